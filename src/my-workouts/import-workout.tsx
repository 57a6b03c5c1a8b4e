import { useState } from 'react';
import { BackBar } from '../ui/back-bar';
import { ExerciseStrip } from '../ui/exercise-strip';
import { formatWorkoutLength } from '../catalogue/workout-length';
import { useLengthWords } from '../catalogue/use-length-words';
import { fillText } from '../services/fill-text';
import { inject } from '../services/injector';
import { useAppNavigate, useScreenParams } from '../services/navigation';
import { NoticeService } from '../services/notice-service';
import { paths } from '../services/paths';
import { useText } from '../services/use-text';
import { myWorkoutLength, myWorkoutRouteId, nameKey, repsOf, secondsOf } from './my-workout-rules';
import { copyName, MyWorkoutsService } from './my-workouts';
import { fill, useBuilderText } from './my-workout-text';
import { readShareCode, SHARE_CODE_MAX, type ShareProblem, type SharedWorkout } from './share-link';
import { useCatalogueExercises } from './use-catalogue-exercises';
import styles from './import-workout.module.css';

/**
 * The screen a shared link opens (`#/import/<code>`): the workout in it, read-only, with its length,
 * steps and pictures, and Add to my workouts. A link that is damaged, too long, from a newer version or
 * breaking the builder's rules says so and adds nothing. Nothing is fetched: the workout is the link.
 */
export function ImportWorkoutComponent() {
  const { code = '' } = useScreenParams();
  const t = useText();
  const service = inject(MyWorkoutsService);
  const catalogue = useCatalogueExercises(service);
  const loaded = catalogue.length > 0;
  const reading = loaded
    ? readShareCode(
        code,
        catalogue.map((item) => item.name),
      )
    : undefined;
  return (
    <main className={styles.screen} data-screen="import-workout">
      <BackBar title={t('workout.app.share.importTitle')} />
      <div className={styles.content}>
        {reading?.ok === false && <ImportProblem problem={reading.problem} />}
        {reading?.ok && <SharedWorkoutView workout={reading.workout} />}
      </div>
    </main>
  );
}

function ImportProblem({ problem }: { problem: ShareProblem }) {
  const t = useText();
  const navigate = useAppNavigate();
  return (
    <section className={styles.problem} data-part="problem" data-problem={problem}>
      <p role="alert">{fillText(t(`workout.app.share.${problem}`), { max: SHARE_CODE_MAX })}</p>
      <button type="button" className={styles.add} onClick={() => navigate(paths.home(), { replace: true })}>
        {t('workout.app.missing.home')}
      </button>
    </section>
  );
}

function SharedWorkoutView({ workout }: { workout: SharedWorkout }) {
  const t = useText();
  const b = useBuilderText();
  const words = useLengthWords();
  const navigate = useAppNavigate();
  const service = inject(MyWorkoutsService);
  const catalogue = useCatalogueExercises(service);
  const [problem, setProblem] = useState('');
  const names = service.list().map((saved) => saved.name);
  const taken = names.some((other) => nameKey(other) === nameKey(workout.name));
  const name = taken ? copyName(workout.name, names) : workout.name;
  const full = service.isFull();

  const add = () => {
    const outcome = service.save({ ...workout, name });
    if (!outcome.ok) {
      setProblem(outcome.reason === 'full' ? t('workout.app.share.full') : b('notStored'));
      return;
    }
    inject(NoticeService).show({
      id: 'workout-added',
      text: 'workout.app.share.added',
      hideAfterMs: 5000,
      keepAcrossScreens: true,
    });
    // The shared link gives way to the workout now kept: Back does not offer to add it twice.
    navigate(paths.overview(myWorkoutRouteId(outcome.workout.id)), { replace: true });
  };

  const counted = workout.exercises.some((entry) => repsOf(entry) !== undefined);
  const length = formatWorkoutLength(myWorkoutLength(workout, catalogue), words);
  return (
    <section className={styles.workout} data-part="shared">
      <p className={styles.hint}>{t('workout.app.share.importHint')}</p>
      <h1 className={styles.name} dir="auto" data-part="name">
        {workout.name}
      </h1>
      <dl className={styles.details}>
        <div className={styles.detail}>
          <dt>{t('second.duration')}</dt>
          <dd data-part="length">{counted ? fill(t('workout.app.reps.about'), { length }) : length}</dd>
        </div>
        <div className={styles.detail}>
          <dt>{b('roundsLine')}</dt>
          <dd className="ltr">{workout.rounds}</dd>
        </div>
        <div className={styles.detail}>
          <dt>{b('rest')}</dt>
          <dd className="ltr">{workout.rest}</dd>
        </div>
      </dl>
      <ol className={styles.steps}>
        {workout.exercises.map((entry, index) => {
          const exercise = catalogue.find((item) => item.name === entry.name);
          const reps = repsOf(entry);
          return (
            <li key={index} className={styles.step}>
              <span className={styles.picture}>
                <ExerciseStrip image={exercise?.image} width={112} height={63} />
              </span>
              <span className={styles.stepName}>{exercise?.title ?? entry.name}</span>
              <span className={`ltr ${styles.amount}`}>
                {reps === undefined ? `${secondsOf(entry)} ${b('unit')}` : `× ${reps}`}
              </span>
            </li>
          );
        })}
      </ol>
      {name !== workout.name && (
        <p className={styles.note} data-part="renamed">
          {fill(t('workout.app.share.renamed'), { name })}
        </p>
      )}
      {(full || problem) && (
        <p className={styles.note} role="alert">
          {problem || t('workout.app.share.full')}
        </p>
      )}
      <button type="button" className={styles.add} disabled={full} onClick={add}>
        {t('workout.app.share.add')}
      </button>
    </section>
  );
}
