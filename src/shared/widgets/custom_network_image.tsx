import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { FrameTurns } from '../../platform/frame/frame_turns';
import { observeInView } from '../../platform/layout/observe_in_view';
import { Shimmer } from './shimmer';

export const placeholderAsset = 'assets/images/placeholder.png';

const shimmerBase = '#E0E0E0';
const shimmerHighlight = '#F5F5F5';
const errorSize = 100;
const loadingHeight = 150;
const loadingWidth = '30vw';

/** A CSS length: a number is pixels; '100%' fills the box, as the card's picture does. */
export type ImageExtent = number | string;

// RFC 3986's splitting pattern: scheme, authority, path, query, fragment.
const uriParts = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?[^#]*)?(?:#.*)?$/;
const scheme = /^[a-z][a-z0-9+.-]*$/i;
const badEscape = /%(?![0-9a-f]{2})/i;

/** True when the address parses and its path is absolute; nothing else is worth a request. */
export function isValidImageUrl(address: string): boolean {
  const parts = uriParts.exec(address);
  if (!parts) return false;
  const [, schemeText, authority, path = ''] = parts;
  if (schemeText !== undefined && !scheme.test(schemeText)) return false;
  if (badEscape.test(address)) return false;
  if (authority !== undefined && /[\s[\]]/.test(authority.replace(/^\[[0-9a-f:.]+\]/i, ''))) {
    return false;
  }
  return path.startsWith('/');
}

export interface CustomNetworkImageProps {
  imageUrl: string;
  height?: ImageExtent;
  width?: ImageExtent;
  /** Stands in for both the shimmer and the placeholder picture, where a screen has its own. */
  placeholder?: ReactNode;
}

function ErrorPlaceholder({ width, height }: { width?: ImageExtent; height?: ImageExtent }) {
  return (
    <Box
      component="img"
      src={`${import.meta.env.BASE_URL}${placeholderAsset}`}
      alt=""
      data-testid="image-placeholder"
      sx={{
        width: width ?? errorSize,
        height: height ?? errorSize,
        objectFit: 'cover',
        display: 'block',
      }}
    />
  );
}

// The shimmer box and the picture take inline styles: a grid draws many as it scrolls, and inline
// styles cost less than classes made at render time.
const shimmerFill: CSSProperties = { position: 'absolute', inset: 0 };

function LoadingBox({ width, height }: { width?: ImageExtent; height?: ImageExtent }) {
  // The bone fills this box, so a size given in percentages reaches it too.
  return (
    <div
      data-testid="image-loading"
      style={{
        position: 'relative',
        width: width ?? loadingWidth,
        height: height ?? loadingHeight,
        borderRadius: '8px',
        overflow: 'hidden',
      }}
    >
      <Shimmer baseColor={shimmerBase} highlightColor={shimmerHighlight}>
        <div className="shimmerBone" style={shimmerFill} />
      </Shimmer>
    </div>
  );
}

// 'shown': the shimmer has faded out and is gone, so nothing of it keeps animating.
type Phase = 'loading' | 'loaded' | 'shown' | 'failed';
const shimmerFadeMs = 1000;
const pictureFadeMs = 500;

// The fades run as animations rather than CSS transitions: a transition sends its run, start and
// end events up to the page's root, six per picture, each one handled there while a grid scrolls.
function fade(element: HTMLElement | null, from: number, to: number, ms: number, easing: string) {
  if (typeof element?.animate !== 'function') return undefined;
  return element.animate([{ opacity: from }, { opacity: to }], {
    duration: ms,
    easing,
    fill: 'backwards',
  });
}

// A picture's first paint is dear (a vector picture lays itself out first), so when a page of them
// arrives at once they show two a frame rather than all in one long frame.
const revealTurns = new FrameTurns(2);

// A given extent is the outer box's; the layers inside fill it.
const fill = (extent: ImageExtent | undefined) => (extent === undefined ? undefined : '100%');

function NetworkPicture({ imageUrl, width, height, placeholder }: CustomNetworkImageProps) {
  const [phase, setPhase] = useState<Phase>('loading');
  const cancelReveal = useRef<() => void>(undefined);
  const picture = useRef<HTMLImageElement>(null);
  const cover = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  // Unknown until the browser's first report, which can come after the picture has loaded: a grid
  // builds its tiles ahead of the screen, and their pictures often load before that report.
  const seen = useRef<boolean | undefined>(undefined);
  const arrived = useRef(false);
  const settled = phase !== 'loading';
  // Shown once it has loaded and the browser has said whether it is in view; out of sight, the
  // fades would run unseen, each costing the page work every frame.
  const reveal = () => {
    if (!arrived.current || seen.current === undefined || cancelReveal.current) return;
    cancelReveal.current = revealTurns.take(() => setPhase(seen.current ? 'loaded' : 'shown'));
  };
  useEffect(() => () => cancelReveal.current?.(), []);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || settled) return undefined;
    return observeInView(element, (inView) => {
      seen.current = inView;
      reveal();
    });
  }, [settled]);
  // Before the frame that first shows the picture, so it never flashes at full strength.
  useLayoutEffect(() => {
    if (phase !== 'loaded') return;
    const fades = [
      fade(picture.current, 0, 1, pictureFadeMs, 'ease-in'),
      fade(cover.current, 1, 0, shimmerFadeMs, 'ease-out'),
    ];
    return () => fades.forEach((running) => running?.cancel());
  }, [phase]);
  useEffect(() => {
    if (phase !== 'loaded') return;
    const timer = setTimeout(() => setPhase('shown'), shimmerFadeMs);
    return () => clearTimeout(timer);
  }, [phase]);
  if (phase === 'failed') {
    return placeholder ?? <ErrorPlaceholder width={width} height={height} />;
  }
  const loaded = phase === 'loaded' || phase === 'shown';
  // While loading, the shimmer box gives the size; once loaded, the picture does and the
  // shimmer fades out over it.
  return (
    <div ref={box} style={{ position: 'relative', width, height }}>
      <img
        ref={picture}
        src={imageUrl}
        alt=""
        decoding="async"
        onLoad={() => {
          arrived.current = true;
          reveal();
        }}
        onError={() => setPhase('failed')}
        style={{
          position: loaded ? 'static' : 'absolute',
          // Not painted before its turn: an image paints once loaded, however transparent.
          visibility: loaded ? undefined : 'hidden',
          top: 0,
          left: 0,
          width,
          height,
          objectFit: 'cover',
          display: 'block',
          opacity: loaded ? 1 : 0,
        }}
      />
      {phase !== 'shown' && (
        <div
          ref={cover}
          style={{
            position: loaded ? 'absolute' : 'static',
            inset: 0,
            width: fill(width),
            height: fill(height),
            opacity: loaded ? 0 : 1,
            pointerEvents: 'none',
            overflow: 'hidden',
          }}
        >
          {placeholder ?? <LoadingBox width={width} height={height} />}
        </div>
      )}
    </div>
  );
}

/**
 * A server picture with a shimmer while it loads and the placeholder when there is none.
 * The browser's image cache and the service worker's media cache keep what was fetched.
 */
export function CustomNetworkImage({
  imageUrl,
  height,
  width,
  placeholder,
}: CustomNetworkImageProps) {
  if (!imageUrl || !isValidImageUrl(imageUrl)) {
    return placeholder ?? <ErrorPlaceholder width={width} height={height} />;
  }
  // A new address starts a new picture view, never showing the last one's picture or failure.
  return (
    <NetworkPicture
      key={imageUrl}
      imageUrl={imageUrl}
      width={width}
      height={height}
      placeholder={placeholder}
    />
  );
}
