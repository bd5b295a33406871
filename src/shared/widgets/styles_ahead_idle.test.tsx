import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StylesAhead } from './styles_ahead';

// Apart from the other StylesAhead tests: it writes the styles once a page, and they stay.
describe('StylesAhead on a busy page', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('builds the started ripple even where the idle slot after it comes at once', async () => {
    // The slot is due before anything else runs: the page has held the thread past its deadline.
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
      queueMicrotask(() => callback({ didTimeout: true, timeRemaining: () => 0 }));
      return 1;
    });
    vi.stubGlobal('cancelIdleCallback', () => {});
    const { container } = render(<StylesAhead />);
    const written = () =>
      [...document.head.querySelectorAll('style')].map((style) => style.textContent).join('\n');
    // Built, then gone.
    await waitFor(() => expect(written()).toContain('MuiTouchRipple-root'));
    await waitFor(() => expect(container).toBeEmptyDOMElement());
    expect(written()).toContain('MuiTouchRipple-rippleVisible');
  });
});
