/*
 * Renders the cart view directly with fixed props and checks what a user would find: the badge
 * text for several counts, and a progress ring in place of the button while busy.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CartIconView } from './cart_icon_view';

/**
 * Looked up by MUI's class name because a hidden badge stays in the document; only its
 * `MuiBadge-invisible` class tells it from a shown one.
 */
function badge() {
  return document.querySelector('.MuiBadge-badge');
}

describe('CartIconView', () => {
  // The 120 row holds the raised `max`: with MUI's default of 99 the badge would read "99+".
  it.each([
    [0, null],
    [1, '1'],
    [120, '120'],
  ])('with %i lines shows the badge %s', (count, text) => {
    render(<CartIconView count={count} busy={false} onPressed={() => {}} />);
    expect(screen.getByRole('button', { name: 'Cart' })).toBeInTheDocument();
    if (text === null) expect(badge()).toHaveClass('MuiBadge-invisible');
    else expect(badge()).toHaveTextContent(text);
  });

  it('is a loading ring that cannot be pressed while the cart is busy', () => {
    render(<CartIconView count={2} busy onPressed={() => {}} />);
    expect(screen.queryByRole('button', { name: 'Cart' })).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });
});
