/*
 * Draws the quantity control and cart button for both the product page and the variant sheet. On
 * the page the button passes the current ProductPage to the sheet opener; in the sheet it adds the
 * selected variant through the cart holder and reports the outcome. Quantity and selection live in
 * the product's holder, not in these components, so bars given the same page show the same
 * quantity. The cart's own state decides when the button gives way to a spinner.
 */
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import ShoppingCartOutlinedIcon from '@mui/icons-material/ShoppingCartOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { gtmStateNotifierProvider } from '../../../../services/gtm_event/presentation/providers/gtm_state_notifier';
import { userCacheRepositoryProvider } from '../../../../services/user_cache_service/domain/providers/user_cache_providers';
import {
  failureSnackBarColor,
  scaffoldMessengerKey,
} from '../../../../shared/widgets/scaffold_messenger';
import { useOverlayEntry } from '../../../../shared/widgets/overlay_host';
import { CartConcreteState } from '../../../cart/presentation/providers/cart_state';
import { cartStateNotifierProvider } from '../../../cart/presentation/providers/cart_state_notifier';
import {
  useProductDetailHolder,
  useProductDetailState,
  useProductPage,
  type ProductPage,
} from '../providers/product_page_context';
import { showAddToCartSuccessDialog } from './product_overlays_on_demand';
import {
  ADD_FAILED,
  ADD_TO_CART,
  COMBINATION_UNAVAILABLE,
  MESSAGE_MS,
  NOT_IN_STOCK,
  isUnavailableForCart,
} from './detail_texts';

/**
 * The screen reserves this height and Bar fills it; the 44px controls leave 6px above and below.
 */
export const BOTTOM_BAR_HEIGHT = 56;

/**
 * Does nothing when no messenger is attached to the key.
 */
function showFailure(text: string): void {
  scaffoldMessengerKey.currentState?.showSnackBar({
    content: text,
    durationMs: MESSAGE_MS,
    backgroundColor: failureSnackBarColor,
  });
}

/**
 * Sets no limits of its own: it shows the holder's quantity and leaves both steps to the holder.
 */
export function QuantityButton() {
  const state = useProductDetailState();
  const holder = useProductDetailHolder();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        border: '1px solid rgba(0, 0, 0, 0.15)',
        borderRadius: '10px',
        height: 44,
      }}
    >
      <IconButton aria-label="Decrease quantity" onClick={() => holder.decreaseQuantity()}>
        <RemoveIcon />
      </IconButton>
      <Typography
        sx={{ fontSize: 20, fontWeight: 600 }}
        aria-label="Quantity"
        data-testid="quantity"
      >
        {state.selectedQuantity}
      </Typography>
      <IconButton aria-label="Increase quantity" onClick={() => holder.increaseQuantity()}>
        <AddIcon />
      </IconButton>
    </Box>
  );
}

export interface AddToCartButtonProps {
  /**
   * Leaving this out disables the button.
   */
  readonly onPressed?: () => void;
  readonly label?: string;
}

/** A spinner stands in while a cart change runs, so one press cannot start a second add. */
export function AddToCartButton({ onPressed, label = ADD_TO_CART }: AddToCartButtonProps) {
  // This is the state of the whole cart, so a change started elsewhere also brings up the spinner.
  const cart = useWatch(cartStateNotifierProvider);
  if (cart.state === CartConcreteState.loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress size={28} aria-label="Adding to cart" />
      </Box>
    );
  }
  // The label may not wrap in its narrow column, so any text other than ADD_TO_CART is set at 11
  // instead of 15.
  return (
    <Button
      variant="contained"
      color="primary"
      fullWidth
      disabled={!onPressed}
      onClick={onPressed}
      startIcon={<ShoppingCartOutlinedIcon />}
      sx={{
        height: 44,
        borderRadius: '10px',
        textTransform: 'none',
        whiteSpace: 'nowrap',
        fontSize: label === ADD_TO_CART ? 15 : 11,
      }}
    >
      {label}
    </Button>
  );
}

/**
 * Expects three children, the middle one being the gap; that is why callers pass an empty span.
 */
function Bar({ children }: { children: React.ReactNode }) {
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: '45% 10% 45%',
        alignItems: 'center',
        height: '100%',
        px: 2,
        bgcolor: '#fff',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}

/** The page's bar: its button only opens the variant sheet. */
function PageBottomButtons({ openVariantSheet }: { openVariantSheet: OpenVariantSheet }) {
  // The whole page object goes to the opener, which gives the sheet access to the same product
  // cell.
  const page = useProductPage();
  return (
    <Bar>
      <QuantityButton />
      <span />
      <AddToCartButton onPressed={() => openVariantSheet(page)} />
    </Bar>
  );
}

/** The sheet's bar: its button puts the chosen variant into the cart. */
function SheetBottomButtons() {
  const state = useProductDetailState();
  const entry = useOverlayEntry();
  const ref = useCellRef();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // mount in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const addToCart = async () => {
    // Taken at the moment of the press, so the amount added and the product reported stay the same
    // if the state changes during the awaits below.
    const { selectedVariant, selectedQuantity, productDetail } = state;
    if (!selectedVariant) return;
    // Checked before the cart is touched: the sheet closes and the message appears without a
    // request to add.
    if (isUnavailableForCart(selectedVariant)) {
      afterNextFrame(() => {
        entry.close();
        showFailure(NOT_IN_STOCK);
      });
      return;
    }
    // The add needs to know whether a token is stored, so this is awaited first.
    const signedIn = await ref.read(userCacheRepositoryProvider).hasToken();
    const added = await ref
      .read(cartStateNotifierProvider.holder)
      .addToCart(signedIn, selectedQuantity, selectedVariant.id ?? 0);
    afterNextFrame(() => {
      // A failure is reported even if the sheet has gone in the meantime, since the shopper would
      // otherwise not learn of it.
      if (!added) {
        entry.close();
        showFailure(ADD_FAILED);
        return;
      }
      // If the sheet was closed during the add, the steps below are skipped and no dialog appears
      // over whatever is shown by then.
      if (!mounted.current) return;
      entry.close();
      showAddToCartSuccessDialog(() => void router.openRoute(RouteNames.cart));
      // Reached only after a successful add, so failed attempts are not reported as cart events.
      if (productDetail) void ref.read(gtmStateNotifierProvider.holder).addToCart(productDetail);
    });
  };

  // The label gives the reason for an unavailable combination, while canAddToCart separately
  // decides whether the button can be pressed.
  const label = state.isCombinationUnavailable ? COMBINATION_UNAVAILABLE : ADD_TO_CART;
  return (
    <Bar>
      <QuantityButton />
      <span />
      <AddToCartButton
        label={label}
        onPressed={state.canAddToCart ? () => void addToCart() : undefined}
      />
    </Bar>
  );
}

type OpenVariantSheet = (page: ProductPage) => void;

/**
 * The quantity and the cart button: on the page (given the way to open the variant sheet, which
 * itself shows these buttons) it opens the sheet; in the sheet it adds.
 */
export function BottomButtons({ openVariantSheet }: { openVariantSheet?: OpenVariantSheet }) {
  // The prop's presence alone tells page from sheet; the sheet must leave it out and must be drawn
  // inside an overlay entry and a product page context.
  return openVariantSheet ? (
    <PageBottomButtons openVariantSheet={openVariantSheet} />
  ) : (
    <SheetBottomButtons />
  );
}
