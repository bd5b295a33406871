/*
 * Draws one coupon as a ticket and applies it to the current cart when its button is pressed. All
 * rows watch the same apply state, so one running request disables every button, while the row
 * index picks out the one that shows the spinner. After the apply the row reloads the cart;
 * telling the shopper the result is left to whoever listens to the apply state.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { CouponData } from '../../../../models/coupon/coupon_list';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { userCacheRepositoryProvider } from '../../../../services/user_cache_service/domain/providers/user_cache_providers';
import { Loading } from '../../../../shared/widgets/loading';
import { cartStateNotifierProvider } from '../../../cart/presentation/providers/cart_state_notifier';
import { ApplyCouponConcreteState } from '../providers/apply_coupon_state';
import { applyCouponStateNotifierProvider } from '../providers/apply_coupon_state_notifier';
import { COUPON_TEXTS, expiryText, minimumPurchaseText, takaAmount } from './coupon_texts';

const CARD_HEIGHT = 80;
const CARD_RADIUS = 8;
const OUTLINE = '#E0E0E0';
/**
 * The notch is a circle of twice this size, 40 pixels across.
 */
const NOTCH_RADIUS = 20;
/**
 * A share of the viewport, not of the card. The tinted panel and the notches both use it, so the
 * notches stay on the panel's right edge when it changes.
 */
const LEFT_SHARE = '25vw';
const TINT_OPACITY = 0.18;
const APPLY_WIDTH = 50;
const APPLY_HEIGHT = 28;
/**
 * Fills the notches, so it has to match the colour behind the card for them to look cut out.
 */
const PAGE_BACKGROUND = '#FFFFFF';

/**
 * Places a circle centred on the border between panel and terms, half of it outside the card,
 * where the card's `overflow: hidden` cuts it off. In a viewport 400 pixels wide the panel ends at
 * 100, so the circle starts at 80 and ends at 120; an offset of -20 from the chosen edge leaves a
 * half circle visible.
 */
function Notch({ edge }: { edge: 'top' | 'bottom' }) {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        left: `calc(${LEFT_SHARE} - ${NOTCH_RADIUS}px)`,
        [edge]: -NOTCH_RADIUS,
        width: NOTCH_RADIUS * 2,
        height: NOTCH_RADIUS * 2,
        borderRadius: '50%',
        backgroundColor: PAGE_BACKGROUND,
        border: `1px solid ${OUTLINE}`,
        boxSizing: 'border-box',
      }}
    />
  );
}

/** One held coupon, shaped like a ticket: its amount on the left, its terms and "Apply" on the right. */
export function CouponItem({ couponData, index }: { couponData: CouponData; index: number }) {
  // `index` must be this row's position in the list, because it is compared with the
  // `loadingIndex` that `apply` sends.
  const applyState = useWatch(applyCouponStateNotifierProvider);
  const ref = useCellRef();
  const coupon = couponData.coupon;
  // A row without coupon details still renders, with blank text in place of the code.
  const code = coupon?.code ?? '';
  const applying = applyState.state === ApplyCouponConcreteState.loading;

  // Reads the cart at the moment of the press, so the row need not render again whenever the cart
  // changes. With no cart loaded there is no id and the press does nothing; the check is against
  // `undefined`, so an id of 0 would still count. The apply is awaited before the cart is fetched,
  // otherwise the new totals could miss the coupon.
  const apply = async () => {
    const cartId = ref.read(cartStateNotifierProvider).cartList?.id;
    if (cartId === undefined) return;
    await ref.read(applyCouponStateNotifierProvider.holder).applyCoupon(cartId, code, index);
    // The cart's totals and discount are read again whatever the outcome. The stored token says
    // whether the shopper is signed in: the sign-in check may not have finished its first read.
    const isLoggedIn = await ref.read(userCacheRepositoryProvider).hasToken();
    await ref.read(cartStateNotifierProvider.holder).getCartList(isLoggedIn);
  };

  return (
    <Box
      role="listitem"
      aria-label={code}
      sx={{
        position: 'relative',
        display: 'flex',
        height: CARD_HEIGHT,
        border: `1px solid ${OUTLINE}`,
        borderRadius: `${CARD_RADIUS}px`,
        overflow: 'hidden',
      }}
    >
      <Box
        sx={(theme) => ({
          width: LEFT_SHARE,
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: alpha(theme.palette.primary.main, TINT_OPACITY),
          color: 'primary.main',
          fontWeight: 700,
          textAlign: 'center',
        })}
      >
        <Typography sx={{ color: 'inherit', fontWeight: 'inherit' }}>
          {takaAmount(coupon?.amount ?? '')}
        </Typography>
        <Typography sx={{ color: 'inherit', fontWeight: 'inherit' }}>{COUPON_TEXTS.off}</Typography>
        <Typography variant="bodySmall" sx={{ color: 'inherit', fontWeight: 'inherit' }}>
          {code}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', pl: 3, pr: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="labelSmall" component="p">
            {COUPON_TEXTS.couponCode}
          </Typography>
          <Typography variant="bodyMedium" sx={{ fontWeight: 700, color: 'primary.main' }}>
            {code}
          </Typography>
          <Typography variant="bodySmall" component="p">
            {expiryText(couponData.expireAt)}
          </Typography>
          <Typography variant="bodySmall" component="p" noWrap>
            {minimumPurchaseText(coupon?.minimumAmount)}
          </Typography>
        </Box>
        <ButtonBase
          disabled={applying}
          onClick={() => void apply()}
          aria-label={`${COUPON_TEXTS.apply} ${code}`}
          sx={{
            width: APPLY_WIDTH,
            height: APPLY_HEIGHT,
            borderRadius: '4px',
            border: '1px solid',
            borderColor: 'primary.main',
            color: 'primary.main',
            fontSize: 12,
            fontWeight: 700,
            opacity: applying ? 0.6 : 1,
          }}
        >
          {applying && applyState.loadingIndex === index ? (
            <Box sx={{ transform: 'scale(0.55)', display: 'grid', placeItems: 'center' }}>
              <Loading />
            </Box>
          ) : (
            COUPON_TEXTS.apply
          )}
        </ButtonBase>
      </Box>
      <Notch edge="top" />
      <Notch edge="bottom" />
    </Box>
  );
}
