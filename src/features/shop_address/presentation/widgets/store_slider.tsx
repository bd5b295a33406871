/*
 * Shows a store's pictures as a carousel in which each slide lays its large picture over a common
 * placeholder. The embla handle from the autoplay hook also gives the selected index, which the
 * dots draw beside the number of pictures. Each slide keeps its own loading phase, so a picture
 * that fails leaves its neighbours as they are.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { getMediaFileUrlLarge } from '../../../../application/utils/utils';
import type { Media } from '../../../../models/common/media';
import { placeholderAsset } from '../../../../shared/widgets/custom_network_image';
import {
  CarouselDots,
  CarouselFrame,
  slideProps,
  useAutoplayCarousel,
  useSelectedIndex,
} from '../../../../shared/widgets/picture_carousel';

const dotsBottom = 10;
/**
 * Built on Vite's base path, so the placeholder is also found when the app is served below the
 * root.
 */
const placeholderUrl = `${import.meta.env.BASE_URL}${placeholderAsset}`;

/** The store's pictures: wrapping round, turning every 4 s, paused while a finger is on it. */
export function StoreSlider({ media }: { media: readonly Media[] }) {
  const [viewportRef, embla] = useAutoplayCarousel();
  const index = useSelectedIndex(embla);
  return (
    <CarouselFrame
      label="Store pictures"
      viewportRef={viewportRef}
      height="30vh"
      overlay={<CarouselDots count={media.length} index={index} bottom={dotsBottom} />}
    >
      {media.map((item, i) => (
        <Box key={`${item.id ?? 'm'}-${i}`} {...slideProps(i, media.length)}>
          <StorePicture url={getMediaFileUrlLarge(item)} />
        </Box>
      ))}
    </CarouselFrame>
  );
}

/** A large picture over the placeholder, which stays when the picture fails. */
function StorePicture({ url }: { url: string }) {
  // While loading, both images are mounted; "loaded" removes the placeholder and "failed" removes
  // the picture.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The picture has to be mounted, though transparent, during loading: its own load or error event
  // is what ends that phase.
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {phase !== 'loaded' && (
        <Box
          component="img"
          src={placeholderUrl}
          alt=""
          data-testid="image-placeholder"
          sx={{
            position: 'absolute',
            inset: 0,
            m: 'auto',
            width: '50vw',
            height: '50vh',
            maxHeight: '100%',
            objectFit: 'contain',
          }}
        />
      )}
      {phase !== 'failed' && (
        <Box
          component="img"
          src={url}
          alt=""
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
          sx={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            display: 'block',
            opacity: phase === 'loaded' ? 1 : 0,
          }}
        />
      )}
    </Box>
  );
}
