/*
 * Draws the promotional carousel from the home content and opens a slide's link when it is tapped.
 * The autoplay hook supplies the ref for the viewport and the carousel object; the first moves the
 * slides, the second feeds the dots. Slides are memoised and the selected index is read in a
 * separate component, so moving between slides does not rebuild the pictures.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { EmblaCarouselType } from 'embla-carousel';
import { useMemo } from 'react';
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
import './home_sections.css';

const dotSize = 5;
const dotGap = 8;
const dotColor = '#D9D9D9';

/**
 * Only the first content entry of a section counts, here for the picture and in handleSliderClick
 * for the link; later entries are not read.
 */
export function sliderImageUrl(section: HomeContentData): string {
  return mediaFileUrl(largeMediaBaseUrl, section.content?.[0]?.imageId?.fileName);
}

/** Opens the route that the slide's link names; an empty or unknown link does nothing. */
export function handleSliderClick(section: HomeContentData): void {
  // A missing link becomes an empty string, which takes the same do-nothing path as an unknown
  // one.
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
  const home = useWatch(homeContentStateNotifierProvider);
  const holder = useCellRef().read(homeContentStateNotifierProvider.holder);
  const [viewportRef, embla] = useAutoplayCarousel();
  // This wrapped ref, not viewportRef itself, goes on the viewport element. The carousel object
  // can be undefined, which the indicator's props allow for.
  const viewport = useRefAfterFirstFrame(viewportRef);
  // Built again only with new content: the carousel's own arrival renders the frame and its dots,
  // not every slide.
  const slides = useMemo(() => {
    // The getter's result is not watched by itself, so home.homeContent in the dependency list is
    // what triggers a rebuild. Content changed in place, keeping the same object, would leave the
    // old slides showing.
    const sections = home.homeContent ? holder.getSliderData() : [];
    // The label counts from one: index 2 of five sections reads "Slide 3 of 5".
    return sections.map((section, index) => (
      <ButtonBase
        key={section.id ?? `slide-${index}`}
        aria-roledescription="slide"
        aria-label={`Slide ${index + 1} of ${sections.length}`}
        onClick={() => handleSliderClick(section)}
        className="home-slider__slide"
      >
        <CustomNetworkImage imageUrl={sliderImageUrl(section)} width="100%" height="100%" />
      </ButtonBase>
    ));
  }, [holder, home.homeContent]);

  return (
    <section
      aria-label="Offers"
      aria-roledescription="carousel"
      className={tablet ? 'home-slider home-slider--tablet' : 'home-slider'}
    >
      <div ref={viewport} className="home-slider__viewport">
        <div className="home-slider__track">{slides}</div>
      </div>
      <SliderIndicator embla={embla} count={slides.length} />
    </section>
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
  // Reading the index here, not in SliderView, keeps a slide change from rendering the whole
  // section again.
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
