import ButtonBase from '@mui/material/ButtonBase';
import { CustomNetworkImage } from './custom_network_image';
import {
  CarouselDots,
  CarouselFrame,
  slideProps,
  useAutoplayCarousel,
  useSelectedIndex,
} from './picture_carousel';

export interface AutoImageSliderProps {
  urls: readonly string[];
  label: string;
  dotsBottom: number;
  /** A tap on the picture on show, with its index. */
  onTap?: (index: number) => void;
}

/** Pictures one at a time, looping, turning by themselves every 4 s and pausing while touched. */
export function AutoImageSlider({ urls, label, dotsBottom, onTap }: AutoImageSliderProps) {
  const [viewportRef, embla] = useAutoplayCarousel();
  const active = useSelectedIndex(embla);

  return (
    <CarouselFrame
      label={label}
      viewportRef={viewportRef}
      height="100%"
      overlay={<CarouselDots count={urls.length} index={active} bottom={dotsBottom} />}
    >
      {urls.map((url, index) => (
        <ButtonBase
          key={`${url}-${index}`}
          {...slideProps(index, urls.length)}
          onClick={() => onTap?.(index)}
        >
          <CustomNetworkImage imageUrl={url} width="100%" height="100%" />
        </ButtonBase>
      ))}
    </CarouselFrame>
  );
}
