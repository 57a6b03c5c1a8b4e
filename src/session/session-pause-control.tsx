import { Pause, Play } from '../ui/icons';
import { useText } from '../services/use-text';
import styles from './session.module.css';

interface PauseControlProps {
  onToggle: () => void;
  paused: boolean;
  className: string;
  size: number;
}

/**
 * Pause and resume. It shows what a tap will do, the same in every view: a pause symbol while the
 * session runs, a play symbol while it is paused; its name says the same.
 */
export function PauseControl({ onToggle, paused, className, size }: PauseControlProps) {
  const t = useText();
  const Icon = paused ? Play : Pause;
  return (
    <button
      type="button"
      className={className}
      onClick={onToggle}
      aria-label={t(paused ? 'workout.app.coach.session.resume' : 'workout.app.coach.session.pause')}
      data-symbol={paused ? 'play' : 'pause'}
    >
      <span className={styles.pauseSymbol}>
        <Icon aria-hidden size={size} />
      </span>
    </button>
  );
}
