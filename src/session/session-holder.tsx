import { useEffect, useRef, useState } from 'react';
import { useParams } from 'react-router';
import { inject } from '../foundation/injector';
import { useAppNavigate } from '../foundation/navigation';
import { TranslationService } from '../foundation/translation-service';
import { MediaSessionControls } from '../platform/media-session';
import { connectSessionAudio, SessionAudioComponent } from './session-audio';
import { SessionEngine } from './session-engine';
import { connectMediaSession } from './session-media';
import { SessionComponent } from './session';

/**
 * The screen of `workout/:id`: the session screen for the workout of the route, with the session's
 * sounds beside it, every engine event routed to its sound operation. Both end with the screen.
 */
export function SessionHolderComponent() {
  const { id = '' } = useParams();
  const navigate = useAppNavigate();
  const latestNavigate = useRef(navigate);
  useEffect(() => {
    latestNavigate.current = navigate;
  });
  const [engine, setEngine] = useState<SessionEngine | undefined>(undefined);

  useEffect(() => {
    const session = new SessionEngine({ workoutName: id, navigate: (path) => latestNavigate.current(path) });
    const audio = new SessionAudioComponent();
    const disconnect = connectSessionAudio(session, audio);
    const translation = inject(TranslationService);
    const disconnectMedia = connectMediaSession(session, inject(MediaSessionControls), {
      text: (key) => translation.text(key),
    });
    audio.open();
    session.open();
    setEngine(session);
    return () => {
      disconnectMedia();
      disconnect();
      session.destroy();
      audio.destroy();
    };
  }, [id]);

  return (
    <main data-screen="session-holder">
      {engine && engine.workoutName === id && <SessionComponent engine={engine} />}
    </main>
  );
}
