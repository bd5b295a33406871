/*
 * Shows the warning dialog through a real overlay host and checks both ways out of it. Each test
 * starts from `showWarning`, which hands back the two spied actions and the promise that settles
 * when the dialog closes.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomDialog } from './custom_dialog';
import { OverlayHost, showOverlay } from './overlay_host';

/**
 * Mounts the host before showing the dialog in it. The dialog appears through the host's own
 * update, not through the `render` call, so tests first await it with a `findBy` query.
 */
function showWarning() {
  const onConfirm = vi.fn();
  const onClose = vi.fn();
  render(<OverlayHost />);
  const shown = showOverlay(() => (
    <CustomDialog
      title="Remove item"
      message="Do you want to remove it?"
      buttonText="Okay"
      onConfirm={onConfirm}
      onClose={onClose}
    />
  ));
  return { onConfirm, onClose, shown };
}

describe('CustomDialog', () => {
  it('shows its title, message and button', async () => {
    showWarning();
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Remove item');
    expect(dialog).toHaveTextContent('Do you want to remove it?');
    expect(screen.getByRole('button', { name: 'Okay' })).toBeInTheDocument();
  });

  it('closes on its button and runs only the confirm action', async () => {
    const { onConfirm, onClose, shown } = showWarning();
    await userEvent.click(await screen.findByRole('button', { name: 'Okay' }));
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(onClose).not.toHaveBeenCalled();
    // The overlay's promise carries no result; which button was used is known only from the
    // callbacks.
    await expect(shown).resolves.toBeUndefined();
    // The dialog stays mounted while its exit transition runs, so its removal has to be waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('closes on its close icon and runs only the close action', async () => {
    const { onConfirm, onClose } = showWarning();
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('stays open on a tap outside it or the Escape key', async () => {
    const { onConfirm, onClose } = showWarning();
    await screen.findByRole('dialog');
    // MUI reports both a backdrop click and Escape through the dialog's `onClose`, which this
    // dialog leaves empty.
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});
