import { useRef, type Dispatch } from 'react';
import type { Exercise } from '../catalogue/workout-plan';
import { useText } from '../services/use-text';
import { ExerciseStrip } from '../ui/exercise-strip';
import { IconActions } from '../ui/icon-actions';
import field from '../ui/field.module.css';
import { ChevronDown, ChevronUp, GripVertical, Trash2 } from '../ui/icons';
import { problemTexts, stepProblem, type BuilderAction, type Step } from './builder-state';
import { MY_WORKOUT_LIMITS, type DraftProblems } from './my-workout-rules';
import { useBuilderText } from './my-workout-text';
import { StepKindSwitch } from './step-kind-switch';
import { useStepDrag, type StepDrag } from './use-step-drag';
import styles from './builder.module.css';

interface BuilderStepsProps {
  steps: readonly Step[];
  catalogue: readonly Exercise[];
  problems: DraftProblems;
  dispatch: Dispatch<BuilderAction>;
}

/** The chosen exercises in their order, each with its number, its kind and the buttons that move it. */
export function BuilderSteps({ steps, catalogue, problems, dispatch }: BuilderStepsProps) {
  const b = useBuilderText();
  const listRef = useRef<HTMLOListElement>(null);
  const move = (from: number, to: number) => dispatch({ type: 'move', from, to });
  const drag = useStepDrag(listRef, move);
  const byName = new Map(catalogue.map((item) => [item.name, item]));
  const listKey = problemTexts(problems).list;
  return (
    <section className={styles.block} aria-labelledby="builder-chosen">
      <h2 id="builder-chosen" className={styles.heading}>
        {b('chosen')}{' '}
        <span className="ltr">
          ({steps.length}/{MY_WORKOUT_LIMITS.exercisesMax})
        </span>
      </h2>
      {steps.length === 0 && <p className={field.hint}>{b('chosenEmpty')}</p>}
      {listKey && (
        <p id="builder-list-problem" className={field.problem} data-problem="exercises">
          {b(listKey)}
        </p>
      )}
      <ol ref={listRef} className={styles.chosen}>
        {steps.map((step, index) => (
          <StepRow
            key={step.uid}
            step={step}
            index={index}
            last={index === steps.length - 1}
            item={byName.get(step.name)}
            problem={stepProblem(problems, step, index)}
            drag={drag}
            dispatch={dispatch}
          />
        ))}
      </ol>
    </section>
  );
}

interface StepRowProps {
  step: Step;
  index: number;
  last: boolean;
  /** The exercise in the catalogue; none when it has left it. */
  item: Exercise | undefined;
  /** Its seconds or repetitions are out of bounds. */
  problem: boolean;
  drag: StepDrag;
  dispatch: Dispatch<BuilderAction>;
}

function StepRow({ step, index, last, item, problem, drag, dispatch }: StepRowProps) {
  const t = useText();
  const b = useBuilderText();
  const title = item?.title ?? b('missing');
  const fieldId = `builder-seconds-${step.uid}`;
  const move = (to: number) => dispatch({ type: 'move', from: index, to });
  return (
    <li
      className={`${styles.chosenRow} ${drag.dragging === index ? styles.dragged : ''}`}
      data-chosen-row
      data-missing={item ? undefined : 'true'}
    >
      <span className={styles.handle} role="img" aria-label={b('drag')} {...drag.gripProps(index)}>
        <GripVertical aria-hidden size={20} />
      </span>
      <span className={styles.thumb}>
        {item && <ExerciseStrip image={item.image} width={64} height={36} />}
      </span>
      <span className={styles.chosenMain}>
        <span className={styles.chosenTitle} dir="auto">
          {title}
        </span>
        {!item && <span className={field.hint}>{b('missingHint')}</span>}
        <StepKindSwitch
          title={title}
          counted={step.counted}
          onChange={(counted) => dispatch({ type: 'step', index, change: { counted } })}
        />
      </span>
      <span className={styles.controls}>
        <input
          id={fieldId}
          className={`${field.input} ${styles.number}`}
          inputMode="numeric"
          value={step.counted ? step.reps : step.seconds}
          aria-label={`${step.counted ? t('workout.app.reps.reps') : b('seconds')}: ${title}`}
          aria-invalid={problem ? true : undefined}
          aria-describedby={problem ? `${fieldId}-problem` : undefined}
          onChange={(event) => {
            const value = event.currentTarget.value;
            dispatch({ type: 'step', index, change: step.counted ? { reps: value } : { seconds: value } });
          }}
        />
        <span className={styles.unit} aria-hidden="true">
          {step.counted ? t('workout.app.reps.unit') : b('unit')}
        </span>
        <IconActions
          item={title}
          className={styles.rowActions}
          buttonClassName={styles.iconButton}
          actions={[
            { label: b('moveUp'), Icon: ChevronUp, disabled: index === 0, onClick: () => move(index - 1) },
            { label: b('moveDown'), Icon: ChevronDown, disabled: last, onClick: () => move(index + 1) },
            { label: b('remove'), Icon: Trash2, onClick: () => dispatch({ type: 'remove', index }) },
          ]}
        />
      </span>
      {problem && (
        <span id={`${fieldId}-problem`} className={`${field.problem} ${styles.rowProblem}`}>
          {step.counted ? t('workout.app.reps.repsRange') : b('secondsRange')}
        </span>
      )}
    </li>
  );
}
