import { useCallback, useSyncExternalStore } from 'react';
import type { PulseKind, SessionPulse } from './session-pulse';
import styles from './session-pulse.module.css';

const noFollowers = () => () => undefined;

/** What makes the session's timer pulse on a cue second: its classes, and the kind of the pulse. */
export interface PulseLook {
  className: string;
  kind: PulseKind | undefined;
}

/**
 * The classes that make an element pulse on the cue seconds of `pulse`: one of two alternating ones, so
 * that the animation starts afresh on every pulse, and none between pulses.
 */
export function usePulse(pulse: SessionPulse | undefined): PulseLook {
  const subscribe = useCallback(
    (follower: () => void) => pulse?.subscribe(follower) ?? noFollowers(),
    [pulse],
  );
  const current = useSyncExternalStore(subscribe, () => pulse?.current);
  if (!current) return { className: '', kind: undefined };
  const beat = current.count % 2 === 0 ? styles.beatEven : styles.beatOdd;
  const tone = current.kind === 'countdown' ? styles.countdown : styles.halfway;
  return { className: `${styles.pulse} ${beat} ${tone}`, kind: current.kind };
}
