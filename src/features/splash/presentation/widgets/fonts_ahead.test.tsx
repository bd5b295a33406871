/*
 * Checks when the unseen font lines appear: not before the last face has loaded, yet also when
 * loading fails. Each test puts its own `fonts` object on the document and removes it in a finally
 * block, so a failed expectation cannot leave it behind for the next test.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FontsAhead } from './fonts_ahead';

const fonts = ['400 13px Inter, sans-serif', '700 12px Inter, sans-serif'];

describe('FontsAhead', () => {
  it('lays out an unseen line in each font only once all their faces have loaded', async () => {
    // Holds one resolver for each load call, in call order, so the test can finish the faces one
    // at a time.
    const pending: (() => void)[] = [];
    const load = vi.fn((_font: string) => new Promise<void>((resolve) => pending.push(resolve)));
    // Must be configurable, or the deletion in the finally block would not take effect.
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    try {
      const { container } = render(<FontsAhead fonts={fonts} />);
      // Both loads have been asked for before either is finished.
      expect(load.mock.calls.map(([font]) => font)).toEqual(fonts);
      // Gives lines that came too early the time to show up; checking at once would pass even
      // then.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(container).toBeEmptyDOMElement();

      // One face of two is ready, which must not be enough.
      pending.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(container).toBeEmptyDOMElement();
      pending.shift()?.();
      const lines = await waitFor(() => {
        const found = container.querySelectorAll('span');
        expect(found).toHaveLength(2);
        return [...found];
      });
      expect(lines.map((line) => line.style.font)).toEqual(fonts);
      const box = container.firstElementChild as HTMLElement;
      expect(box.getAttribute('aria-hidden')).toBe('true');
    } finally {
      Reflect.deleteProperty(document, 'fonts');
    }
  });

  it('still lays its lines out where the faces fail to load', async () => {
    // Each load rejects, so the lines can only appear if a failure also counts as the end of
    // loading.
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    try {
      const { container } = render(<FontsAhead fonts={fonts} />);
      await waitFor(() => expect(container.querySelectorAll('span')).toHaveLength(2));
    } finally {
      Reflect.deleteProperty(document, 'fonts');
    }
  });
});
