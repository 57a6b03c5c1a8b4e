import { useEffect } from 'react';
import { inject } from '../services/injector';
import { TranslationService } from '../services/translation-service';
import { LiveAnnouncer } from '../ui/live-region';
import { SessionAnnouncer, type AnnounceTexts } from './announcements';
import type { SessionEngine } from './session-engine';

/** Each change of phase is told once to a screen reader, in the language on show. */
export function useSessionAnnouncer(engine: SessionEngine): void {
  useEffect(() => {
    const translation = inject(TranslationService);
    const texts: AnnounceTexts = {
      text: (key) => translation.text(key),
      get lang() {
        return translation.currentLang;
      },
    };
    const live = inject(LiveAnnouncer);
    const announcer = new SessionAnnouncer(engine, texts, (text) => live.say(text));
    return () => announcer.stop();
  }, [engine]);
}
