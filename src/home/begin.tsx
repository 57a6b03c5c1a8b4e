import { lazy, Suspense, useEffect, useState } from 'react';
import { WorkoutService } from '../catalogue/workout-service';
import { WebAppLifecycle, type AppLifecycle } from '../platform/app-lifecycle';
import { StoreRating } from '../platform/store-rating';
import { WorkoutHistoryTracker } from '../progress/workout-history-tracker';
import { PROGRESS_KEYS } from '../progress/progress';
import { useOtherPagesWrites } from '../services/use-other-pages';
import { useFirstPaintDone } from '../services/after-paint';
import { inject } from '../services/injector';
import { useBackNavigation } from '../services/navigation';
import { ActivityTiles } from './activity-tiles';
import { BottomBar } from './bottom-bar';
import { ClassRow } from './class-row';
import { Greeting } from './greeting';
import { InstructorRow } from './instructor-row';
import { ProgrammeRow } from './programme-row';
import { useHomeCards } from './use-home-cards';
import styles from './begin.module.css';

// The user's own workouts, the last row: its code follows the screen's first pictures rather than
// holding them up.
const MyWorkoutsRow = lazy(async () => ({
  default: (await import('../my-workouts/my-workouts-row')).MyWorkoutsRow,
}));

function requestReview() {
  try {
    inject(StoreRating)
      .requestReview()
      .catch((error: unknown) => console.log('review not requested:', error));
  } catch (error) {
    console.log('review not requested:', error);
  }
}

/**
 * The home screen: greeting, activity totals from the workout log, the weekday classes, programme
 * levels, instructors and the user's own workouts, and the bottom bar with music, meals, history and
 * the side menu.
 */
export function BeginComponent() {
  // Each visit has a catalogue of its own, built in the language the card lists apply; it follows the
  // language while the screen is open.
  const [catalogue] = useState(() => new WorkoutService());
  useEffect(() => () => catalogue.dispose(), [catalogue]);
  const [history] = useState(() => inject(WorkoutHistoryTracker).getHistory());
  // The live log follows other tabs; the tiles, the week ring and the programme marks are drawn again.
  const otherPagesWrites = useOtherPagesWrites(PROGRESS_KEYS);
  const cards = useHomeCards();
  useEffect(requestReview, []);
  // The own-workouts row draws once the first pictures are painted.
  const painted = useFirstPaintDone();

  const lifecycle: AppLifecycle = inject(WebAppLifecycle);
  // Where the platform cannot close the app, Back simply goes on to the previous page.
  useBackNavigation(() => lifecycle.exitApp?.(), typeof lifecycle.exitApp === 'function');

  return (
    <main className={styles.screen} data-screen="begin">
      <Greeting />
      <ActivityTiles key={otherPagesWrites} history={history} />
      <ClassRow days={cards.days} />
      <ProgrammeRow stages={cards.stages} history={history} />
      <InstructorRow instructors={cards.instructors} />
      {painted && (
        <Suspense fallback={null}>
          <MyWorkoutsRow />
        </Suspense>
      )}
      <BottomBar />
    </main>
  );
}
