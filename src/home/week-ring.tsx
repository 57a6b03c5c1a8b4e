import { FilledText } from '../ui/filled-text';
import { useText } from '../services/use-text';
import styles from './week-ring.module.css';

const R = 14;
const CIRCUMFERENCE = 2 * Math.PI * R;

/** This week's sessions against the weekly goal: a small ring and "2 of 3 this week". */
export function WeekRing({ done, goal }: { done: number; goal: number }) {
  const t = useText();
  const share = goal > 0 ? Math.min(1, done / goal) : 0;
  return (
    <div className={styles.ring} data-part="week-ring" data-done={done} data-goal={goal}>
      <svg className={styles.picture} viewBox="0 0 36 36" width={36} height={36} aria-hidden>
        <circle className={styles.track} cx={18} cy={18} r={R} />
        <circle
          className={styles.progress}
          cx={18}
          cy={18}
          r={R}
          strokeDasharray={`${CIRCUMFERENCE * share} ${CIRCUMFERENCE}`}
        />
      </svg>
      <p className={styles.text} dir="auto">
        <FilledText
          template={t('workout.app.progress.ring')}
          values={{
            done: <span className="ltr">{done}</span>,
            goal: <span className="ltr">{goal}</span>,
          }}
        />
      </p>
    </div>
  );
}

/** The class of a greeting that holds the ring at its end. */
export const weekRingHolder = styles.holder;
