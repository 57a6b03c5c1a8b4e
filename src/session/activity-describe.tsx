import DOMPurify from 'dompurify';
import styles from './session.module.css';

interface ActivityDescribeProps {
  /** Shown as plain text. */
  description?: string;
  /** A fragment of markup with line breaks; anything unsafe is removed before it is shown. */
  steps?: string;
}

/** The exercise description block: the description, then the steps. */
export function ActivityDescribeComponent({ description = '', steps = '' }: ActivityDescribeProps) {
  const safeSteps = DOMPurify.sanitize(steps);
  return (
    <div className={styles.describe} data-part="activity-describe">
      <div className={styles.describePanel}>{description}</div>
      <div className={styles.describePanel} dangerouslySetInnerHTML={{ __html: safeSteps }} />
    </div>
  );
}
