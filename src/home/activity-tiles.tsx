import { useState } from 'react';
import { activityTotals } from '../progress/activity-totals';
import type { WorkoutLogEntry } from '../progress/workout-history-tracker';
import { PLURAL_TEXTS, usePlural } from '../services/use-plural';
import { useText } from '../services/use-text';
import { FilledText } from '../ui/filled-text';
import { Clock, Flame, Trophy } from '../ui/icons';
import styles from './activity-tiles.module.css';

/** The activity tiles: exercises finished, calories burnt and minutes trained, totalled from the log. */
export function ActivityTiles({ history }: { history: readonly WorkoutLogEntry[] }) {
  const t = useText();
  const plural = usePlural();
  const [totals] = useState(() => activityTotals(history));
  return (
    <section className={styles.tiles} aria-label={t('begin.activity')}>
      <div className={`${styles.tile} ${styles.tall}`} data-tile="exercises">
        <Trophy aria-hidden size={32} className={styles.tileIcon} />
        <span className={styles.tileLabel}>{t('begin.finished')}</span>
        <strong className={`${styles.figure} ${styles.big} ltr`}>{totals.exercisesComp}</strong>
        <span className={styles.tileLabel}>
          {plural(`${PLURAL_TEXTS}.exercises`, totals.exercisesComp)} {t('begin.workouts')}
        </span>
      </div>
      <div className={styles.tile} data-tile="calories">
        <Flame aria-hidden size={24} className={styles.tileIcon} />
        <span className={styles.tileLabel}>{t('begin.calories')}</span>
        <strong className={styles.figure}>
          <FilledText
            template={plural(`${PLURAL_TEXTS}.burnt`, totals.calories)}
            values={{ n: <span className="ltr">{totals.calories}</span> }}
          />
        </strong>
      </div>
      <div className={styles.tile} data-tile="time">
        <Clock aria-hidden size={24} className={styles.tileIcon} />
        <span className={styles.tileLabel}>{t('begin.time')}</span>
        <strong className={styles.figure}>
          <FilledText
            template={plural(`${PLURAL_TEXTS}.trained`, totals.minutesTrained)}
            values={{ n: <span className="ltr">{totals.minutesTrained}</span> }}
          />
        </strong>
      </div>
    </section>
  );
}
