/*
 * Checks the mapping from status code to label and colour, then that the rendered chip shows the
 * label.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderStatusChip, orderStatusOf } from './order_status_chip';

describe('the order status chip', () => {
  // The last rows cover the fallback: `Delivered` differs from a known code only in case, and
  // `toString` is a name every plain object inherits, so a lookup without the own-property check
  // would find a function.
  it.each([
    ['payment-received', 'Payment Received', '#4CAF50'],
    ['payment-pending', 'Payment Pending', '#FFC107'],
    ['cancelled', 'Cancelled', '#F44336'],
    ['delivery-in-progress', 'Delivery In Progress', '#4CAF50'],
    ['processing', 'Processing', '#9E9E9E'],
    ['delivered', 'Delivered', '#4CAF50'],
    ['refunded', 'Refunded', '#F44336'],
    ['rejected', 'rejected', '#F44336'],
    ['Delivered', '', '#F44336'],
    ['on-hold', '', '#F44336'],
    ['toString', '', '#F44336'],
    [undefined, '', '#F44336'],
  ])('%s shows "%s"', (code, label, color) => {
    expect(orderStatusOf(code)).toEqual({ label, color });
  });

  it('writes the label on the chip', () => {
    render(<OrderStatusChip status="processing" />);
    expect(screen.getByTestId('order-status')).toHaveTextContent('Processing');
  });
});
