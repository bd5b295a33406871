/*
 * Checks that the empty view shows its message, and that the "Retry" button exists only when a
 * retry action is given and runs it once per click.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EmptyResultView } from './empty_result_view';

describe('EmptyResultView', () => {
  it('shows only the message when there is nothing to retry', () => {
    render(<EmptyResultView message="No products found" />);
    expect(screen.getByText('No products found')).toBeInTheDocument();
    // Uses queryByRole because it returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('offers "Retry", which runs the retry action', async () => {
    const retry = vi.fn();
    render(<EmptyResultView message="Something went wrong" onRetry={retry} />);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledOnce();
  });
});
