import { useCallback, useSyncExternalStore } from 'react';
import type { SessionPulse } from './session-pulse';
import styles from './session-pulse.module.css';

const noFollowers = () => () => undefined;

/**
 * The class that makes an element pulse on the cue seconds of `pulse`: one of two alternating classes, so
 * that the animation starts afresh on every pulse, and none between pulses.
 */
export function usePulseClass(pulse: SessionPulse | undefined): string {
  const subscribe = useCallback(
    (follower: () => void) => pulse?.subscribe(follower) ?? noFollowers(),
    [pulse],
  );
  const current = useSyncExternalStore(subscribe, () => pulse?.current);
  if (!current) return '';
  const beat = current.count % 2 === 0 ? styles.beatEven : styles.beatOdd;
  return `${styles.pulse} ${beat} ${current.kind === 'halfway' ? styles.halfway : styles.countdown}`;
}
