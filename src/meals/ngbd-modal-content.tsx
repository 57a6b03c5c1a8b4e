import styles from './daily-meal.module.css';

/** The body of the unlock countdown dialog: one line, its `name`, which the opener sets while it is open. */
export function NgbdModalContentComponent({ name }: { name: string }) {
  return (
    <p className={styles.countdown} aria-live="polite" data-countdown>
      <span className="ltr">{name}</span>
    </p>
  );
}
