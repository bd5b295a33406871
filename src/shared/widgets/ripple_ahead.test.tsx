/*
 * Checks that `RippleAhead` writes a button ripple's styles into the document head early, by
 * comparing the head's text with the classes a real ripple carries later. The text must be copied
 * before the button is pressed, or the press could supply the styles itself.
 */
import { Button } from '@mui/material';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RippleAhead } from './ripple_ahead';

const writtenStyles = () =>
  [...document.head.querySelectorAll('style')].map((style) => style.textContent).join('\n');

describe('RippleAhead', () => {
  it('writes the styles a button ripple uses before the first tap, then leaves nothing behind', async () => {
    const { container } = render(<RippleAhead />);
    await waitFor(() => expect(writtenStyles()).toContain('MuiTouchRipple-rippleVisible'));
    await waitFor(() => expect(container).toBeEmptyDOMElement());
    const before = writtenStyles();

    render(<Button>Skip</Button>);
    fireEvent.mouseDown(screen.getByRole('button', { name: 'Skip' }), { clientX: 5, clientY: 5 });
    const ripple = await waitFor(() => {
      const found = document.querySelector('.MuiTouchRipple-ripple');
      expect(found).not.toBeNull();
      return found!;
    });
    // Emotion's generated class names start with `css-`. The length check keeps the loop below
    // from passing on an empty list.
    const emotionClasses = [...ripple.classList].filter((name) => name.startsWith('css-'));
    expect(emotionClasses).not.toHaveLength(0);
    for (const name of emotionClasses) expect(before).toContain(name);
  });
});
