import type { InputHTMLAttributes, ReactNode } from 'react';
import styles from './field.module.css';

interface FieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'id' | 'className'> {
  /** The input's id; the problem line is `<id>-problem`, the hint `<id>-hint`. */
  id: string;
  label: ReactNode;
  /** What is wrong with the value: the input is marked invalid and reads this line as its description. */
  problem?: ReactNode;
  /** A line under the input while nothing is wrong, read as its description. */
  hint?: ReactNode;
  /** Classes of the field as a whole, beside its own. */
  className?: string;
  /** Classes of the input, beside its own. */
  inputClassName?: string;
}

const classes = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');

/** A label, its input and, under them, the line that says what is wrong (or a hint while nothing is). */
export function Field({ id, label, problem, hint, className, inputClassName, ...input }: FieldProps) {
  const described = problem ? `${id}-problem` : hint ? `${id}-hint` : undefined;
  return (
    <div className={classes(styles.field, className)}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <input
        {...input}
        id={id}
        className={classes(styles.input, inputClassName)}
        aria-invalid={problem ? true : undefined}
        aria-describedby={described}
      />
      {problem ? (
        <p id={`${id}-problem`} className={styles.problem}>
          {problem}
        </p>
      ) : (
        hint && (
          <p id={`${id}-hint`} className={styles.hint}>
            {hint}
          </p>
        )
      )}
    </div>
  );
}
