import Box from '@mui/material/Box';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import { CouponListView } from '../widgets/coupon_list_view';
import { COUPON_TEXTS } from '../widgets/coupon_texts';
import { PromoCodeFieldView } from '../widgets/promo_code_field_view';

/** The coupon page: add a coupon by its code, and apply one of the account's to the cart. */
export function CouponScreen() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CustomAppbar title={<span>{COUPON_TEXTS.title}</span>} />
      <PromoCodeFieldView />
      <Box sx={{ height: 10 }} />
      <CouponListView />
    </Box>
  );
}
