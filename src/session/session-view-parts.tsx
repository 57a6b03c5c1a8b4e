import type { ReactNode } from 'react';
import { ExerciseStrip } from '../ui/exercise-strip';
import { useText } from '../services/use-text';
import type { SessionEngine, SessionState } from './session-engine';
import styles from './session.module.css';
import type { PulseLook } from './use-pulse';

const CYCLE_SECONDS = 2.4;

/** What the views of a running session (the rest and the exercise) are drawn from. */
export interface RunningViewProps {
  state: SessionState;
  engine: SessionEngine;
  beat: PulseLook;
}

/** A run of text that keeps left to right in every language: numbers, times, "2 / 6". */
export function Ltr({
  children,
  className,
  part,
  hidden,
}: {
  children: ReactNode;
  className?: string;
  part?: string;
  /** Kept from screen readers: the ticking seconds, which the ring or bar tells instead. */
  hidden?: boolean;
}) {
  return (
    <span dir="ltr" className={`ltr ${className ?? ''}`} data-part={part} aria-hidden={hidden || undefined}>
      {children}
    </span>
  );
}

/** The short label that names the view at a glance; while paused it says so instead. */
export function StateLabel({ children, paused }: { children?: ReactNode; paused?: boolean }) {
  const t = useText();
  return (
    <span className={styles.stateLabel} data-part="state">
      {paused ? t('workout.app.review.paused') : children}
    </span>
  );
}

/** The picture of an exercise, as wide as the view allows and in its own proportions. */
export function Picture({
  image,
  paused,
  label,
  children,
  className,
}: {
  image: string | undefined;
  paused?: boolean;
  label?: string;
  children?: ReactNode;
  className?: string;
}) {
  return (
    <div className={`${styles.picture} ${className ?? ''}`}>
      <ExerciseStrip
        image={image}
        cycleSeconds={CYCLE_SECONDS}
        paused={paused}
        width="100%"
        height="100%"
        label={label}
      />
      {children}
    </div>
  );
}
