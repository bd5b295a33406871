import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useCallback, useEffect, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { loadImageWithProgress } from '../../platform/http/progress_image_loader';
import { showOverlay, useOverlayEntry } from './overlay_host';
import { observeResize } from '../../platform/layout/observe_resize';

const SHEET_HEIGHT = '70vh';
const PROGRESS_SIZE = 20;
/** Each image first shows a little smaller than the scale at which it fits whole. */
const INITIAL_SCALE = 0.9;
// The gallery sets no real bounds on zooming; these only keep the numbers sane.
const MIN_SCALE = 0.1;
const MAX_SCALE = 20;

type PageState =
  { phase: 'loading'; fraction: number } | { phase: 'ready'; url: string } | { phase: 'failed' };

function ZoomPage({ address, label }: { address: string; label: string }) {
  const [state, setState] = useState<PageState>({ phase: 'loading', fraction: 0 });
  const [zoomedIn, setZoomedIn] = useState(false);

  useEffect(() => {
    const abort = new AbortController();
    let release = () => {};
    loadImageWithProgress(
      address,
      (loaded, total) => {
        if (!abort.signal.aborted) {
          setState({ phase: 'loading', fraction: total ? Math.min(1, loaded / total) : 0 });
        }
      },
      abort.signal,
    ).then(
      (image) => {
        release = image.release;
        if (abort.signal.aborted) image.release();
        else setState({ phase: 'ready', url: image.url });
      },
      () => {
        if (!abort.signal.aborted) setState({ phase: 'failed' });
      },
    );
    return () => {
      abort.abort();
      release();
    };
  }, [address]);

  if (state.phase === 'loading') {
    return (
      <CircularProgress
        variant="determinate"
        value={state.fraction * 100}
        size={PROGRESS_SIZE}
        aria-label={`Loading ${label}`}
      />
    );
  }
  if (state.phase === 'failed') {
    return <BrokenImageOutlined color="disabled" aria-label={`${label} could not be loaded`} />;
  }
  return (
    <TransformWrapper
      initialScale={INITIAL_SCALE}
      minScale={MIN_SCALE}
      maxScale={MAX_SCALE}
      centerOnInit
      doubleClick={{ mode: 'toggle' }}
      // Until the image is zoomed in, a drag turns the page or pulls the sheet; after that, a
      // drag the image cannot use still goes on to them.
      panning={{ disabled: !zoomedIn, releaseAtBounds: true }}
      onTransform={(_ref, transform) => setZoomedIn(transform.scale > INITIAL_SCALE * 1.01)}
    >
      <TransformComponent
        wrapperStyle={{ width: '100%', height: '100%' }}
        contentStyle={{ width: '100%', height: '100%' }}
      >
        <Box
          component="img"
          src={state.url}
          alt={label}
          onError={() => setState({ phase: 'failed' })}
          sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
        />
      </TransformComponent>
    </TransformWrapper>
  );
}

export interface ImageZoomSheetProps {
  images: readonly string[];
  startIndex: number;
}

/** A full-width gallery of zoomable images in a bottom sheet that drags down to close. */
export function ImageZoomSheet({ images, startIndex }: ImageZoomSheetProps) {
  const entry = useOverlayEntry();
  // A callback ref: the sheet's portal mounts the pager a render after the sheet itself.
  const pager = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      // Turn to the start page once the pager has a width.
      const turn = () => {
        if (element.clientWidth === 0) return false;
        element.scrollLeft = startIndex * element.clientWidth;
        return true;
      };
      if (turn()) return;
      const stop = observeResize([element], () => {
        if (turn()) stop();
      });
      return stop;
    },
    [startIndex],
  );

  return (
    <SwipeableDrawer
      anchor="bottom"
      open={entry.open}
      onOpen={() => {}}
      onClose={() => entry.close()}
      disableSwipeToOpen
      slotProps={{
        paper: { square: true, sx: { width: '100%', maxHeight: 'none' } },
        transition: { onExited: entry.exited },
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1.5, bgcolor: '#fff' }}>
        <Box sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: 'rgba(0, 0, 0, 0.4)' }} />
      </Box>
      <Box sx={{ height: SHEET_HEIGHT, pb: 'env(safe-area-inset-bottom)', bgcolor: '#fff' }}>
        <Box
          ref={pager}
          role="region"
          aria-label="Image gallery"
          data-testid="image-zoom-pager"
          sx={{
            display: 'flex',
            height: '100%',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
          }}
        >
          {images.map((address, index) => (
            <Box
              key={`${index}:${address}`}
              aria-roledescription="slide"
              aria-label={`Image ${index + 1} of ${images.length}`}
              sx={{
                flex: '0 0 100%',
                height: '100%',
                scrollSnapAlign: 'start',
                scrollSnapStop: 'always',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                overflow: 'hidden',
              }}
            >
              <ZoomPage address={address} label={`Image ${index + 1} of ${images.length}`} />
            </Box>
          ))}
        </Box>
      </Box>
    </SwipeableDrawer>
  );
}

/** Opens the zoom gallery at `startIndex` and returns without waiting for it to close. */
export function openBottomSheetModalForImageZoom(
  images: readonly string[],
  startIndex: number,
): void {
  void showOverlay(() => <ImageZoomSheet images={images} startIndex={startIndex} />);
}
