import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomIconButton } from './custom_icon_button';

describe('CustomIconButton', () => {
  it('works before its tooltip code is here, fetches it when approached, then shows the bubble', async () => {
    const user = userEvent.setup();
    const tapped = vi.fn();
    render(
      <CustomIconButton label="Cart" tooltip="Cart" onTap={tapped}>
        <span>icon</span>
      </CustomIconButton>,
    );
    // The first approach fetches the code; the press still lands.
    const first = screen.getByRole('button', { name: 'Cart' });
    await user.click(first);
    expect(tapped).toHaveBeenCalledTimes(1);
    await user.unhover(first);
    // The bubble's code has come: the button now stands inside the tooltip.
    await vi.waitFor(() => expect(first.isConnected).toBe(false));

    await user.hover(screen.getByRole('button', { name: 'Cart' }));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Cart');
    await user.click(screen.getByRole('button', { name: 'Cart' }));
    expect(tapped).toHaveBeenCalledTimes(2);
  });
});
