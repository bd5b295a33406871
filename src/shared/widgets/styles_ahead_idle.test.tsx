import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type * as WhenIdle from '../../platform/frame/when_idle';
import { StylesAhead } from './styles_ahead';

// Apart from the other warm-up tests: it runs once a page, and the styles it writes stay.
// Here an idle slot comes at once, before React has drawn what the warm-up set going.
vi.mock('../../platform/frame/when_idle', async (importOriginal) => {
  const actual = await importOriginal<typeof WhenIdle>();
  return {
    ...actual,
    whenIdle: (callback: () => void) => {
      callback();
      return () => {};
    },
  };
});

const writtenStyles = () =>
  [...document.head.querySelectorAll('style')].map((style) => style.textContent).join('\n');

describe('StylesAhead on a busy page', () => {
  it('leaves only once its ripple has been drawn, however soon the idle slot comes', async () => {
    const { container } = render(<StylesAhead />);
    await waitFor(() => expect(container).toBeEmptyDOMElement());
    expect(writtenStyles()).toContain('MuiTouchRipple-rippleVisible');
  });
});
