import { useText } from '../services/use-text';
import styles from './step-kind-switch.module.css';

interface StepKindSwitchProps {
  /** The exercise's title, for the name of the switch. */
  title: string;
  counted: boolean;
  onChange: (counted: boolean) => void;
}

/**
 * The switch of a chosen exercise between timed (seconds) and counted (repetitions): two buttons side
 * by side, the one in force pressed.
 */
export function StepKindSwitch({ title, counted, onChange }: StepKindSwitchProps) {
  const t = useText();
  const option = (value: boolean, key: 'timed' | 'counted') => (
    <button
      type="button"
      className={styles.option}
      aria-pressed={counted === value}
      data-kind={key}
      onClick={() => onChange(value)}
    >
      {t(`workout.app.reps.${key}`)}
    </button>
  );
  return (
    <span className={styles.switch} role="group" aria-label={`${t('workout.app.reps.kind')}: ${title}`}>
      {option(false, 'timed')}
      {option(true, 'counted')}
    </span>
  );
}
