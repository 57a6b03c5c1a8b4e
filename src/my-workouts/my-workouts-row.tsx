import { ShareOnDemand } from './share-on-demand';
import { useEffect, useState } from 'react';
import type { Exercise } from '../catalogue/workout-plan';
import { myWorkoutLength, myWorkoutPlan, myWorkoutRouteId, repsOf, type MyWorkout } from './my-workout-rules';
import { MY_WORKOUTS_KEY, MyWorkoutsService } from './my-workouts';
import { SettingsService } from '../services/settings-service';
import { ConfirmDialog } from '../ui/confirm-dialog';
import { useCatalogueExercises } from './use-catalogue-exercises';
import { formatWorkoutLength } from '../catalogue/workout-length';
import { useLengthWords } from '../catalogue/use-length-words';
import { ExerciseStrip } from '../ui/exercise-strip';
import { Copy, Dumbbell, Pencil, Plus, Share2, Trash2 } from '../ui/icons';
import { IconActions } from '../ui/icon-actions';
import { inject } from '../services/injector';
import { useAppNavigate } from '../services/navigation';
import { useText } from '../services/use-text';
import { fill, useBuilderText } from './my-workout-text';
import styles from './my-workouts-row.module.css';
import { paths } from '../services/paths';
/**
 * The home screen's row of the user's own workouts: a card per saved workout with edit, duplicate and
 * delete, and a card that starts a new one.
 */
export function MyWorkoutsRow() {
  const b = useBuilderText();
  const navigate = useAppNavigate();
  const service = inject(MyWorkoutsService);
  const [workouts, setWorkouts] = useState<readonly MyWorkout[]>(() => service.list());
  const catalogue = useCatalogueExercises(service);
  const [deleting, setDeleting] = useState<MyWorkout>();
  const [sharing, setSharing] = useState<MyWorkout>();
  const [notice, setNotice] = useState('');

  const refresh = () => setWorkouts(service.list());
  // Another tab made, changed or deleted one: the row shows the list as stored now.
  useEffect(
    () =>
      inject(SettingsService).followOtherPages((key) => {
        if (key === null || key === MY_WORKOUTS_KEY) setWorkouts(service.list());
      }),
    [service],
  );
  const startNew = () => {
    if (service.isFull()) setNotice(b('full'));
    else navigate(paths.newWorkout());
  };
  const duplicate = (workout: MyWorkout) => {
    const outcome = service.duplicate(workout.id);
    setNotice(outcome.ok ? '' : b(outcome.reason === 'full' ? 'full' : 'notStored'));
    refresh();
  };
  const confirmDelete = () => {
    if (deleting && !service.remove(deleting.id)) setNotice(b('notStored'));
    setDeleting(undefined);
    refresh();
  };

  return (
    <section className={styles.section} data-row="my-workouts">
      <h2 className={styles.heading}>{b('row')}</h2>
      <p className={styles.notice} role="status">
        {notice}
      </p>
      <div className={styles.row}>
        {workouts.map((workout) => (
          <MyWorkoutCard
            key={workout.id}
            workout={workout}
            catalogue={catalogue}
            onDuplicate={() => duplicate(workout)}
            onShare={() => setSharing(workout)}
            onDelete={() => setDeleting(workout)}
          />
        ))}
        <button type="button" className={`${styles.card} ${styles.newCard}`} onClick={startNew}>
          <Plus aria-hidden size={36} />
          <span className={styles.name}>{b('newWorkout')}</span>
        </button>
      </div>

      <ShareOnDemand workout={sharing} onClose={() => setSharing(undefined)} />
      <ConfirmDialog
        open={deleting !== undefined}
        header={b('deleteTitle')}
        text={b('deleteBody', { name: deleting?.name ?? '' })}
        keepLabel={b('deleteNo')}
        onKeep={() => setDeleting(undefined)}
        confirmLabel={b('deleteYes')}
        onConfirm={confirmDelete}
      />
    </section>
  );
}

interface MyWorkoutCardProps {
  workout: MyWorkout;
  /** The catalogue's exercises; empty while they load, when the length and the count wait. */
  catalogue: readonly Exercise[];
  onDuplicate: () => void;
  onShare: () => void;
  onDelete: () => void;
}

/** One saved workout: its first exercise's picture, name, length and exercise count, and its actions. */
function MyWorkoutCard({ workout, catalogue, onDuplicate, onShare, onDelete }: MyWorkoutCardProps) {
  const t = useText();
  const b = useBuilderText();
  const navigate = useAppNavigate();
  const counted = workout.exercises.some((entry) => repsOf(entry) !== undefined);
  const words = useLengthWords(counted);
  // A dash where none of its exercises is left to run.
  const lengthOf = () => {
    const seconds = myWorkoutLength(workout, catalogue);
    if (!(seconds > 0)) return '—';
    // A counted step's length is a guess: 3 seconds a repetition.
    const length = formatWorkoutLength(seconds, words);
    return counted ? fill(t('workout.app.reps.about'), { length }) : length;
  };
  // The exercises of a round that will run: one the catalogue lacks is left out, as in the overview.
  const countOf = () => b('exerciseCount', { n: myWorkoutPlan(workout, catalogue).perRound });
  const first = workout.exercises
    .map((entry) => catalogue.find((item) => item.name === entry.name))
    .find((item) => item !== undefined);
  return (
    <article className={styles.card} data-my-workout={workout.id}>
      <button
        type="button"
        className={styles.open}
        onClick={() => navigate(paths.overview(myWorkoutRouteId(workout.id)))}
      >
        <span className={styles.picture}>
          {first ? (
            <ExerciseStrip image={first.image} width={208} height={117} />
          ) : (
            <Dumbbell aria-hidden size={40} className={styles.placeholder} />
          )}
        </span>
        <strong className={styles.name} dir="auto">
          {workout.name}
        </strong>
        <span className={styles.note} dir="auto">
          {catalogue.length > 0 ? lengthOf() : ''}
        </span>
        <span className={styles.note} data-part="count">
          {catalogue.length > 0 ? countOf() : ''}
        </span>
      </button>
      <IconActions
        item={workout.name}
        className={styles.actions}
        role="group"
        aria-label={b('actions', { name: workout.name })}
        actions={[
          { label: b('edit'), Icon: Pencil, onClick: () => navigate(paths.editWorkout(workout.id)) },
          { label: b('duplicate'), Icon: Copy, onClick: onDuplicate },
          { label: t('workout.app.share.share'), Icon: Share2, onClick: onShare },
          { label: b('delete'), Icon: Trash2, onClick: onDelete },
        ]}
      />
    </article>
  );
}
