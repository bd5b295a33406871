import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { EmblaCarouselType } from 'embla-carousel';
import { router } from '../../../../application/router/app_router';
import { largeMediaBaseUrl, mediaFileUrl } from '../../../../application/utils/utils';
import type { HomeContentData } from '../../../../models/home/home_content';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { linkTarget } from '../../../../shared/utils/server_link';
import { CustomNetworkImage } from '../../../../shared/widgets/custom_network_image';
import { useRefAfterFirstFrame } from '../../../../shared/widgets/staged_rendering';
import {
  CarouselDots,
  useAutoplayCarousel,
  useSelectedIndex,
} from '../../../../shared/widgets/picture_carousel';
import { homeContentStateNotifierProvider } from '../providers/home_content_notifier';

const phoneHeight = 173;
const dotSize = 5;
const dotGap = 8;
const dotColor = '#D9D9D9';

export function sliderImageUrl(section: HomeContentData): string {
  return mediaFileUrl(largeMediaBaseUrl, section.content?.[0]?.imageId?.fileName);
}

/** Opens the route that the slide's link names; an empty or unknown link does nothing. */
export function handleSliderClick(section: HomeContentData): void {
  const target = linkTarget(section.content?.[0]?.url ?? '');
  if (target) {
    void router.openRoute(target.name, {
      pathParameters: target.pathParameters,
      queryParameters: target.queryParameters,
    });
  }
}

/** The promotional slides at the top of the home page. */
export function SliderView({ tablet }: { tablet: boolean }) {
  useWatch(homeContentStateNotifierProvider);
  const slides = useCellRef().read(homeContentStateNotifierProvider.holder).getSliderData();
  const [viewportRef, embla] = useAutoplayCarousel();
  const viewport = useRefAfterFirstFrame(viewportRef);

  return (
    <Box
      component="section"
      aria-label="Offers"
      aria-roledescription="carousel"
      sx={{ position: 'relative', mt: 1, px: 2, height: tablet ? '25vh' : phoneHeight }}
    >
      <Box ref={viewport} sx={{ overflow: 'hidden', height: '100%', borderRadius: '10px' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {slides.map((section, index) => (
            <ButtonBase
              key={section.id ?? `slide-${index}`}
              aria-roledescription="slide"
              aria-label={`Slide ${index + 1} of ${slides.length}`}
              onClick={() => handleSliderClick(section)}
              sx={{
                flex: '0 0 100%',
                minWidth: 0,
                height: '100%',
                borderRadius: '10px',
                overflow: 'hidden',
              }}
            >
              <CustomNetworkImage imageUrl={sliderImageUrl(section)} width="100%" height="100%" />
            </ButtonBase>
          ))}
        </Box>
      </Box>
      <SliderIndicator embla={embla} count={slides.length} />
    </Box>
  );
}

/** Expanding dots; only this part renders again when the slide changes. */
function SliderIndicator({
  embla,
  count,
}: {
  embla: EmblaCarouselType | undefined;
  count: number;
}) {
  const index = useSelectedIndex(embla);
  return (
    <CarouselDots
      count={count}
      index={index}
      bottom={7}
      size={dotSize}
      gap={dotGap}
      color={dotColor}
      wide
    />
  );
}
