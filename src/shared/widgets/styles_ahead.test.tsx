/*
 * Lets the warm-up run alone, keeps a copy of the style text it wrote, then uses a real button and
 * loading ring and checks that their classes were already in that copy.
 */
import { Button } from '@mui/material';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Loading } from './loading';
import { StylesAhead } from './styles_ahead';

const writtenStyles = () =>
  [...document.head.querySelectorAll('style')].map((style) => style.textContent).join('\n');

/**
 * Emotion derives a class name from the styles' content, so equal styles share a name and the
 * names can be compared across renders.
 */
const emotionClasses = (element: Element) =>
  [...element.classList].filter((name) => name.startsWith('css-'));

describe('StylesAhead', () => {
  it('writes the styles of a ripple and the loading ring before their first use, then leaves nothing behind', async () => {
    const { container } = render(<StylesAhead />);
    // Two idle slots, which a loaded test run can hold back past the default second.
    const idle = { timeout: 5000 };
    await waitFor(() => expect(writtenStyles()).toContain('MuiTouchRipple-rippleVisible'), idle);
    await waitFor(() => expect(container).toBeEmptyDOMElement(), idle);
    // Must be read before the next render, whose own styles would otherwise satisfy the check.
    const before = writtenStyles();

    render(
      <>
        <Button>Skip</Button>
        <Loading />
      </>,
    );
    fireEvent.mouseDown(screen.getByRole('button', { name: 'Skip' }), { clientX: 5, clientY: 5 });
    // The failing expectation makes `waitFor` try again until the ripple is in the document.
    const ripple = await waitFor(() => {
      const found = document.querySelector('.MuiTouchRipple-ripple');
      expect(found).not.toBeNull();
      return found!;
    });
    const used = [
      ripple,
      screen.getByRole('progressbar', { name: 'Loading' }),
      ...screen.getByRole('progressbar', { name: 'Loading' }).querySelectorAll('*'),
    ].flatMap(emotionClasses);
    // With no classes found, the loop below would pass without checking anything.
    expect(used.length).toBeGreaterThan(3);
    for (const name of used) expect(before).toContain(name);
  });
});
