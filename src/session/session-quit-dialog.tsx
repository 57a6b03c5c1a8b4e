import { ModalDialog } from '../ui/modal-dialog';
import { useText } from '../services/use-text';
import styles from './session.module.css';
import quitStyles from './session-quit-dialog.module.css';

interface QuitDialogProps {
  open: boolean;
  /** Yes: the session is left. */
  onQuit: () => void;
  /** No, or the dialog closed: the session goes on. */
  onStay: () => void;
}

/** "Quit the workout?" with Yes and No. */
export function QuitDialog({ open, onQuit, onStay }: QuitDialogProps) {
  const t = useText();
  return (
    <ModalDialog open={open} onClose={onStay} header={t('third.quit')} className={styles.dialog}>
      <p className={quitStyles.question}>{t('third.sure')}</p>
      {/* Staying is the main answer: No is the filled button and takes the focus. */}
      <div className={quitStyles.answers}>
        <button type="button" className={quitStyles.quiet} onClick={onQuit}>
          {t('third.yes')}
        </button>
        <button
          type="button"
          className={quitStyles.primary}
          onClick={onStay}
          // The dialog opens on its safe answer: a modal dialog takes the focus, and this is where. The
          // attribute's own name, so the page holds a plain `autofocus` (React's name would be written
          // out as autofocus="true").
          {...{ autofocus: true }}
          data-answer="no"
        >
          {t('third.no')}
        </button>
      </div>
    </ModalDialog>
  );
}
