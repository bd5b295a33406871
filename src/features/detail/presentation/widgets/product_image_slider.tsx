/*
 * Shows the product's pictures as a looping carousel and keeps it in step with the product holder.
 * Swipes travel from the carousel to the holder, which stores the active index; page requests
 * travel back through the holder's carousel controller. The dots, the starting slide and the zoom
 * gallery all read that stored index. The same component serves the page and the variant sheet,
 * which differ in the zoom switch and the position of the dots.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import { getMediaFileUrlLarge, getMediaFileUrlMedium } from '../../../../application/utils/utils';
import {
  CarouselDots,
  CarouselFrame,
  slideProps,
} from '../../../../shared/widgets/picture_carousel';
import {
  CustomNetworkImage,
  placeholderAsset,
} from '../../../../shared/widgets/custom_network_image';
import { openImageZoom } from '../../../../shared/widgets/image_zoom_on_demand';
import { useProductDetailHolder, useProductDetailState } from '../providers/product_page_context';

/** Stands in while a picture loads and when it fails: contained in half the screen each way. */
function SlidePlaceholder() {
  // The picture is sized by the screen but capped at 100% of its slide, so inside a small frame,
  // such as the variant sheet's, it shrinks to fit instead of spilling out.
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        component="img"
        src={`${import.meta.env.BASE_URL}${placeholderAsset}`}
        alt=""
        data-testid="slide-placeholder"
        sx={{
          width: '50vw',
          height: '50vh',
          maxWidth: '100%',
          maxHeight: '100%',
          objectFit: 'contain',
        }}
      />
    </Box>
  );
}

export interface ProductImageSliderProps {
  /** The page's slider opens the zoom gallery on a tap; the sheet's does not. */
  readonly zoomOnTap: boolean;
  /**
   * Passed straight to the dots as their bottom offset, so each host can place them to suit its
   * frame.
   */
  readonly dotsBottom: number;
}

/** The product's pictures, one per page, wrapping round; the holder's controller turns it. */
export function ProductImageSlider({ zoomOnTap, dotsBottom }: ProductImageSliderProps) {
  const state = useProductDetailState();
  const holder = useProductDetailHolder();
  const product = state.productDetail;
  const media = product ? holder.mediaList(product) : [];
  // Starting from the stored index lets a slider mounted later open on the picture already active.
  // The index is clamped because a negative one is no slide: -1 starts at 0.
  const [viewportRef, embla] = useEmblaCarousel({
    loop: true,
    startIndex: Math.max(0, state.activeSliderIndex),
  });

  // Connects both directions once the carousel exists. The first run may find no carousel; the
  // effect runs again when it appears, as it is a dependency.
  useEffect(() => {
    if (!embla) return;
    // Scrolls started by the controller also end in a select event, so the stored index follows
    // them just as it follows a swipe.
    const onSelect = () => holder.onPageChanged(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    const detach = holder.carouselController.attach((page) => {
      // A colour without a picture of its own leaves the slider where it is.
      if (page >= 0) embla.scrollTo(page);
    });
    // Both links are undone on unmount or when the carousel or holder changes; otherwise a stale
    // slider would go on reporting pages and receiving scroll requests.
    return () => {
      embla.off('select', onSelect);
      detach();
    };
  }, [embla, holder]);

  // A full-size empty box holds the space until the product arrives, so the surrounding layout
  // doesn't jump.
  if (!product) return <Box sx={{ width: '100%', height: '100%' }} />;
  const zoom = () =>
    openImageZoom(media.map(getMediaFileUrlLarge), Math.max(0, state.activeSliderIndex));

  // The slide key joins the picture id with the index, which keeps keys distinct when a picture
  // repeats or has no id. With zoom switched off the slide buttons are disabled, so the tap
  // handler can't run. Dots are left out when there are no pictures.
  return (
    <CarouselFrame
      label="Product pictures"
      viewportRef={viewportRef}
      height="100%"
      overlay={
        media.length > 0 && (
          <CarouselDots count={media.length} index={state.activeSliderIndex} bottom={dotsBottom} />
        )
      }
    >
      {media.map((item, index) => (
        <ButtonBase
          key={`${item.id ?? 'm'}-${index}`}
          {...slideProps(index, media.length)}
          disabled={!zoomOnTap}
          onClick={zoom}
        >
          <CustomNetworkImage
            imageUrl={getMediaFileUrlMedium(item)}
            width="100%"
            height="100%"
            placeholder={<SlidePlaceholder />}
          />
        </ButtonBase>
      ))}
    </CarouselFrame>
  );
}
