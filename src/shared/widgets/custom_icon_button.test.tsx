/*
 * Checks that the button takes presses both before and after its lazily loaded tooltip arrives,
 * and that hovering shows the bubble once it has.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomIconButton } from './custom_icon_button';
import { loadTooltip } from './lazy_tooltip';

describe('CustomIconButton', () => {
  it('works before its tooltip code is here, and shows the bubble once it is', async () => {
    const user = userEvent.setup();
    const tapped = vi.fn();
    render(
      <CustomIconButton label="Cart" tooltip="Cart" onTap={tapped}>
        <span>icon</span>
      </CustomIconButton>,
    );
    await user.click(screen.getByRole('button', { name: 'Cart' }));
    expect(tapped).toHaveBeenCalledTimes(1);
    // Moves the pointer off so that the later hover counts as a fresh entry.
    await user.unhover(screen.getByRole('button', { name: 'Cart' }));

    await loadTooltip();
    // The button is looked up again instead of reusing an earlier element, so the test holds even
    // if loading the tooltip replaces it.
    await user.hover(await screen.findByRole('button', { name: 'Cart' }));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Cart');
    await user.click(screen.getByRole('button', { name: 'Cart' }));
    // Counts both clicks, the one before loading included.
    expect(tapped).toHaveBeenCalledTimes(2);
  });
});
