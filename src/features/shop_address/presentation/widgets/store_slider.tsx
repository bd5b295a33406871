import Box from '@mui/material/Box';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useMemo, useState } from 'react';
import { getMediaFileUrlLarge } from '../../../../application/utils/utils';
import type { Media } from '../../../../models/common/media';
import { placeholderAsset } from '../../../../shared/widgets/custom_network_image';
import {
  CarouselDots,
  CarouselViewport,
  useSelectedIndex,
} from '../../../../shared/widgets/picture_carousel';

const autoplayDelayMs = 4000;
// Embla's duration is in its own units; 40 gives a glide of about 800 ms.
const glideDuration = 40;
const dotsBottom = 10;
const placeholderUrl = `${import.meta.env.BASE_URL}${placeholderAsset}`;

/** The store's pictures: wrapping round, turning every 4 s, paused while a finger is on it. */
export function StoreSlider({ media }: { media: readonly Media[] }) {
  const plugins = useMemo(
    () => [Autoplay({ delay: autoplayDelayMs, stopOnInteraction: false, stopOnMouseEnter: false })],
    [],
  );
  const [viewportRef, embla] = useEmblaCarousel({ loop: true, duration: glideDuration }, plugins);
  const index = useSelectedIndex(embla);
  return (
    <Box
      component="section"
      aria-label="Store pictures"
      aria-roledescription="carousel"
      sx={{ position: 'relative', width: '100%', height: '30vh' }}
    >
      <CarouselViewport viewportRef={viewportRef}>
        {media.map((item, i) => (
          <Box
            key={`${item.id ?? 'm'}-${i}`}
            aria-roledescription="slide"
            aria-label={`Picture ${i + 1} of ${media.length}`}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
          >
            <StorePicture url={getMediaFileUrlLarge(item)} />
          </Box>
        ))}
      </CarouselViewport>
      <CarouselDots count={media.length} index={index} bottom={dotsBottom} />
    </Box>
  );
}

/** A large picture over the placeholder, which stays when the picture fails. */
function StorePicture({ url }: { url: string }) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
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
