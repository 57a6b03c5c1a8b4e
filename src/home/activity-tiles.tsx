import { useState } from 'react';
import { activityTotals } from '../progress/activity-totals';
import type { WorkoutLogEntry } from '../progress/workout-history-tracker';
import { PLURAL_TEXTS, usePlural } from '../services/use-plural';
import { useText } from '../services/use-text';
import { FilledText } from '../ui/filled-text';
import { Clock, Flame, Trophy } from '../ui/icons';
import styles from './activity-tiles.module.css';

/** A tile of a figure within its words ("88 kcal burnt"), the figure standing out. */
function CountTile({
  name,
  Icon,
  label,
  template,
  n,
}: {
  name: string;
  Icon: typeof Flame;
  label: string;
  template: string;
  n: number;
}) {
  return (
    <div className={styles.tile} data-tile={name}>
      <Icon aria-hidden size={24} className={styles.tileIcon} />
      <span className={styles.tileLabel}>{label}</span>
      <strong className={styles.figure}>
        <FilledText template={template} values={{ n: <span className="ltr">{n}</span> }} />
      </strong>
    </div>
  );
}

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
      <CountTile
        name="calories"
        Icon={Flame}
        label={t('begin.calories')}
        template={plural(`${PLURAL_TEXTS}.burnt`, totals.calories)}
        n={totals.calories}
      />
      <CountTile
        name="time"
        Icon={Clock}
        label={t('begin.time')}
        template={plural(`${PLURAL_TEXTS}.trained`, totals.minutesTrained)}
        n={totals.minutesTrained}
      />
    </section>
  );
}
