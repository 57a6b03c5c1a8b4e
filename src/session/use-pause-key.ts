import { useEffect } from 'react';
import type { SessionEngine } from './session-engine';

/** While `active`, the P key pauses and resumes the session. */
export function usePauseKey(engine: SessionEngine, active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'p' || event.key === 'P') engine.pauseResumeToggle();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => document.removeEventListener('keyup', onKeyUp);
  }, [engine, active]);
}
