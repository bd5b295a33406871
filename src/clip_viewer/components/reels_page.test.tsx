/*
 * Renders a reel page with small made-up reels and checks when it makes a player, what a tap on a
 * product does, and how the picture column folds. The two builders fill in only what a case needs,
 * and an empty video address keeps the player out of the cases that are about the overlay.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ReelModel, ReelProduct } from '../models/reel_model';
import { ReelsPage } from './reels_page';

const product = (slug: string, images = 1): ReelProduct => ({
  name: `Phone ${slug}`,
  slug,
  mediaList: Array.from({ length: images }, (_, i) => ({ imageUrl: `https://m.example/${i}.jpg` })),
});

const reel = (videoUrl: string, productList: ReelProduct[] = []): ReelModel => ({
  videoUrl,
  productList,
});

describe('a reel page', () => {
  it.each([
    ['a picture', 'https://cdn.example.com/cover.jpg?x=1'],
    ['no scheme', 'cdn.example.com/a.mp4'],
    ['no address', ''],
  ])('makes no player for %s and shows the loading text without a progress bar', (_c, url) => {
    const { container } = render(<ReelsPage item={reel(url)} onClickShowDetail={() => {}} />);
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    expect(container.querySelector('video')).toBeNull();
    // Asked for by name, because the loading spinner has the progressbar role too and is on screen
    // here.
    expect(screen.queryByRole('progressbar', { name: 'Clip progress' })).toBeNull();
  });

  it('pauses the video before it reports a tapped product, and ignores a product without a link', async () => {
    const shown = vi.fn();
    const { container } = render(
      <ReelsPage
        item={reel('https://cdn.example.com/a.mp4', [product('first'), product('')])}
        onClickShowDetail={shown}
      />,
    );
    const video = container.querySelector('video')!;
    // Replaces pause on this one element, so that calls are counted without touching real
    // playback.
    const pause = vi.spyOn(video, 'pause').mockImplementation(() => {});
    const cards = screen.getAllByRole('button', { name: /Phone/ });
    // The card without a link is tapped first, while neither mock has been called, so any call
    // found afterwards would come from this tap.
    await userEvent.click(cards[1]!);
    expect(pause).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
    await userEvent.click(cards[0]!);
    expect(pause).toHaveBeenCalledOnce();
    expect(shown).toHaveBeenCalledWith('first');
  });

  it('shows the first four pictures of the first product and folds them away with the arrow', async () => {
    render(
      <ReelsPage
        item={reel('', [product('six', 6), product('other', 2)])}
        onClickShowDetail={() => {}}
      />,
    );
    const column = screen.getByTestId('reel-images');
    // The first product has six pictures, of which four are drawn; the second product's two do not
    // count.
    expect(column.querySelectorAll('img')).toHaveLength(4);
    // Four boxes of 70 pixels with three gaps of 16 make 328 pixels.
    expect(column).toHaveStyle({ height: `${4 * 70 + 3 * 16}px` });
    await userEvent.click(screen.getByRole('button', { name: 'Hide pictures' }));
    expect(column).toHaveStyle({ height: '0px' });
    fireEvent.click(screen.getByRole('button', { name: 'Show pictures' }));
    expect(column).toHaveStyle({ height: `${4 * 70 + 3 * 16}px` });
  });

  it('shows neither pictures nor strip for a reel without products', () => {
    render(<ReelsPage item={reel('')} onClickShowDetail={() => {}} />);
    expect(screen.queryByTestId('reel-images')).toBeNull();
    expect(screen.queryByRole('list', { name: 'Products in this clip' })).toBeNull();
  });
});
