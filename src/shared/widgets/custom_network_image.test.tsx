/*
 * Covers the address check and the life of a network picture from shimmer to picture or
 * placeholder. A picture is revealed only after two independent events, its load and the first
 * in-view report, so the tests fire both by hand and in either order. The stubbed `animate`
 * records fades in a shared list, which shows whether a reveal was animated.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { driveIntersectionByHand } from '../../platform/layout/hand_driven_intersection_observer';
import { CustomNetworkImage, isValidImageUrl } from './custom_network_image';

describe('which addresses are worth a request', () => {
  // Only the shape of the address is judged. `%20` passes because two hex digits follow the
  // percent sign, while `%zz` fails; `1http` fails because a scheme must begin with a letter.
  it.each([
    ['http://127.0.0.1:8787/storage/media/medium/phone.svg', true],
    ['https://media.example.com/storage/media/medium/', true], // empty file name: requested, then fails
    ['https://media.example.com/a%20b.png?x=1#top', true],
    ['/storage/media/thumb/a.png', true],
    ['https://media.example.com', false], // no path after the host
    ['storage/media/a.png', false], // relative
    ['a.png', false],
    ['', false],
    ['https://media.example.com/bad%zzescape.png', false],
    ['1http://media.example.com/a.png', false],
  ])('%s -> %s', (address, valid) => {
    expect(isValidImageUrl(address)).toBe(valid);
  });
});

function placeholder() {
  return screen.queryByTestId('image-placeholder');
}

// The browser's in-view observer, driven by hand: `report` tells where a picture's box stands.
let report: (target: Element, isIntersecting: boolean) => void = () => {};
// Every fade started, by the element it runs on.
const fades: Element[] = [];

// The component skips its fades where `animate` is not a function, so one has to be put in place.
// The fake returns only `cancel`, the single member the component's cleanup uses.
beforeAll(() => {
  ({ report } = driveIntersectionByHand(act));
  Element.prototype.animate = function (this: Element) {
    fades.push(this);
    return { cancel() {} } as Animation;
  };
});
// `animate` was assigned directly to the prototype, so `unstubAllGlobals` does not remove it and
// it is deleted separately.
afterAll(() => {
  vi.unstubAllGlobals();
  delete (Element.prototype as Partial<Element>).animate;
});

/**
 * The component observes the box around the picture, not the `img` itself, so reports must name
 * the parent.
 */
const inView = (picture: Element, seen = true) => report(picture.parentElement!, seen);

describe('CustomNetworkImage', () => {
  // Columns run address, height, width, then the shown width and height, so 40 and 60 come out as
  // 60px wide and 40px high. A missing extent falls back to 100px on its own: height 80 alone
  // gives 100px by 80px.
  it.each([
    ['', undefined, undefined, '100px', '100px'],
    ['', 40, 60, '60px', '40px'],
    ['https://media.example.com', 80, undefined, '100px', '80px'],
    ['not/absolute.png', undefined, undefined, '100px', '100px'],
  ])(
    'shows the placeholder without a request for %j (height %s, width %s)',
    (address, height, width, shownWidth, shownHeight) => {
      const { container } = render(
        <CustomNetworkImage imageUrl={address} height={height} width={width} />,
      );
      // The single image is the placeholder itself; a second would mean the bad address had been
      // requested.
      expect(container.querySelectorAll('img')).toHaveLength(1);
      expect(placeholder()).toHaveStyle({ width: shownWidth, height: shownHeight });
      expect(placeholder()?.getAttribute('src')).toMatch(/assets\/images\/placeholder\.png$/);
    },
  );

  it('shows a grey box 30% of the screen wide and 150 high while loading', () => {
    render(<CustomNetworkImage imageUrl="https://media.example.com/a.png" />);
    expect(screen.getByTestId('image-loading')).toHaveStyle({
      width: '30vw',
      height: '150px',
      borderRadius: '8px',
    });
    expect(placeholder()).toBeNull();
  });

  it('keeps a given height for the loading box', () => {
    render(<CustomNetworkImage imageUrl="https://media.example.com/a.png" height={90} />);
    expect(screen.getByTestId('image-loading')).toHaveStyle({ width: '30vw', height: '90px' });
  });

  it('shows the picture once it has loaded and the placeholder when it fails', () => {
    const { container, rerender } = render(
      <CustomNetworkImage imageUrl="https://media.example.com/a.png" width={50} height={50} />,
    );
    const picture = container.querySelector('img[src="https://media.example.com/a.png"]')!;
    // Not drawn at all until its turn, so pictures arriving together are drawn a few a frame.
    expect(picture).toHaveStyle({ visibility: 'hidden' });
    // Neither step is enough alone: the load marks the picture as arrived, and the report then
    // lets it take its turn.
    fireEvent.load(picture);
    inView(picture);
    expect(picture).toHaveStyle({ opacity: '1' });
    expect(picture).not.toHaveStyle({ visibility: 'hidden' });

    // The address is the view's key, so a new one mounts a fresh view in its loading phase and the
    // first picture's loaded state is not carried over.
    rerender(
      <CustomNetworkImage imageUrl="https://media.example.com/b.png" width={50} height={50} />,
    );
    const next = container.querySelector('img[src="https://media.example.com/b.png"]')!;
    expect(next).toHaveStyle({ opacity: '0' });
    // A failure needs no in-view report and waits for no turn; the placeholder takes the given 50
    // by 50 size at once.
    fireEvent.error(next);
    expect(placeholder()).toHaveStyle({ width: '50px', height: '50px' });
  });

  it('takes the shimmer away once it has faded out over the loaded picture', () => {
    // Set before rendering so that the component's own timeout is created on the fake clock.
    vi.useFakeTimers();
    try {
      const { container } = render(
        <CustomNetworkImage imageUrl="https://media.example.com/a.png" />,
      );
      fireEvent.load(container.querySelector('img')!);
      inView(container.querySelector('img')!);
      expect(screen.getByTestId('image-loading')).toBeInTheDocument();
      // Matches the shimmer's fade time of 1000 ms, after which the phase moves from loaded to
      // shown and the cover is removed.
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.queryByTestId('image-loading')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on a frozen clock.
      vi.useRealTimers();
    }
  });

  // Both orders of the two events, each with the picture in and out of view; the last column says
  // whether fades should run.
  it.each([
    ['loads, then is out of view', ['load', 'out'], false],
    ['loads, then is in view', ['load', 'in'], true],
    ['is in view, then loads', ['in', 'load'], true],
    ['is out of view, then loads', ['out', 'load'], false],
  ])(
    'a picture that %s shows once the browser has said where it stands, with fades only in view',
    async (_, steps, faded) => {
      // The list is shared by all tests in the file, so entries from earlier ones are dropped
      // first.
      fades.length = 0;
      const { container } = render(
        <CustomNetworkImage imageUrl="https://media.example.com/a.png" />,
      );
      const picture = container.querySelector('img')!;
      for (const step of steps) {
        if (step === 'load') fireEvent.load(picture);
        else inView(picture, step === 'in');
        // Loaded while the browser has not yet said where it stands: still hidden.
        if (step === steps[0]) expect(picture).toHaveStyle({ visibility: 'hidden' });
      }
      // Pictures take turns a frame apart, so the turn may come a frame later.
      await waitFor(() => expect(picture).not.toHaveStyle({ visibility: 'hidden' }));
      // In view, the reveal goes through the loaded phase, which starts the fades; out of view, it
      // jumps straight to shown and starts none.
      expect(fades.includes(picture)).toBe(faded);
      // Without fades the shimmer goes at once; with them it stays to fade out.
      expect(screen.queryByTestId('image-loading') !== null).toBe(faded);
    },
  );
});
