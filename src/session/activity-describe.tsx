import { Fragment } from 'react';
import { plainLines } from '../services/plain-lines';
import styles from './session.module.css';

interface ActivityDescribeProps {
  /** Shown as plain text. */
  description?: string;
  /** Lines separated by line-break tags; shown as text lines, no other markup. */
  steps?: string;
}

/** The exercise description block: the description, then the steps one line each. */
export function ActivityDescribeComponent({ description = '', steps = '' }: ActivityDescribeProps) {
  const lines = plainLines(steps);
  return (
    <div className={styles.describe} data-part="activity-describe">
      <div className={styles.describePanel}>{description}</div>
      <div className={styles.describePanel}>
        {lines.map((line, index) => (
          <Fragment key={index}>
            {index > 0 && <br />}
            {line}
          </Fragment>
        ))}
      </div>
    </div>
  );
}
