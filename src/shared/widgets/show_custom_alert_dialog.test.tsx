/*
 * Opens the alert through a mounted `OverlayHost` and works it as a user would, by role and button
 * name. One test takes the confirm path with the default button text, the other the close path
 * with its own text.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { OverlayHost } from './overlay_host';
import { showCustomAlertDialog } from './show_custom_alert_dialog';

describe('showCustomAlertDialog', () => {
  it('returns at once and offers "Okay" when no button text is given', async () => {
    render(<OverlayHost />);
    const onConfirm = vi.fn();
    // Nothing comes back to hold on to, so the dialog has to be awaited in the document.
    expect(showCustomAlertDialog('Remove this item?', onConfirm, 'Remove')).toBeUndefined();
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Remove');
    expect(dialog).toHaveTextContent('Remove this item?');
    await userEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(onConfirm).toHaveBeenCalledOnce();
    // The click alone takes the dialog away; the test never closes it itself.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('runs the negative action, not the confirm one, when closed', async () => {
    render(<OverlayHost />);
    const onConfirm = vi.fn();
    const onNegativeButtonClicked = vi.fn();
    showCustomAlertDialog('Sign out now?', onConfirm, 'Sign out', {
      buttonText: 'Yes',
      onNegativeButtonClicked,
    });
    expect(await screen.findByRole('button', { name: 'Yes' })).toBeInTheDocument();
    // `onClose` leads here to the negative action, which is optional in the options.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onNegativeButtonClicked).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
