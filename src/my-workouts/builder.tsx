import { useState } from 'react';
import type { Exercise } from '../catalogue/workout-plan';
import { useLengthWords } from '../catalogue/use-length-words';
import { formatWorkoutLength } from '../catalogue/workout-length';
import { useScreenParams } from '../services/navigation';
import { useText } from '../services/use-text';
import { BackBar } from '../ui/back-bar';
import buttons from '../ui/buttons.module.css';
import { ConfirmDialog } from '../ui/confirm-dialog';
import { ModalDialog } from '../ui/modal-dialog';
import { MissingScreen } from '../ui/missing-screen';
import { NameField, RestAndRounds } from './builder-fields';
import { BuilderPick, ExerciseAbout } from './builder-pick';
import { builderLength, type BuilderState } from './builder-state';
import { BuilderSteps } from './builder-steps';
import { fill, useBuilderText } from './my-workout-text';
import { useBuilder } from './use-builder';
import styles from './builder.module.css';

/**
 * The builder of a workout of the user's own: a name, the exercises chosen from the catalogue with
 * their seconds, the rest between them and the rounds, the total length as the session will run it, and
 * Save, which stores nothing until every field is valid.
 */
export function BuilderComponent() {
  const { id } = useScreenParams();
  const t = useText();
  const b = useBuilderText();
  const builder = useBuilder(id);
  const { state, dispatch, catalogue, problems } = builder;
  const [described, setDescribed] = useState<Exercise>();

  if (builder.missing) return <MissingScreen screen="builder" thing="workout" />;

  return (
    <main className={styles.screen} data-screen="builder">
      <BackBar title={b(builder.editing ? 'titleEdit' : 'titleNew')} />
      <form
        ref={builder.formRef}
        className={styles.form}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          builder.save();
        }}
      >
        <NameField state={state} problems={problems} dispatch={dispatch} />
        <BuilderSteps steps={state.steps} catalogue={catalogue} problems={problems} dispatch={dispatch} />
        <RestAndRounds state={state} problems={problems} dispatch={dispatch} />
        <BuilderTotal state={state} catalogue={catalogue} />
        <BuilderPick catalogue={catalogue} onAdd={builder.add} onAbout={setDescribed} />
        <footer className={styles.saveBar}>
          <p className={styles.notice} role="status" aria-live="polite">
            {builder.notice}
          </p>
          <button type="submit" className={`${buttons.primary} ${styles.save}`}>
            {b('save')}
          </button>
        </footer>
      </form>

      <ConfirmDialog
        open={builder.asking}
        header={b('leaveTitle')}
        text={b('leaveBody')}
        keepLabel={b('leaveNo')}
        onKeep={builder.keepEditing}
        confirmLabel={b('leaveYes')}
        onConfirm={builder.discard}
      />
      <ModalDialog
        open={builder.changedElsewhere !== undefined}
        onClose={builder.closeChangedElsewhere}
        header={t('workout.app.storage.conflict.title')}
      >
        <div data-part="changed-elsewhere">
          <p className={styles.conflictText} dir="auto">
            {fill(t('workout.app.storage.conflict.text'), { name: builder.changedElsewhere?.name ?? '' })}
          </p>
          <div className={styles.conflictAnswers}>
            <button type="button" className={styles.conflictAnswer} onClick={builder.keepOther}>
              {t('workout.app.storage.conflict.keepOther')}
            </button>
            <button type="button" className={styles.conflictAnswer} onClick={builder.keepMine}>
              {t('workout.app.storage.conflict.keepMine')}
            </button>
          </div>
        </div>
      </ModalDialog>
      <ExerciseAbout item={described} onClose={() => setDescribed(undefined)} onAdd={builder.add} />
    </main>
  );
}

/** The length as the session will run it, following every keystroke; a dash while a number is out of bounds. */
function BuilderTotal({ state, catalogue }: { state: BuilderState; catalogue: readonly Exercise[] }) {
  const t = useText();
  const b = useBuilderText();
  const counted = state.steps.some((step) => step.counted);
  const words = useLengthWords(counted);
  const total = builderLength(state, catalogue);
  // A counted step's length is a guess: 3 seconds a repetition.
  const aboutLength = (length: string) => (counted ? fill(t('workout.app.reps.about'), { length }) : length);
  return (
    <p className={styles.total} data-part="total">
      <span>{b('total')}:</span>{' '}
      <strong data-total-seconds={total ?? ''}>
        {total === undefined ? '—' : aboutLength(formatWorkoutLength(total, words))}
      </strong>
    </p>
  );
}
