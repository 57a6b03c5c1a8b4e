import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadRealContent } from '../testing/content';
import { ModalDialog } from './modal-dialog';

beforeAll(async () => {
  await loadRealContent();
});

function Host({ onClose }: { onClose: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <ModalDialog
      open={open}
      closeButton
      header="Day 3"
      onClose={() => {
        setOpen(false);
        onClose();
      }}
    >
      <p>Complete day 3 first;</p>
    </ModalDialog>
  );
}

describe('modal dialog', () => {
  it.each([
    ['the × button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', () => fireEvent(document.querySelector('dialog')!, new Event('cancel', { cancelable: true }))],
    [
      'a tap beside it',
      () => fireEvent.click(document.querySelector('dialog')!, { clientX: -10, clientY: -10 }),
    ],
  ])('closes once on %s', (_name, act) => {
    const onClose = vi.fn();
    render(<Host onClose={onClose} />);
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(document.querySelector('dialog')).toBeNull();
  });

  it('stays open on a tap inside', () => {
    const onClose = vi.fn();
    render(<Host onClose={onClose} />);
    fireEvent.click(screen.getByText('Complete day 3 first;'));
    expect(onClose).not.toHaveBeenCalled();
    expect(document.querySelector('dialog')).not.toBeNull();
  });
});
