/*
 * Draws the head of the product page: name, price line, stock line and the compare, share and
 * favourite buttons. The components read one product state, which the title block passes down to
 * the price and stock lines while the buttons fetch it themselves through the page context. The
 * price and stock lines take the state as a prop, so the variant sheet can reuse them with its own
 * spacing. Button taps leave through the compare holder, the share sheet or the product holder,
 * and their outcome is reported in a snack bar or by opening another route.
 */
import CompareArrowsIcon from '@mui/icons-material/CompareArrows';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { config } from '../../../../application/config';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { calculateDiscount } from '../../../../application/utils/utils';
import { Content } from '../../../../models/common/catalogue_records';
import { useCellRef } from '../../../../platform/cells/react';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { shareSheet } from '../../../../platform/share/share_sheet';
import { userCacheRepositoryProvider } from '../../../../services/user_cache_service/domain/providers/user_cache_providers';
import { CustomIconButton } from '../../../../shared/widgets/custom_icon_button';
import {
  failureSnackBarColor,
  scaffoldMessengerKey,
} from '../../../../shared/widgets/scaffold_messenger';
import { compareStateNotifierProvider } from '../../../compare/presentation/providers/compare_state_notifier';
import type { ProductDetailState } from '../providers/product_detail_state';
import { useProductDetailHolder, useProductDetailState } from '../providers/product_page_context';
import { MESSAGE_MS, PRICE_TBA, TAKA, generateStatus } from './detail_texts';

export const LINK_COPIED = 'Product link copied';
export const SHARE_FAILED = 'The link could not be shared';
const SHARE_ICON = 'assets/icons/common/share.png';
const SHARE_ICON_SIZE = 24;
const STRUCK = '#9E9E9E';
const BADGE = '#E53935';

function showMessage(text: string, failure = false): void {
  // Without a mounted messenger the optional call does nothing and the message is dropped. The
  // colour key is added just for failures, so other messages keep the messenger's own default.
  scaffoldMessengerKey.currentState?.showSnackBar({
    content: text,
    durationMs: MESSAGE_MS,
    ...(failure ? { backgroundColor: failureSnackBarColor } : {}),
  });
}

/** The price line: the price (or "Price: TBA"), the struck-through compare price and the discount badge. */
export function PriceLine({ state, spaced }: { state: ProductDetailState; spaced: boolean }) {
  const { defaultPrice, comparePrice } = state;
  // An unavailable combination must draw nothing here; otherwise its price of 0 would read as
  // "Price: TBA", as if the choice existed and merely lacked a price.
  if (!state.productDetail || state.isCombinationUnavailable) return null;
  // The page writes "৳900"; the sheet writes "900 ৳".
  const amount = (value: number) => (spaced ? `${value} ${TAKA}` : `${TAKA}${value}`);
  // Zero means "no price" in both fields. With 900 and 1200 all three parts appear; with 0 and
  // 1200 the text is "Price: TBA" beside the struck 1200 and no badge, because a discount needs
  // two real amounts; with 900 and 0 the price stands alone.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: '10px' }}>
      <Typography
        component="span"
        sx={{ fontSize: 20, fontWeight: 700 }}
        data-testid="product-price"
      >
        {defaultPrice !== 0 ? amount(defaultPrice) : PRICE_TBA}
      </Typography>
      {comparePrice !== 0 && (
        <Typography
          component="del"
          sx={{ fontSize: 14, color: STRUCK }}
          data-testid="product-compare-price"
        >
          {amount(comparePrice)}
        </Typography>
      )}
      {comparePrice !== 0 && defaultPrice !== 0 && (
        <Box
          component="span"
          sx={{
            px: '6px',
            py: '2px',
            borderRadius: '4px',
            bgcolor: BADGE,
            color: '#fff',
            fontSize: 12,
          }}
        >
          {calculateDiscount(comparePrice, defaultPrice)}% OFF
        </Box>
      )}
    </Box>
  );
}

/**
 * Shows the selected variant's status as text and disappears when no variant is selected or the
 * variant carries no status.
 */
export function StockLine({ state }: { state: ProductDetailState }) {
  const status = state.selectedVariant?.status;
  // Without this check generateStatus would be handed a missing value, though it takes a string. A
  // status it doesn't know is still shown, word for word.
  if (status === undefined || status === null) return null;
  return (
    <Typography
      component="p"
      sx={{ fontSize: 13, color: 'text.secondary' }}
      data-testid="product-status"
    >
      {generateStatus(status)}
    </Typography>
  );
}

/** Compare, share and the wish-list heart. */
export function DetailActionButton() {
  const state = useProductDetailState();
  const holder = useProductDetailHolder();
  const ref = useCellRef();
  const product = state.productDetail;

  const compare = () => {
    // The buttons are drawn before the product has loaded, so a tap can arrive with nothing to
    // compare.
    if (!product) return;
    // The compare list gets a small Content record built from four parts of the product, not the
    // detail object itself. It is handed over before the compare route is opened.
    ref.read(compareStateNotifierProvider.holder).addToCompareList(
      new Content({
        id: product.id,
        name: product.attributeData?.name,
        mediaIds: product.media,
        urls: product.urls,
      }),
    );
    void router.openRoute(RouteNames.compare);
  };

  const share = async () => {
    const slug = product?.urls?.[0]?.slug ?? '';
    const result = await shareSheet.shareUrl(`${config.shareWebBase}/product/${slug}`);
    // Two results lead to a message: a copied link is confirmed, since copying leaves nothing to
    // see, and a failure is shown in the failure colour. Other results stay silent.
    if (result === 'copied') showMessage(LINK_COPIED);
    if (result === 'failed') showMessage(SHARE_FAILED, true);
  };

  const favourite = async () => {
    // The token is looked up on each tap, so signing in or out between taps is noticed without
    // this component keeping a copy.
    const signedIn = await ref.read(userCacheRepositoryProvider).hasToken();
    if (!signedIn) {
      // Navigation waits until after the next frame, and the return keeps the favourite call from
      // running for a user who isn't signed in.
      afterNextFrame(() => void router.openRoute(RouteNames.login));
      return;
    }
    const message = await holder.addOrRemoveFromFav(ref);
    // An undefined message means there is nothing to report. The || operator, unlike ??, also
    // replaces an empty message with the general text, so the snack bar is not blank.
    if (message !== undefined) showMessage(message || 'Something went wrong', true);
  };

  return (
    <Box sx={{ display: 'flex', gap: '4px' }}>
      <CustomIconButton label="Compare" tooltip="Compare" onTap={compare}>
        <CompareArrowsIcon />
      </CustomIconButton>
      <CustomIconButton label="Share" tooltip="Share" onTap={() => void share()}>
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL}${SHARE_ICON}`}
          alt=""
          sx={{ width: SHARE_ICON_SIZE, height: SHARE_ICON_SIZE }}
        />
      </CustomIconButton>
      <CustomIconButton label="Favourite" tooltip="Favourite" onTap={() => void favourite()}>
        {state.isAddedInFav ? (
          <FavoriteIcon sx={{ color: 'red' }} data-testid="favourite-marked" />
        ) : (
          <FavoriteBorderIcon />
        )}
      </CustomIconButton>
    </Box>
  );
}

/** The product's name, price and stock, with the action buttons beside them. */
export function DetailPriceTitle() {
  // The name falls back to an empty heading while the product is missing, so the block keeps its
  // structure and the buttons stay in place during loading.
  const state = useProductDetailState();
  return (
    <Box sx={{ bgcolor: '#fff', px: 2, py: 1.5 }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, userSelect: 'text' }}>
        {state.productDetail?.attributeData?.name?.en ?? ''}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 1 }}>
        <Box>
          <PriceLine state={state} spaced={false} />
          <StockLine state={state} />
        </Box>
        <DetailActionButton />
      </Box>
    </Box>
  );
}
