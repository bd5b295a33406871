/*
 * Builds the sheet in which a shopper picks a variant: pictures, price, stock, colour swatches,
 * option chips and the cart bar. Taps on swatches and chips are sent to the product holder, and
 * the sections redraw from the state that comes back, so the sheet and the page show the same
 * selection. Apart from a fallback mark in each option row, the sheet keeps no selection of its
 * own. It is opened through the overlay host, which renders it outside the page, and so the page
 * context is wrapped around it.
 */
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { cssColor, parseColorCode } from '../../../../application/utils/utils';
import type { Value } from '../../../../models/common/variant';
import { showOverlay, useOverlayEntry } from '../../../../shared/widgets/overlay_host';
import { isColorValue } from '../providers/product_detail_state_notifier';
import {
  ProductPageContext,
  useProductDetailHolder,
  useProductDetailState,
  type ProductPage,
} from '../providers/product_page_context';
import { BottomButtons } from './bottom_buttons';
import { PriceLine, StockLine } from './detail_price_title';
import { ProductImageSlider } from './product_image_slider';
import { OverlayBottomSheet } from '../../../../shared/widgets/overlay_bottom_sheet';

/**
 * The height is a share of the screen, and the layout inside divides it 85 to 15 between the
 * scrolling content and the cart bar.
 */
const SHEET_HEIGHT = '70vh';
const CORNER = 40;
const SLIDE_MS = 300;
const SWATCH = 34;
const MARKED_CHIP_GLOW = '0 0 8px 2px rgba(255, 152, 0, 0.45)';

/** Black on a light swatch, white on a dark one. */
export function calculateIconColor(argb: number): 'black' | 'white' {
  // The colour is packed as alpha, red, green and blue, one byte each; the masks drop the alpha
  // byte, so it has no say in the result.
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  // The weights follow the eye's sensitivity, with green counting most. 0xffffeb3b gives about 221
  // / 255 = 0.87 and a black mark; 0xff1a237e gives about 43 / 255 = 0.17 and a white one. Exactly
  // 0.5 gives white.
  return (0.299 * red + 0.587 * green + 0.114 * blue) / 255 > 0.5 ? 'black' : 'white';
}

/**
 * Draws one round swatch per entry of the state's colour list and reports a tap with both its
 * position and its colour value. The section disappears for a product without colours.
 */
export function ColorSection() {
  const state = useProductDetailState();
  const holder = useProductDetailHolder();
  if (!state.productDetail || state.colorVariantList.length === 0) return null;
  return (
    <Box sx={{ px: 2, py: 1 }}>
      <Typography sx={{ fontWeight: 600, mb: 1 }}>Select Color:</Typography>
      <Box
        sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5 }}
        role="radiogroup"
        aria-label="Color"
      >
        {state.colorVariantList.map((variant, index) => {
          const color = parseColorCode(variant.attributeData?.colorCode ?? '');
          // A variant can hold several values, for example a colour and a storage size; the colour
          // one supplies the label and is what the holder receives. If there is none, the label
          // becomes "Colour 1" for the first swatch and a tap does nothing.
          const value = variant.values?.find(isColorValue);
          // The mark goes by position in this list, so the index sent to the holder must come from
          // the same list in the same order.
          const marked = index === state.selectedColorIndex;
          return (
            <ButtonBase
              key={variant.id ?? index}
              role="radio"
              aria-checked={marked}
              aria-label={value?.name?.en ?? `Colour ${index + 1}`}
              onClick={() => value && holder.onColorSelected(index, value)}
              sx={{
                width: SWATCH,
                height: SWATCH,
                borderRadius: '50%',
                bgcolor: cssColor(color),
                border: '1px solid rgba(0, 0, 0, 0.2)',
              }}
            >
              {marked && <CheckIcon fontSize="small" sx={{ color: calculateIconColor(color) }} />}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * Draws one option, such as storage, as a row of chips of which at most one is marked. The mark
 * comes from the state when it can, and from the last tap otherwise.
 */
export function VariantOptionItem({ values }: { values: readonly Value[] }) {
  const state = useProductDetailState();
  const holder = useProductDetailHolder();
  // Starts at -1, which matches no chip, so a fresh row without a selection shows none marked.
  const [lastTapped, setLastTapped] = useState(-1);
  // Placed after the hooks, whose number and order must be the same on every render.
  if (values.length === 0) return null;
  const chosen = values.findIndex((v) => state.selectedVariantValueList.some((s) => s.id === v.id));
  // The state wins over the local tap. If the state holds chip 0 the mark is on 0 even after a tap
  // on 2; if it holds none of this row's values, the mark stays on 2.
  const marked = chosen >= 0 ? chosen : lastTapped;
  // The heading is taken from the first value alone, so the values of a row are expected to belong
  // to the same option.
  const optionName = values[0]?.option?.name?.en ?? '';
  return (
    <Box sx={{ px: 2, py: 1 }}>
      <Typography sx={{ fontWeight: 600, mb: 1 }}>{`Select ${optionName}:`}</Typography>
      <Box
        sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}
        role="radiogroup"
        aria-label={optionName}
      >
        {values.map((value, index) => (
          <ButtonBase
            key={value.id ?? index}
            role="radio"
            aria-checked={index === marked}
            onClick={() => {
              // React batches this with any state change the holder makes during the same tap, so
              // the local mark gives the row something to show even if the holder records no
              // selection.
              setLastTapped(index);
              holder.onVariantSelected(value);
            }}
            sx={{
              px: 2,
              py: 1,
              borderRadius: '8px',
              bgcolor: index === marked ? '#fff' : '#EEEEEE',
              boxShadow: index === marked ? MARKED_CHIP_GLOW : 'none',
              fontSize: 14,
            }}
          >
            {value.name?.en ?? ''}
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

function PriceSection() {
  const state = useProductDetailState();
  // Leaving early avoids an empty padded box, since the two lines inside would draw nothing of use
  // without a product.
  if (!state.productDetail) return null;
  // With the spaced form an amount of 900 is written "900 ৳" here, while the page writes "৳900".
  return (
    <Box sx={{ px: 2, py: 1 }}>
      <PriceLine state={state} spaced />
      <StockLine state={state} />
    </Box>
  );
}

/** The variant sheet: pictures, price and stock, colours, options and the real add-to-cart bar. */
export function VariantSelectionBottomsheet() {
  // The entry belongs to the overlay this sheet was opened in, so the close button ends that
  // overlay and needs no callback from the page.
  const entry = useOverlayEntry();
  const state = useProductDetailState();
  // The upper part has a minimum height of 0 so that it can shrink and scroll instead of pushing
  // the cart bar out of the sheet; the bar sits outside the scroll area and keeps at least 64
  // pixels. Without a product the frame opens empty. Each option row is keyed by its option id, so
  // its remembered tap stays with that option when rows move.
  return (
    <OverlayBottomSheet
      label="Choose Variant"
      transitionDuration={SLIDE_MS}
      paperSx={{
        height: SHEET_HEIGHT,
        borderTopLeftRadius: CORNER,
        borderTopRightRadius: CORNER,
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      {state.productDetail && (
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Box sx={{ flex: '85 1 0', minHeight: 0, overflowY: 'auto' }}>
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                px: 3,
                pt: 2,
              }}
            >
              <Typography variant="h6" component="h2">
                Choose Variant
              </Typography>
              <IconButton aria-label="Close" onClick={() => entry.close()}>
                <CloseIcon />
              </IconButton>
            </Box>
            <Box
              sx={{
                width: '25vh',
                height: '25vh',
                mx: 'auto',
                my: 1,
                border: '2px dotted rgba(0, 0, 0, 0.47)',
              }}
            >
              <ProductImageSlider zoomOnTap={false} dotsBottom={4} />
            </Box>
            <PriceSection />
            <ColorSection />
            {state.otherVariantList.map((values, index) => (
              <VariantOptionItem key={values[0]?.productOptionId ?? index} values={values} />
            ))}
          </Box>
          <Box sx={{ flex: '15 1 0', minHeight: 64, borderTop: '1px solid rgba(0, 0, 0, 0.08)' }}>
            <BottomButtons />
          </Box>
        </Box>
      )}
    </OverlayBottomSheet>
  );
}

/** Opens the variant sheet of the page's product; it sits outside the page, so it gets the page again. */
export function openVariantSheet(page: ProductPage): void {
  // The builder closes over the page it was given, so choices made in the sheet reach the product
  // it was opened from. The result of showOverlay is deliberately not awaited, and callers get no
  // signal when the sheet closes.
  void showOverlay(() => (
    <ProductPageContext.Provider value={page}>
      <VariantSelectionBottomsheet />
    </ProductPageContext.Provider>
  ));
}
