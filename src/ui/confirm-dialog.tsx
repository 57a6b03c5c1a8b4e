import { ModalDialog } from './modal-dialog';
import styles from './confirm-dialog.module.css';

interface ConfirmDialogProps {
  open: boolean;
  header: string;
  text: string;
  /** The quiet answer that keeps things as they are; also what closing the dialog means. */
  keepLabel: string;
  onKeep: () => void;
  /** The answer that cannot be taken back (delete, leave without saving). */
  confirmLabel: string;
  onConfirm: () => void;
}

/** A question with two answers, the one that loses something drawn as a warning. */
export function ConfirmDialog({
  open,
  header,
  text,
  keepLabel,
  onKeep,
  confirmLabel,
  onConfirm,
}: ConfirmDialogProps) {
  return (
    <ModalDialog open={open} onClose={onKeep} header={header}>
      <p className={styles.text} dir="auto">
        {text}
      </p>
      <div className={styles.buttons}>
        <button type="button" className={styles.keep} onClick={onKeep}>
          {keepLabel}
        </button>
        <button type="button" className={styles.confirm} onClick={onConfirm}>
          {confirmLabel}
        </button>
      </div>
    </ModalDialog>
  );
}
