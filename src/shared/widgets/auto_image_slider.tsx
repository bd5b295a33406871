import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useMemo } from 'react';
import { CustomNetworkImage } from './custom_network_image';
import { CarouselDots, CarouselViewport, useSelectedIndex } from './picture_carousel';

const TURN_MS = 4000;
// Embla's slide speed is in its own units; 40 glides for about 800 ms.
const SLIDE_SPEED = 40;

export interface AutoImageSliderProps {
  urls: readonly string[];
  label: string;
  dotsBottom: number;
  /** A tap on the picture on show, with its index. */
  onTap?: (index: number) => void;
}

/** Pictures one at a time, looping, turning by themselves every 4 s and pausing while touched. */
export function AutoImageSlider({ urls, label, dotsBottom, onTap }: AutoImageSliderProps) {
  const plugins = useMemo(() => [Autoplay({ delay: TURN_MS, stopOnInteraction: false })], []);
  const [viewportRef, embla] = useEmblaCarousel({ loop: true, duration: SLIDE_SPEED }, plugins);
  const active = useSelectedIndex(embla);

  return (
    <Box
      component="section"
      aria-label={label}
      aria-roledescription="carousel"
      sx={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <CarouselViewport viewportRef={viewportRef}>
        {urls.map((url, index) => (
          <ButtonBase
            key={`${url}-${index}`}
            aria-roledescription="slide"
            aria-label={`Picture ${index + 1} of ${urls.length}`}
            onClick={() => onTap?.(index)}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
          >
            <CustomNetworkImage imageUrl={url} width="100%" height="100%" />
          </ButtonBase>
        ))}
      </CarouselViewport>
      <CarouselDots count={urls.length} index={active} bottom={dotsBottom} />
    </Box>
  );
}
