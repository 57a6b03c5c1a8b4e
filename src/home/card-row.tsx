import type { ReactNode } from 'react';
import styles from './card-row.module.css';

/** The frame's class for a row's cards; the card's own class follows it. */
export const cardFrame = styles.card;

/**
 * One of the home screen's card rows: its heading over the cards, which scroll sideways. `rowClass`
 * keeps the row its cards' height while the content arrives, so nothing below it jumps.
 */
export function CardRow({
  name,
  heading,
  rowClass,
  children,
}: {
  /** The row's data-row name, which the tests find it by. */
  name: string;
  heading: string;
  rowClass: string;
  children: ReactNode;
}) {
  return (
    <section className={styles.section} data-row={name}>
      <h2 className={styles.heading}>{heading}</h2>
      <div className={`${styles.row} ${rowClass}`}>{children}</div>
    </section>
  );
}
