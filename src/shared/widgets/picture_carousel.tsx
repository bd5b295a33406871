import Box from '@mui/material/Box';
import type { EmblaCarouselType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { brandOrange } from '../../application/theme/my_theme';
import { observeInView } from '../../platform/layout/observe_in_view';
import './picture_carousel.css';

const turnMs = 4000;
// Embla's duration is in its own units; 40 gives a glide of about 800 ms.
const glideDuration = 40;
const dotSize = 8;
const activeDotWidth = 20;
const dotGap = 6;
const dotColor = 'rgba(0, 0, 0, 0.2)';

/**
 * A looping carousel that turns by itself every 4 s and pauses while a finger is on it, and
 * while it is scrolled out of view.
 */
export function useAutoplayCarousel() {
  const plugins = useMemo(
    () => [Autoplay({ delay: turnMs, stopOnInteraction: false, stopOnMouseEnter: false })],
    [],
  );
  const carousel = useEmblaCarousel({ loop: true, duration: glideDuration }, plugins);
  usePausedOutOfView(carousel[1]);
  return carousel;
}

// A turn nobody sees still glides the row and animates the dots, frame after frame, while the
// page scrolls; back in view, the next turn comes a full delay later.
function usePausedOutOfView(embla: EmblaCarouselType | undefined): void {
  useEffect(() => {
    const autoplay = embla?.plugins().autoplay;
    if (!embla || !autoplay) return undefined;
    let inView = true;
    // The carousel restarts its timer itself (after a finger lifts, after a turn).
    const holdOff = () => {
      if (!inView) autoplay.stop();
    };
    embla.on('autoplay:timerset', holdOff);
    const stopWatching = observeInView(embla.rootNode(), (seen) => {
      if (seen === inView) return;
      inView = seen;
      // A single picture never turns, and its autoplay has no timings to start.
      if (seen && embla.scrollSnapList().length > 1) autoplay.play();
      else autoplay.stop();
    });
    return () => {
      stopWatching();
      embla.off('autoplay:timerset', holdOff);
    };
  }, [embla]);
}

export interface CarouselFrameProps {
  /** The carousel's name for a screen reader ("Product pictures"). */
  readonly label: string;
  readonly viewportRef: Ref<HTMLDivElement>;
  /** The frame's height; it is as wide as its parent. */
  readonly height: string;
  /** The slides, each with `slideProps`. */
  readonly children: ReactNode;
  /** What stands over the pictures, the dots. */
  readonly overlay?: ReactNode;
}

/** A picture carousel's frame: a named section around the viewport, with the dots over it. */
export function CarouselFrame({
  label,
  viewportRef,
  height,
  children,
  overlay,
}: CarouselFrameProps) {
  return (
    <Box
      component="section"
      aria-label={label}
      aria-roledescription="carousel"
      sx={{ position: 'relative', width: '100%', height }}
    >
      <CarouselViewport viewportRef={viewportRef}>{children}</CarouselViewport>
      {overlay}
    </Box>
  );
}

/** A slide's name and its one-picture-wide box, for the element that holds the picture. */
export function slideProps(index: number, count: number) {
  return {
    'aria-roledescription': 'slide',
    'aria-label': `Picture ${index + 1} of ${count}`,
    sx: { flex: '0 0 100%', minWidth: 0, height: '100%' },
  } as const;
}

export interface CarouselViewportProps {
  /** Embla's viewport ref. */
  readonly viewportRef: Ref<HTMLDivElement>;
  /** One slide per child, each `flex: 0 0 100%`. */
  readonly children: ReactNode;
}

/** The clipping viewport and the sliding row of a one-picture-per-view carousel. */
export function CarouselViewport({ viewportRef, children }: CarouselViewportProps) {
  return (
    <Box ref={viewportRef} sx={{ overflow: 'hidden', width: '100%', height: '100%' }}>
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {children}
      </Box>
    </Box>
  );
}

export interface CarouselDotsProps {
  readonly count: number;
  /** The picture on show; its dot is the wide one. */
  readonly index: number;
  /** Distance of the row from the carousel's bottom edge. */
  readonly bottom: number;
  /** The dots' height; the shown one is 2.5 times as wide (3 times with `wide`). */
  readonly size?: number;
  readonly gap?: number;
  readonly color?: string;
  readonly wide?: boolean;
}

/** The page indicator of a picture carousel: one dot per picture, the shown one widening. */
export function CarouselDots({
  count,
  index,
  bottom,
  size = dotSize,
  gap = dotGap,
  color = dotColor,
  wide = false,
}: CarouselDotsProps) {
  const activeWidth = wide ? size * 3 : (size * activeDotWidth) / dotSize;
  return (
    <div aria-hidden className="carousel-dots" style={{ bottom, gap }}>
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          data-active={i === index || undefined}
          className="carousel-dots__dot"
          style={{
            height: size,
            width: i === index ? activeWidth : size,
            // Rounded well past half its height, so each dot is a pill whatever its width.
            borderRadius: size * 2,
            backgroundColor: i === index ? brandOrange : color,
          }}
        />
      ))}
    </div>
  );
}

/** The index of the carousel's selected picture, following every change. */
export function useSelectedIndex(embla: EmblaCarouselType | undefined): number {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect).on('reInit', onSelect);
    return () => {
      embla.off('select', onSelect).off('reInit', onSelect);
    };
  }, [embla]);
  return index;
}
