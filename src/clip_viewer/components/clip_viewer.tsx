import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';
import type { ReelModel } from '../models/reel_model';
import { ReelsPage } from './reels_page';

export interface ClipViewerProps {
  readonly reels: readonly ReelModel[];
  /** A tapped product's slug, after the playing video has been paused. */
  readonly onClickShowDetail: (slug: string) => void;
}

/** The slots of the pager: a copy of the last reel before the first and of the first after the last. */
function slotReel(reels: readonly ReelModel[], slot: number): ReelModel | undefined {
  const n = reels.length;
  return reels[(slot - 1 + n) % n];
}

/**
 * The reels as a full-screen vertical pager that wraps round: swiping up from the last reel shows
 * the first, down from the first the last. Only the pages on screen hold a player.
 */
export function ClipViewer({ reels, onClickShowDetail }: ClipViewerProps) {
  const pagerRef = useRef<HTMLDivElement>(null);
  const slotCount = reels.length + 2;
  // Fractional while a swipe runs: the slots on screen are its floor and its ceiling.
  const [position, setPosition] = useState(1);

  useLayoutEffect(() => {
    const pager = pagerRef.current;
    if (pager) pager.scrollTop = pager.clientHeight;
  }, []);

  const onScroll = () => {
    const pager = pagerRef.current;
    if (!pager || pager.clientHeight === 0) return;
    setPosition(pager.scrollTop / pager.clientHeight);
  };

  // At rest on a copy, the pager moves to the reel it copies, out of sight of the shopper.
  const onScrollEnd = () => {
    const pager = pagerRef.current;
    if (!pager) return;
    const slot = Math.round(pager.scrollTop / pager.clientHeight);
    if (slot === 0) pager.scrollTop = reels.length * pager.clientHeight;
    else if (slot === slotCount - 1) pager.scrollTop = pager.clientHeight;
    setPosition(pager.scrollTop / pager.clientHeight);
  };

  const shown = (slot: number) => Math.abs(slot - position) < 1;

  return (
    <Box
      ref={pagerRef}
      role="feed"
      aria-label="Clips"
      tabIndex={0}
      onScroll={onScroll}
      onScrollEnd={onScrollEnd}
      sx={{
        height: '100%',
        width: '100%',
        bgcolor: 'rgba(0, 0, 0, 0.26)',
        overflowY: 'scroll',
        scrollSnapType: 'y mandatory',
        overscrollBehavior: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {Array.from({ length: slotCount }, (_, slot) => {
        const reel = slotReel(reels, slot);
        const real = slot >= 1 && slot <= reels.length;
        return (
          <Box
            key={slot}
            role="article"
            aria-label={`Clip ${((slot - 1 + reels.length) % reels.length) + 1} of ${reels.length}`}
            aria-hidden={!real || undefined}
            aria-current={real && Math.round(position) === slot ? 'true' : undefined}
            sx={{ height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
          >
            {reel && shown(slot) && <ReelsPage item={reel} onClickShowDetail={onClickShowDetail} />}
          </Box>
        );
      })}
    </Box>
  );
}
