import type { ReactNode } from 'react';
import { useText } from '../services/use-text';
import { FilledText } from './filled-text';
import { Lock } from './icons';
import { ModalDialog } from './modal-dialog';
import styles from './locked-day-dialog.module.css';

interface LockedDayDialogProps {
  /** The locked day tapped last (counted from 1); the dialog is open while there is one. */
  day: number | undefined;
  onClose: () => void;
  /** What opens the day, under the heading. */
  message: ReactNode;
  /** The screen's own additions to the message's look. */
  messageClassName?: string;
}

/** The notice a tap on a locked day opens: "Day N is locked" with a lock, and what unlocks it. */
export function LockedDayDialog({ day, onClose, message, messageClassName }: LockedDayDialogProps) {
  const t = useText();
  return (
    <ModalDialog
      open={day !== undefined}
      onClose={onClose}
      header={
        <h2 className={styles.heading}>
          <Lock aria-hidden size={20} />
          <span>
            <FilledText
              template={t('workout.app.review.locked')}
              values={{ day: <span className="ltr">{day}</span> }}
            />
          </span>
        </h2>
      }
      closeButton
      className={styles.dialog}
    >
      <p className={`${styles.message} ${messageClassName ?? ''}`}>{message}</p>
    </ModalDialog>
  );
}
