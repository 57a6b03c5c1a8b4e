import { inject } from '../services/injector';
import { TranslationService } from '../services/translation-service';
import { useText } from '../services/use-text';
import { secondsLeftLabel } from './announcements';
import styles from './session.module.css';
import { Ltr } from './session-view-parts';
import type { PulseLook } from './use-pulse';

/** Get Ready has no cue seconds. */
export const NO_BEAT: PulseLook = { className: '', kind: undefined };

/** "30 seconds left" in the language on show: the label of the ring or bar. */
function useSecondsLeftLabel(seconds: number): string {
  const t = useText();
  return secondsLeftLabel(seconds, { text: t, lang: inject(TranslationService).currentLang });
}

interface RingTimerProps {
  seconds: number;
  /** The share done, 0 to 1: how much of the ring is filled. */
  done: number;
  part: string;
  beat: PulseLook;
}

/**
 * The seconds left, large, inside a ring that fills with the share done. The block is the session's
 * timer: the one element a visual cue acts on.
 */
export function RingTimer({ seconds, done, part, beat }: RingTimerProps) {
  const radius = 54;
  const circumference = 2 * Math.PI * radius;
  return (
    <div className={`${styles.timer} ${beat.className}`} data-part="timer" data-pulse={beat.kind}>
      <svg className={styles.ring} viewBox="0 0 120 120" role="img" aria-label={useSecondsLeftLabel(seconds)}>
        <circle className={styles.ringTrack} cx="60" cy="60" r={radius} />
        <circle
          className={styles.ringFill}
          cx="60"
          cy="60"
          r={radius}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - done)}
          data-part="ring"
        />
      </svg>
      <Ltr className={styles.count} part={part} hidden>
        {seconds}
      </Ltr>
    </div>
  );
}
