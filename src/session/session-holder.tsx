import { useEffect, useRef, useState } from 'react';
import { useScreenParams, useAppNavigate } from '../services/navigation';
import { FinishedWorkoutService } from '../catalogue/finished-workout';
import { inject } from '../services/injector';
import { TranslationService } from '../services/translation-service';
import { MediaSessionControls } from '../platform/media-session';
import { isOpeningScreen } from '../services/run-screens';
import { connectSessionAudio, SessionAudioComponent } from './session-audio';
import { SessionEngine } from './session-engine';
import { connectMediaSession } from './session-media';
import { SessionPulse } from './session-pulse';
import { SessionComponent } from './session';
import { paths } from '../services/paths';

/**
 * The screen of `workout/:id`: the session screen for the workout of the route, with the session's
 * sounds beside it, every engine event routed to its sound operation. Both end with the screen.
 */
export function SessionHolderComponent() {
  const { id = '' } = useScreenParams();
  const navigate = useAppNavigate();
  const latestNavigate = useRef(navigate);
  useEffect(() => {
    latestNavigate.current = navigate;
  });
  const [running, setRunning] = useState<{ engine: SessionEngine; pulse: SessionPulse } | undefined>();

  // A session the page opened on was restored by a reload: it is not resumed (its log entry stays
  // open, as after a quit); once its workout is found, the overview opens in its place. A workout that
  // cannot be found is told as in any session.
  const [restored] = useState(isOpeningScreen);

  useEffect(() => {
    const session = new SessionEngine({
      workoutName: id,
      // The end screen takes the session's place in the history: Back never re-enters a finished session.
      navigate: (path) => latestNavigate.current(path, { replace: true }),
      onFound: restored ? () => latestNavigate.current(paths.overview(id), { replace: true }) : undefined,
    });
    const audio = new SessionAudioComponent();
    const disconnect = connectSessionAudio(session, audio);
    const translation = inject(TranslationService);
    const disconnectMedia = connectMediaSession(session, inject(MediaSessionControls), {
      text: (key) => translation.text(key),
    });
    // The end screen sums up the workout as the session ran it.
    const recordFinished = session.on('workoutComplete', (plan) =>
      inject(FinishedWorkoutService).set(id, plan),
    );
    const pulse = new SessionPulse(session);
    audio.open();
    session.open();
    setRunning({ engine: session, pulse });
    return () => {
      pulse.dispose();
      disconnectMedia();
      disconnect();
      recordFinished();
      session.destroy();
      audio.destroy();
    };
  }, [id, restored]);

  return (
    <main data-screen="session-holder">
      {running && running.engine.workoutName === id && (
        <SessionComponent engine={running.engine} pulse={running.pulse} />
      )}
    </main>
  );
}
