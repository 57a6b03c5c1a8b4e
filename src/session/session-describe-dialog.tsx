import { ModalDialog } from '../ui/modal-dialog';
import { ActivityDescribeComponent } from './activity-describe';
import type { SessionState } from './session-engine';
import { describedExercise } from './session-progress';
import styles from './session.module.css';

interface DescribeDialogProps {
  open: boolean;
  onClose: () => void;
  state: SessionState;
}

/** The steps of the exercise on show; during a rest, of the coming one. */
export function DescribeDialog({ open, onClose, state }: DescribeDialogProps) {
  const described = describedExercise(state);
  return (
    <ModalDialog open={open} onClose={onClose} header={described?.exercise?.title} className={styles.dialog}>
      <ActivityDescribeComponent steps={described?.exercise?.procedure ?? ''} />
    </ModalDialog>
  );
}
