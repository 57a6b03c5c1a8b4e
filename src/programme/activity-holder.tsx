import { useEffect, useState, type ReactNode } from 'react';
import { useScreenParams, useAppNavigate } from '../services/navigation';
import { Play } from '../ui/icons';
import {
  DayFlagService,
  InstructService,
  LevelDataService,
  ProgrammeFlagService,
} from '../catalogue/selection-state';
import { isCounted, type ExercisePlan, type WorkoutPlan } from '../catalogue/workout-plan';
import { FilledText } from '../ui/filled-text';
import { WorkoutService } from '../catalogue/workout-service';
import { myWorkoutIdOf, MyWorkoutPlan } from '../my-workouts/my-workout-rules';
import { MyWorkoutsService } from '../my-workouts/my-workouts';
import { readIntensity } from '../catalogue/intensity';
import { fillText } from '../services/fill-text';
import { ExerciseStrip } from '../ui/exercise-strip';
import { inject } from '../services/injector';
import { useText, type TextOf } from '../services/use-text';
import { HouseAdvertising, traceAdNotShown } from '../platform/advertising';
import { BackBar } from '../ui/back-bar';
import { MissingScreen } from '../ui/missing-screen';
import { whenContentReady } from '../services/content-ready';
import { overviewLength, withWarmUp } from './overview-length';
import { warmUpSecondsNow } from '../catalogue/warm-up';
import { useLengthWords } from '../catalogue/use-length-words';
import { MissingExercises, ownDetails, ShareOwnWorkout } from '../my-workouts/my-workout-overview';
import styles from './activity-holder.module.css';
import { paths } from '../services/paths';

/** What a row of the list tells of its step: its count ("12×") or its seconds ("30 s"). */
function StepLength({ entry }: { entry: ExercisePlan }) {
  const t = useText();
  if (isCounted(entry))
    return (
      <span className={`${styles.length} ltr`} data-part="step-length">
        {`${entry.reps}${t('workout.app.reps.unit')}`}
      </span>
    );
  const seconds = Math.round(Number(entry.duration));
  if (!(seconds > 0)) return null;
  return (
    <span className={styles.length} data-part="step-length">
      <FilledText
        template={t('workout.app.reps.stepSeconds')}
        values={{ n: <span className="ltr">{seconds}</span> }}
      />
    </span>
  );
}

/** Where the overview looks the workout up, read from the selection the screen before it left. */
interface Source {
  dayFlag: boolean;
  levelFlag: boolean;
}

/** Asks the catalogue for workout `id` of the selected source: programme first, then weekday class, else instructor. */
function requestWorkout(
  source: Source,
  id: string,
  onResult: (plan: WorkoutPlan) => void,
  onFailure: (failure: unknown) => void,
  onUnselected: () => void,
): void {
  const catalogue = inject(WorkoutService);
  if (myWorkoutIdOf(id) !== undefined) {
    inject(MyWorkoutsService).getMyWorkout(id, onResult, onFailure);
  } else if (source.levelFlag) {
    catalogue.getWorkoutLevel(inject(LevelDataService).the_level, id, onResult, onFailure);
  } else if (source.dayFlag) {
    catalogue.getArraysInstr('begin.daily', id, 1, onResult, onFailure);
  } else {
    const instructor = inject(InstructService).getInstruct();
    // Nothing chose a list (a link opened in a fresh tab): the id alone does not say which workout it
    // is, since programme days, weekday classes and instructor workouts share their ids.
    if (instructor === undefined) {
      onUnselected();
      return;
    }
    catalogue.getArraysInstr(
      `begin.instruct${String(instructor)}`,
      id,
      instructor ?? '',
      onResult,
      onFailure,
    );
  }
}

const LEVEL_NAMES: Readonly<Record<number, 'easy' | 'medium' | 'hard'>> = {
  1: 'easy',
  2: 'medium',
  3: 'hard',
};

/**
 * The title in the bar. A programme day is titled by its number alone: the bar names its level and day
 * ("Easy · Day 1"). Every other workout shows its own title, which is also what the log keeps.
 */
function shownTitle(plan: WorkoutPlan, source: Source, level: number | undefined, t: TextOf): string {
  const levelName = level === undefined ? undefined : LEVEL_NAMES[level];
  if (!source.levelFlag || !levelName || plan instanceof MyWorkoutPlan) return plan.title;
  return fillText(t('workout.app.review.dayTitle'), {
    level: t(`workout.app.screens.levels.${levelName}`),
    day: plan.title,
  });
}

/**
 * The workout overview: title, length, calories, difficulty and target area, one row per exercise, and
 * Start. Nothing at all is shown until the workout has arrived for the id of the route; an id that
 * names no workout says so, with the way home.
 */
export function ActivityHolderComponent() {
  const { id = '' } = useScreenParams();
  const t = useText();
  const navigate = useAppNavigate();
  const [source] = useState<Source>(() => ({
    dayFlag: inject(DayFlagService).getFlag(),
    levelFlag: inject(ProgrammeFlagService).getFlag(),
  }));
  /** The answer for the route's id: its workout, or none when the id names no workout. */
  const [found, setFound] = useState<{ id: string; plan?: WorkoutPlan; unselected?: boolean } | undefined>();
  /** The intensity the workout below was built at. */
  const [intensity] = useState(readIntensity);
  const [level] = useState(() => inject(LevelDataService).the_level);
  const lengthWords = useLengthWords();
  const lengthWordsInSentence = useLengthWords(true);
  /** What the warm-up and cool-down add to the session, 0 while they are off. */
  const [warmUpSeconds, setWarmUpSeconds] = useState(0);
  useEffect(() => warmUpSecondsNow(setWarmUpSeconds), []);

  useEffect(() => {
    inject(HouseAdvertising).showInterstitial().catch(traceAdNotShown);
  }, []);

  useEffect(() => {
    let waiting = true;
    whenContentReady(() => {
      if (!waiting) return;
      requestWorkout(
        source,
        id,
        (plan) => {
          if (waiting) setFound({ id, plan });
        },
        () => {
          if (waiting) setFound({ id });
        },
        () => {
          if (waiting) setFound({ id, unselected: true });
        },
      );
    });
    return () => {
      waiting = false;
    };
  }, [source, id]);

  const answered = found?.id === id ? found : undefined;
  const workoutPlan = answered?.plan;
  if (answered?.unselected) return <MissingScreen screen="activity-holder" thing="unopened" />;
  if (answered && !workoutPlan) return <MissingScreen screen="activity-holder" thing="workout" />;
  if (!workoutPlan) return <main className={styles.screen} data-screen="activity-holder" />;

  const onExercise = (entry: ExercisePlan) => {
    const name = entry.exercise?.name ?? entry.name ?? '';
    navigate(paths.exercise(name));
  };
  let details: [string, ReactNode][] = [
    [
      t('second.duration'),
      withWarmUp(
        overviewLength(workoutPlan, lengthWords, t('workout.app.reps.about'), lengthWordsInSentence),
        warmUpSeconds,
        lengthWordsInSentence,
        t('workout.app.warmUp.overview'),
      ),
    ],
    [t('second.calories'), <span className="ltr">{workoutPlan.calories}</span>],
    [t('second.difficulty'), workoutPlan.difficulty],
    [t('second.target'), workoutPlan.type],
  ];
  // A workout of the user's own has no calories, difficulty or target of its own, and nothing scales
  // its seconds: its length, then its rounds.
  if (workoutPlan instanceof MyWorkoutPlan) {
    details = [...details.filter(([label]) => label === t('second.duration')), ...ownDetails(workoutPlan, t)];
  }

  return (
    <main className={styles.screen} data-screen="activity-holder">
      <BackBar title={shownTitle(workoutPlan, source, level, t)} />
      <div className={styles.content}>
        <dl className={styles.details}>
          {details.map(([label, value]) => (
            <div key={label} className={styles.detail}>
              <dt className={styles.label}>
                {label}
                {t('workout.app.screens.colon')}
              </dt>
              <dd className={styles.value}>{value}</dd>
            </div>
          ))}
        </dl>
        {workoutPlan instanceof MyWorkoutPlan && <ShareOwnWorkout plan={workoutPlan} />}
        {/* A workout of one's own runs as its author set it: the intensity does not scale it. */}
        {!(workoutPlan instanceof MyWorkoutPlan) && (
          <p className={styles.intensity} data-part="intensity" dir="auto">
            {fillText(t('workout.app.coach.intensity'), { value: intensity })}
          </p>
        )}
        <ul className={styles.exercises}>
          {workoutPlan.exercises.map((entry, index) => (
            <li key={index}>
              <button type="button" className={styles.row} onClick={() => onExercise(entry)}>
                <span className={styles.picture}>
                  <ExerciseStrip
                    image={entry.exercise?.image}
                    width={112}
                    height={63}
                    className={styles.strip}
                  />
                </span>
                <span className={styles.name} data-part="name">
                  {entry.exercise?.title ?? entry.name}
                </span>
                <StepLength entry={entry} />
              </button>
            </li>
          ))}
        </ul>
        {workoutPlan instanceof MyWorkoutPlan && <MissingExercises plan={workoutPlan} />}
      </div>
      <footer className={styles.startBar}>
        <button
          type="button"
          className={styles.start}
          onClick={() => navigate(paths.session(workoutPlan.name))}
        >
          <Play aria-hidden="true" className={styles.play} />
          {t('second.start')}
        </button>
      </footer>
    </main>
  );
}
