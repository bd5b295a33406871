/*
 * Drives the snack-bar queue through `scaffoldMessengerKey` and watches what `ScaffoldMessenger`
 * draws. The queue lives in one module-level object, so a messenger must be mounted before the key
 * gives access to it, and unmounting empties the queue.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScaffoldMessenger, scaffoldMessengerKey } from './scaffold_messenger';

describe('scaffoldMessengerKey', () => {
  it('has no messenger until the root mounts one, and none after it goes', () => {
    expect(scaffoldMessengerKey.currentState).toBeNull();
    const { unmount } = render(<ScaffoldMessenger />);
    expect(scaffoldMessengerKey.currentState).not.toBeNull();
    unmount();
    expect(scaffoldMessengerKey.currentState).toBeNull();
  });

  it('shows snack bars one after another and tells when each has closed', async () => {
    render(<ScaffoldMessenger />);
    const messenger = scaffoldMessengerKey.currentState!;
    let first!: Promise<string>;
    act(() => {
      first = messenger.showSnackBar({ content: 'Account Deleted', durationMs: 50 }).closed;
      messenger.showSnackBar({ content: 'Failed to delete.', durationMs: 50 });
    });
    expect(await screen.findByText('Account Deleted')).toBeInTheDocument();
    // Both bars were queued in the same act, yet only the head of the queue is drawn.
    expect(screen.queryByText('Failed to delete.')).not.toBeInTheDocument();
    // The promise settles when the first entry leaves the queue, and that same step makes the
    // second bar current.
    await expect(first).resolves.toBe('timeout');
    await waitFor(() => expect(screen.getByText('Failed to delete.')).toBeInTheDocument());
    expect(screen.queryByText('Account Deleted')).not.toBeInTheDocument();
  });

  it('hides the current snack bar on request', async () => {
    render(<ScaffoldMessenger />);
    const messenger = scaffoldMessengerKey.currentState!;
    let closed!: Promise<string>;
    act(() => {
      closed = messenger.showSnackBar({ content: 'Successfully logged in.' }).closed;
    });
    // Hiding only marks the entry as closing and stores the reason; `closed` resolves with it once
    // the bar has left.
    act(() => messenger.hideCurrentSnackBar());
    await expect(closed).resolves.toBe('hide');
    await waitFor(() =>
      expect(screen.queryByText('Successfully logged in.')).not.toBeInTheDocument(),
    );
  });
});
