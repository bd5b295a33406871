import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { CustomNetworkImage } from './custom_network_image';
import { SliderDots } from './slider_dots';

const TURN_MS = 4000;
// Embla's slide speed is in its own units; 30 takes about 800 ms on a phone-wide slide.
const SLIDE_SPEED = 30;

export interface AutoImageSliderProps {
  urls: readonly string[];
  label: string;
  dotsBottom: number;
  /** A tap on the picture on show, with its index. */
  onTap?: (index: number) => void;
}

/** Pictures one at a time, looping, turning by themselves every 4 s and pausing while touched. */
export function AutoImageSlider({ urls, label, dotsBottom, onTap }: AutoImageSliderProps) {
  const [viewportRef, embla] = useEmblaCarousel({ loop: true, duration: SLIDE_SPEED }, [
    Autoplay({ delay: TURN_MS, stopOnInteraction: false }),
  ]);
  const [active, setActive] = useState(0);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setActive(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  return (
    <Box
      component="section"
      aria-label={label}
      aria-roledescription="carousel"
      sx={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <Box ref={viewportRef} sx={{ overflow: 'hidden', width: '100%', height: '100%' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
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
        </Box>
      </Box>
      <SliderDots count={urls.length} active={active} bottom={dotsBottom} />
    </Box>
  );
}
