import { useSyncExternalStore } from 'react';
import { progressNow } from '../progress/progress';
import { followWeeklyGoal, readWeeklyGoal } from '../progress/weekly-goal';
import { useText } from '../services/use-text';
import { WeekRing, weekRingHolder } from './week-ring';
import styles from './greeting.module.css';

/**
 * The greeting, with this week's sessions against the weekly goal at its end: the ring follows the
 * goal as the side menu sets it, and the language, whose weeks may begin on another day.
 */
export function Greeting() {
  const t = useText();
  const goal = useSyncExternalStore(followWeeklyGoal, readWeeklyGoal);
  const { thisWeek } = progressNow();
  return (
    <header className={`${styles.greeting} ${weekRingHolder}`}>
      <h1 className={styles.hi}>
        {t('begin.hi')}
        {t('workout.app.screens.comma')}
      </h1>
      <p className={styles.activity}>{t('begin.activity')}</p>
      <WeekRing done={thisWeek} goal={goal} />
    </header>
  );
}
