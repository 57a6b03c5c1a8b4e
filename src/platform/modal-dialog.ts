/**
 * Opens a `<dialog>` modally. It closes on Escape (the platform's cancel), on a tap beside it (on the
 * backdrop, which belongs to the dialog element itself) and through `close` on the returned handle.
 * `onClosed` runs once, whichever way it closed.
 */
export interface DialogHandle {
  close(): void;
}

export function openModalDialog(dialog: HTMLDialogElement, onClosed: () => void): DialogHandle {
  let closed = false;
  const finish = () => {
    if (closed) return;
    closed = true;
    dialog.removeEventListener('close', finish);
    dialog.removeEventListener('cancel', onCancel);
    dialog.removeEventListener('click', onClick);
    onClosed();
  };
  const close = () => {
    if (typeof dialog.close === 'function' && dialog.open) dialog.close();
    else dialog.removeAttribute('open');
    finish();
  };
  const onCancel = (event: Event) => {
    event.preventDefault();
    close();
  };
  const onClick = (event: MouseEvent) => {
    // A click on the dialog element itself, outside its content box, is a tap on the backdrop.
    if (event.target !== dialog) return;
    const rect = dialog.getBoundingClientRect();
    const inside =
      event.clientX >= rect.left &&
      event.clientX <= rect.right &&
      event.clientY >= rect.top &&
      event.clientY <= rect.bottom;
    if (!inside || (rect.width === 0 && rect.height === 0)) close();
  };
  dialog.addEventListener('close', finish);
  dialog.addEventListener('cancel', onCancel);
  dialog.addEventListener('click', onClick);
  if (typeof dialog.showModal === 'function') {
    if (!dialog.open) dialog.showModal();
  } else {
    dialog.setAttribute('open', '');
  }
  return { close };
}
