import type { Dispatch } from 'react';
import { Field } from '../ui/field';
import { problemTexts, type BuilderAction, type BuilderState } from './builder-state';
import type { DraftProblems } from './my-workout-rules';
import { useBuilderText } from './my-workout-text';
import styles from './builder.module.css';

interface BuilderFieldProps {
  state: BuilderState;
  problems: DraftProblems;
  dispatch: Dispatch<BuilderAction>;
}

/** The workout's name. */
export function NameField({ state, problems, dispatch }: BuilderFieldProps) {
  const b = useBuilderText();
  const problem = problemTexts(problems).name;
  return (
    <Field
      id="builder-name"
      label={b('name')}
      problem={problem && b(problem)}
      value={state.name}
      dir="auto"
      autoComplete="off"
      placeholder={b('namePlaceholder')}
      onChange={(event) => dispatch({ type: 'name', value: event.currentTarget.value })}
    />
  );
}

/** The rest between exercises and the rounds, side by side on one line. */
export function RestAndRounds({ state, problems, dispatch }: BuilderFieldProps) {
  const b = useBuilderText();
  const number = (type: 'rest' | 'rounds') => ({
    id: `builder-${type}`,
    className: styles.pairField,
    inputClassName: styles.number,
    inputMode: 'numeric' as const,
    value: state[type],
    onChange: (event: { currentTarget: HTMLInputElement }) =>
      dispatch({ type, value: event.currentTarget.value }),
  });
  return (
    <div className={styles.pair}>
      <Field {...number('rest')} label={b('rest')} problem={problems.rest && b('restRange')} />
      <Field
        {...number('rounds')}
        label={b('rounds')}
        problem={problems.rounds && b('roundsRange')}
        hint={b('roundsHint')}
      />
    </div>
  );
}
