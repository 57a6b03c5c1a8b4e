import { fillText } from '../services/fill-text';
import { useText } from '../services/use-text';
import styles from './counted-step.module.css';
import sessionStyles from './session.module.css';

interface CountedStepProps {
  reps: number;
  paused: boolean;
  onDone: () => void;
}

/**
 * The count of a step counted in repetitions, where a timed step shows its seconds ("12×"), and the
 * large Done button that ends it. While the session is paused the step waits, Done included.
 */
export function CountedStep({ reps, paused, onDone }: CountedStepProps) {
  const t = useText();
  return (
    <div className={styles.counted} data-part="counted">
      <span
        dir="ltr"
        className={`ltr ${sessionStyles.count}`}
        data-part="reps"
        role="img"
        aria-label={fillText(t('workout.app.reps.countLabel'), { n: reps })}
      >
        {`${reps}${t('workout.app.reps.unit')}`}
      </span>
      <button type="button" className={styles.done} onClick={onDone} disabled={paused} data-part="done">
        {t('workout.app.reps.done')}
      </button>
    </div>
  );
}
