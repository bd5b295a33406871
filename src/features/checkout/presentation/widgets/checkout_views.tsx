/*
 * Supplies the building blocks of the checkout page: the support note, the GP Star check, the two
 * payment tiles and the terms box. They keep no state of their own: each reads the checkout state
 * through useWatch, and a change goes back through the notifier obtained from ref.read. A tap on a
 * payment tile therefore also changes the support note and the label of the place-order button,
 * without props passing between them.
 */
import CreditCardIcon from '@mui/icons-material/CreditCard';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { privacyPolicyTag, termsTag } from '../../../../application/config';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { GpStarState } from '../../../../shared/widgets/gp_star_state';
import { SupportHotlineLink, WebPageLink } from '../../../../shared/widgets/inline_links';
import { Loading } from '../../../../shared/widgets/loading';
import { PaymentOption } from '../../../../shared/widgets/payment_option';
import { addressStateNotifierProvider } from '../../../address/presentation/providers/address_state_notifier';
import { checkoutStateNotifierProvider } from '../providers/checkout_state_notifier';
import { CHECKOUT_TEXTS } from './checkout_texts';
import { tellAfterFrame } from './tell_after_frame';

const NOTE_BACKGROUND = '#FFF4E5';
/**
 * Blue covers the unknown, verifying and verified states; the grey below is used for the
 * unverified one alone.
 */
const GP_STAR_BLUE = '#1A9FDB';
const GP_STAR_GREY = '#9E9E9E';
/**
 * Has no leading slash because it is joined straight onto BASE_URL: with a base of "/shop/" the
 * image loads from "/shop/assets/images/gp_star.png".
 */
const GP_STAR_ASSET = 'assets/images/gp_star.png';

/** The note above the payment choice, with the support number to call. */
export function PaymentInfoView() {
  const { selectedPaymentOption } = useWatch(checkoutStateNotifierProvider);
  // A two-way choice: any option other than onlinePayment gets the cash note.
  const online = selectedPaymentOption === PaymentOption.onlinePayment;
  return (
    <Box sx={{ backgroundColor: NOTE_BACKGROUND, borderRadius: '6px', p: 1, width: '100%' }}>
      <Typography variant="bodySmall" component="p">
        {online ? CHECKOUT_TEXTS.onlineNote : CHECKOUT_TEXTS.cashNote} <SupportHotlineLink />
      </Typography>
    </Box>
  );
}

/** The GP Star check of the selected address's phone, shown only for a cart that offers it. */
export function GpStarView({ isGpStarEnabled }: { isGpStarEnabled: boolean }) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on every render, even if isGpStarEnabled changes between renders.
  const { gpStarState } = useWatch(checkoutStateNotifierProvider);
  const ref = useCellRef();
  if (!isGpStarEnabled) return null;

  const check = () => {
    // Read at the moment of the tap and not watched, so the check uses the address selected then,
    // and address changes alone do not re-render this button.
    const { addressList, selectedAddressIndex } = ref.read(addressStateNotifierProvider);
    if (addressList.length === 0) {
      tellAfterFrame(CHECKOUT_TEXTS.noAddress, false);
      return;
    }
    // An index outside the list gives undefined here, and then nothing is verified. This differs
    // from runPlaceOrderFlow, which falls back to the first address.
    const phone = addressList[selectedAddressIndex]?.contactPhone;
    // A missing or empty phone ends the check silently, with no message. The result is not
    // awaited; it comes back through gpStarState.
    if (phone) void ref.read(checkoutStateNotifierProvider.holder).verifyGpStarStatus(phone);
  };

  // The default label belongs to gpStarUnknown, the one state in which the button is enabled. Once
  // a check has started, the label tells its progress or result and the button takes no further
  // taps until the state returns to unknown.
  let label: ReactNode = CHECKOUT_TEXTS.checkStatus;
  if (gpStarState === GpStarState.gpStarVerifying) {
    label = (
      <Box sx={{ transform: 'scale(0.6)', height: 26, display: 'grid', placeItems: 'center' }}>
        <Loading />
      </Box>
    );
  } else if (gpStarState === GpStarState.gpStarVerified) label = CHECKOUT_TEXTS.gpStarVerified;
  else if (gpStarState === GpStarState.gpStarUnverified) label = CHECKOUT_TEXTS.gpStarUnverified;
  // Used twice in the styles below: a disabled MUI button would otherwise take the theme's
  // disabled colours, so the background is repeated under "&.Mui-disabled" to keep verifying and
  // verified blue.
  const unverified = gpStarState === GpStarState.gpStarUnverified;

  return (
    <Button
      fullWidth
      variant="contained"
      disabled={gpStarState !== GpStarState.gpStarUnknown}
      onClick={check}
      startIcon={
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL}${GP_STAR_ASSET}`}
          alt=""
          sx={{ width: '15vw', maxWidth: 48, backgroundColor: 'white', borderRadius: '4px' }}
        />
      }
      sx={{
        backgroundColor: unverified ? GP_STAR_GREY : GP_STAR_BLUE,
        '&.Mui-disabled': {
          backgroundColor: unverified ? GP_STAR_GREY : GP_STAR_BLUE,
          color: 'white',
        },
        textTransform: 'none',
      }}
    >
      {label}
    </Button>
  );
}

/**
 * One selectable payment row. The tiles form a radio group only through the shared
 * selectedPaymentOption: choosing one unticks the other because its comparison with the state
 * turns false.
 */
function PaymentTile({
  option,
  label,
  icon,
}: {
  option: PaymentOption;
  label: string;
  icon: ReactNode;
}) {
  const { selectedPaymentOption } = useWatch(checkoutStateNotifierProvider);
  const ref = useCellRef();
  // Serves as both the row's click handler and the radio's change handler. A tap on the radio also
  // bubbles up to the row, so the notifier can get the same option twice for one tap and must end
  // with that option selected.
  const choose = () => ref.read(checkoutStateNotifierProvider.holder).togglePaymentOption(option);
  return (
    <ButtonBase
      component="div"
      onClick={choose}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 1, py: 0.25 }}
    >
      <Radio
        checked={selectedPaymentOption === option}
        onChange={choose}
        slotProps={{ input: { 'aria-label': label } }}
      />
      {icon}
      <Typography variant="bodyMedium">{label}</Typography>
    </ButtonBase>
  );
}

export function CashOnDeliveryView() {
  return (
    <PaymentTile
      option={PaymentOption.cashOnDelivery}
      label={CHECKOUT_TEXTS.cashOnDelivery}
      icon={<PaymentsOutlinedIcon color="primary" />}
    />
  );
}

export function OnlineOrderView() {
  return (
    <PaymentTile
      option={PaymentOption.onlinePayment}
      label={CHECKOUT_TEXTS.onlinePayment}
      icon={<CreditCardIcon color="primary" />}
    />
  );
}

/** The terms box; it starts ticked on every visit. */
export function TermsAndConditionView() {
  // The tick lives in the checkout state and not in this component, so runPlaceOrderFlow sees the
  // same value when it decides whether to stop with the acceptTerms message.
  const { isTermsConditionAccepted } = useWatch(checkoutStateNotifierProvider);
  const ref = useCellRef();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '80vw', maxWidth: '100%' }}>
      <Checkbox
        checked={isTermsConditionAccepted}
        onChange={(_event, checked) =>
          ref.read(checkoutStateNotifierProvider.holder).toggleTermsConditionStatus(checked ?? true)
        }
        slotProps={{ input: { 'aria-label': CHECKOUT_TEXTS.terms } }}
      />
      <Typography variant="bodySmall">
        {CHECKOUT_TEXTS.termsLead}
        <WebPageLink tag={termsTag}>{CHECKOUT_TEXTS.terms}</WebPageLink>
        {CHECKOUT_TEXTS.and}
        <WebPageLink tag={privacyPolicyTag}>{CHECKOUT_TEXTS.privacyPolicy}</WebPageLink>
      </Typography>
    </Box>
  );
}
