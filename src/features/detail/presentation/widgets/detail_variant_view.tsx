/*
 * Draws the strip on the product page that sums up the chosen variant and shows the variants'
 * pictures. Two plain functions derive the title and the picture list from the state, and the
 * component lays them out inside one large button. A tap anywhere on it hands the current page to
 * the variant sheet; nothing is selected here, and the thumbnails merely reflect the selection
 * held in the state.
 */
import { keyframes } from '@emotion/react';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { mediaFileUrl, thumbMediaBaseUrl } from '../../../../application/utils/utils';
import type { Media } from '../../../../models/common/media';
import type { Variant } from '../../../../models/common/variant';
import type { ProductDetail } from '../../../../models/detail/product_detail';
import { CustomNetworkImage } from '../../../../shared/widgets/custom_network_image';
import { divider } from '../../../../shared/widgets/divider';
import type { ProductDetailState } from '../providers/product_detail_state';
import { useProductDetailState, useProductPage } from '../providers/product_page_context';
import { openVariantSheet } from './product_overlays_on_demand';

const STRIP_LIMIT = 10;
const THUMB = 50;
/**
 * The ring swells to its widest at the half-way point and returns to nothing, so the endless
 * animation repeats without a jump.
 */
const glow = keyframes`
  0%, 100% { box-shadow: 0 0 0 0 rgba(255, 111, 0, 0.5); }
  50% { box-shadow: 0 0 8px 4px rgba(255, 111, 0, 0.35); }
`;

/** "Color: Black, Storage: 128 GB" for the selected variant, else the featured one, else the first. */
export function getSelectedOrDefaultVariantTitle(state: ProductDetailState): string {
  const variants = state.productDetail?.variants ?? [];
  const featured = variants.find((v) => v.featured === 1);
  // A real selection wins over the featured flag. A featured variant whose id is undefined is
  // passed over in favour of the first one, and an empty list leaves this undefined.
  const shown: Variant | undefined =
    state.selectedVariant ?? (featured?.id !== undefined ? featured : variants[0]);
  if (!shown?.values) return '';
  // Missing names become empty text, so a value without an option name still yields a part such as
  // ": Black" rather than the word "undefined".
  return shown.values
    .map((value) => `${value.option?.name?.en ?? ''}: ${value.name?.en ?? ''}`)
    .join(', ');
}

/** The first picture of each variant, each picture once, at most ten. */
export function getAllVariantsMediaList(product: ProductDetail): Media[] {
  const strip: Media[] = [];
  for (const variant of product.variants ?? []) {
    const first = variant.media?.[0];
    // Pictures are told apart by id, and the first occurrence keeps its place, so the strip
    // follows variant order. First pictures 1, 1, 2 give the strip 1, 2.
    if (first && !strip.some((m) => m.id === first.id)) strip.push(first);
  }
  // The limit is applied after duplicates are dropped, so repeated pictures don't use up places.
  return strip.slice(0, STRIP_LIMIT);
}

/** The chosen variant and the variants' pictures; a tap opens the variant sheet. */
export function DetailVariantView() {
  const state = useProductDetailState();
  const page = useProductPage();
  const product = state.productDetail;
  // The hooks above must run on every render, which is why this exit comes after them. Without
  // variants there is nothing to choose and the whole strip is left out.
  if (!product || (product.variants ?? []).length === 0) return null;
  const strip = getAllVariantsMediaList(product);
  // The frame is matched by picture, not by variant: variants sharing a first picture mark the
  // same thumbnail, and a picture cut off by the limit leaves none marked.
  const selectedMediaId = state.selectedVariant?.media?.[0]?.id;
  // The button is rendered as a div because it wraps block layout and a scrolling row, and the
  // inner arrow is decoration without a handler of its own.
  return (
    <ButtonBase
      component="div"
      onClick={() => openVariantSheet(page)}
      aria-label="Choose variant"
      sx={{ display: 'block', width: '100%', textAlign: 'left', bgcolor: '#fff' }}
    >
      {divider()}
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 2,
          py: 1,
        }}
      >
        <Typography sx={{ fontWeight: 700, fontSize: 14 }} data-testid="variant-title">
          {getSelectedOrDefaultVariantTitle(state)}
        </Typography>
        <Box
          sx={{
            display: 'flex',
            borderRadius: '50%',
            p: '4px',
            color: 'primary.main',
            animation: `${glow} 1.5s ease-in-out infinite`,
          }}
        >
          <ArrowForwardIosIcon fontSize="small" />
        </Box>
      </Box>
      {strip.length > 0 && (
        <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, pb: 1 }}>
          {strip.map((media) => (
            <Box
              key={media.id ?? media.fileName}
              sx={{
                flex: `0 0 ${THUMB}px`,
                border: '1px solid',
                borderColor:
                  media.id === selectedMediaId ? 'primary.main' : 'rgba(158, 158, 158, 0.5)',
                borderRadius: '4px',
                overflow: 'hidden',
              }}
            >
              <CustomNetworkImage
                imageUrl={mediaFileUrl(thumbMediaBaseUrl, media.fileName ?? undefined)}
                width={THUMB}
                height={THUMB}
              />
            </Box>
          ))}
        </Box>
      )}
    </ButtonBase>
  );
}
