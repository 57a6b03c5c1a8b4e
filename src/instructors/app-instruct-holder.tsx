import { useEffect, useState } from 'react';
import { useScreenParams, useAppNavigate } from '../services/navigation';
import { DayFlagService, InstructService, ProgrammeFlagService } from '../catalogue/selection-state';
import type { WorkoutPlan } from '../catalogue/workout-plan';
import { WorkoutService, type Instructor } from '../catalogue/workout-service';
import { IMAGE_FOLDER } from '../ui/exercise-strip';
import { inject } from '../services/injector';
import { routeNumber } from '../services/route-id';
import { BackBar } from '../ui/back-bar';
import { MissingScreen } from '../ui/missing-screen';
import { useText } from '../services/use-text';
import { whenContentReady } from '../services/content-ready';
import { hideMissingPicture } from '../ui/missing-picture';
import styles from './app-instruct-holder.module.css';
import { paths } from '../services/paths';

const INSTRUCTOR_FOLDER = `${IMAGE_FOLDER}instructor/`;
const BACKGROUND_FOLDER = `${INSTRUCTOR_FOLDER}background/`;
const INSTRUCTORS = 7;

/** The instructor number of a route id: a whole number from 1 to 7, else none. */
function instructorNumber(id: string): number | undefined {
  const number = routeNumber(id);
  return number !== undefined && number >= 1 && number <= INSTRUCTORS ? number : undefined;
}

interface Shown {
  id: string;
  instructor: Instructor | undefined;
  workouts: WorkoutPlan[];
}

/**
 * One instructor: portrait, name, place and biography, and a row of cards of the instructor's workouts.
 * Opening it makes the instructors the source of the next workout. An id that names no instructor says
 * so, with the way home.
 */
export function AppInstructHolderComponent() {
  const { id = '' } = useScreenParams();
  const navigate = useAppNavigate();
  const t = useText();
  const [shown, setShown] = useState<Shown | undefined>();

  useEffect(() => {
    inject(DayFlagService).setFlag(false);
    inject(ProgrammeFlagService).setFlag(false);
  }, []);

  useEffect(() => {
    const theId = instructorNumber(id);
    let waiting = true;
    if (theId === undefined) {
      setShown({ id, instructor: undefined, workouts: [] });
      return;
    }
    // The overview and the session look the workout up under this number: keep it in step with the
    // route, which a reload or a step through the history may reach without the home screen.
    inject(InstructService).setInstruct(theId);
    whenContentReady(() => {
      if (!waiting) return;
      const catalogue = inject(WorkoutService);
      const instructor = catalogue.getInstructor(theId);
      let workouts: WorkoutPlan[] = [];
      const publish = () => {
        if (waiting) setShown({ id, instructor, workouts });
      };
      catalogue.getInstructWorkout(
        theId,
        (list) => {
          workouts = list;
          publish();
        },
        () => {
          workouts = [];
          publish();
        },
      );
      publish();
    });
    return () => {
      waiting = false;
    };
  }, [id]);

  const current = shown?.id === id ? shown : undefined;
  const instructor = current?.instructor;
  if (current && !instructor) return <MissingScreen screen="app-instruct-holder" thing="instructor" />;
  if (!current || !instructor) return <main className={styles.screen} data-screen="app-instruct-holder" />;

  return (
    <main className={styles.screen} data-screen="app-instruct-holder">
      <BackBar title={instructor.name} />
      <div className={styles.content}>
        <img
          className={styles.portrait}
          src={`${INSTRUCTOR_FOLDER}${instructor.image}`}
          alt={instructor.name}
          onError={hideMissingPicture}
        />
        <div className={styles.details}>
          <p className={styles.name}>{instructor.name}</p>
          <p className={styles.place}>{instructor.title}</p>
          <p className={styles.biography}>{instructor.description}</p>
        </div>
        <h2 className={styles.classes}>{t('workout.app.screens.classes')}</h2>
      </div>
      <ul className={styles.cards}>
        {current.workouts.map((workout, index) => (
          <li key={index} className={styles.card}>
            <button
              type="button"
              className={styles.cardButton}
              onClick={() => navigate(paths.overview(workout.name))}
            >
              <img
                className={styles.background}
                src={`${BACKGROUND_FOLDER}${workout.image}`}
                alt=""
                loading="lazy"
                onError={hideMissingPicture}
              />
              <span className={styles.cardTitle}>{workout.title}</span>
            </button>
          </li>
        ))}
      </ul>
    </main>
  );
}
