import { useEffect, useRef, type ReactNode } from 'react';
import { openModalDialog, type DialogHandle } from '../platform/modal-dialog';
import { useText } from '../services/use-text';
import styles from './modal-dialog.module.css';

interface ModalDialogProps {
  open: boolean;
  onClose: () => void;
  header?: ReactNode;
  /** Shows a "×" button in the header. */
  closeButton?: boolean;
  className?: string;
  labelledBy?: string;
  children?: ReactNode;
}

/** A dialog over the screen, closed by its buttons, a tap beside it or the Escape key. */
export function ModalDialog({ open, onClose, header, closeButton, className, children }: ModalDialogProps) {
  const t = useText();
  const ref = useRef<HTMLDialogElement>(null);
  const onCloseRef = useRef(onClose);
  const handleRef = useRef<DialogHandle | undefined>(undefined);
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  useEffect(() => {
    const dialog = ref.current;
    if (!open || !dialog) return;
    handleRef.current = openModalDialog(dialog, () => {
      handleRef.current = undefined;
      onCloseRef.current();
    });
    return () => {
      const current = handleRef.current;
      handleRef.current = undefined;
      if (current) {
        // Closed from outside (the screen changed state): no close callback.
        if (typeof dialog.close === 'function' && dialog.open) dialog.close();
        else dialog.removeAttribute('open');
      }
    };
  }, [open]);
  if (!open) return null;
  return (
    <dialog ref={ref} className={`${styles.dialog} ${className ?? ''}`}>
      <div className={styles.box}>
        {(header !== undefined || closeButton) && (
          <div className={styles.header}>
            <div className={styles.title}>{header}</div>
            {closeButton && (
              <button
                type="button"
                className={styles.close}
                aria-label={t('workout.app.screens.close')}
                onClick={() => handleRef.current?.close()}
              >
                ×
              </button>
            )}
          </div>
        )}
        <div className={styles.body}>{children}</div>
      </div>
    </dialog>
  );
}
