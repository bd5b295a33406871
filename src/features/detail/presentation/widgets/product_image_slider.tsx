import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import { getMediaFileUrlLarge, getMediaFileUrlMedium } from '../../../../application/utils/utils';
import {
  CustomNetworkImage,
  placeholderAsset,
} from '../../../../shared/widgets/custom_network_image';
import { openBottomSheetModalForImageZoom } from '../../../../shared/widgets/image_zoom_sheet';
import { useProductDetailHolder, useProductDetailState } from '../providers/product_page_context';

const DOT = 8;
const ACTIVE_DOT = 20;
const DOT_MS = 900;
// A light ring and a soft shadow, so the dots read on light and dark pictures alike.
const DOT_OUTLINE = '0 0 0 1px rgba(255, 255, 255, 0.8), 0 0 3px rgba(0, 0, 0, 0.45)';

/** Stands in while a picture loads and when it fails: contained in half the screen each way. */
function SlidePlaceholder() {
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
  readonly dotsBottom: number;
}

/** The product's pictures, one per page, wrapping round; the holder's controller turns it. */
export function ProductImageSlider({ zoomOnTap, dotsBottom }: ProductImageSliderProps) {
  const state = useProductDetailState();
  const holder = useProductDetailHolder();
  const product = state.productDetail;
  const media = product ? holder.mediaList(product) : [];
  const [viewportRef, embla] = useEmblaCarousel({
    loop: true,
    startIndex: Math.max(0, state.activeSliderIndex),
  });

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => holder.onPageChanged(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    const detach = holder.carouselController.attach((page) => {
      // A colour without a picture of its own leaves the slider where it is.
      if (page >= 0) embla.scrollTo(page);
    });
    return () => {
      embla.off('select', onSelect);
      detach();
    };
  }, [embla, holder]);

  if (!product) return <Box sx={{ width: '100%', height: '100%' }} />;
  const zoom = () =>
    openBottomSheetModalForImageZoom(
      media.map(getMediaFileUrlLarge),
      Math.max(0, state.activeSliderIndex),
    );

  return (
    <Box
      component="section"
      aria-label="Product pictures"
      aria-roledescription="carousel"
      sx={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <Box ref={viewportRef} sx={{ overflow: 'hidden', width: '100%', height: '100%' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {media.map((item, index) => (
            <ButtonBase
              key={`${item.id ?? 'm'}-${index}`}
              aria-roledescription="slide"
              aria-label={`Picture ${index + 1} of ${media.length}`}
              disabled={!zoomOnTap}
              onClick={zoom}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
            >
              <CustomNetworkImage
                imageUrl={getMediaFileUrlMedium(item)}
                width="100%"
                height="100%"
                placeholder={<SlidePlaceholder />}
              />
            </ButtonBase>
          ))}
        </Box>
      </Box>
      {media.length > 0 && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: dotsBottom,
            display: 'flex',
            justifyContent: 'center',
            gap: '6px',
          }}
        >
          {media.map((item, index) => (
            <Box
              key={`${item.id ?? 'd'}-${index}`}
              data-active={index === state.activeSliderIndex || undefined}
              sx={{
                height: DOT,
                width: index === state.activeSliderIndex ? ACTIVE_DOT : DOT,
                borderRadius: DOT / 2,
                boxShadow: DOT_OUTLINE,
                bgcolor: index === state.activeSliderIndex ? 'primary.main' : 'rgba(0, 0, 0, 0.2)',
                transition: `width ${DOT_MS}ms ease-in-out, background-color ${DOT_MS}ms ease-in-out`,
              }}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
