import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomNetworkImage, isValidImageUrl } from './custom_network_image';

describe('which addresses are worth a request', () => {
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

describe('CustomNetworkImage', () => {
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
    fireEvent.load(picture);
    expect(picture).toHaveStyle({ opacity: '1' });
    expect(picture).not.toHaveStyle({ visibility: 'hidden' });

    rerender(
      <CustomNetworkImage imageUrl="https://media.example.com/b.png" width={50} height={50} />,
    );
    const next = container.querySelector('img[src="https://media.example.com/b.png"]')!;
    expect(next).toHaveStyle({ opacity: '0' });
    fireEvent.error(next);
    expect(placeholder()).toHaveStyle({ width: '50px', height: '50px' });
  });

  it('takes the shimmer away once it has faded out over the loaded picture', () => {
    vi.useFakeTimers();
    try {
      const { container } = render(
        <CustomNetworkImage imageUrl="https://media.example.com/a.png" />,
      );
      fireEvent.load(container.querySelector('img')!);
      expect(screen.getByTestId('image-loading')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.queryByTestId('image-loading')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
