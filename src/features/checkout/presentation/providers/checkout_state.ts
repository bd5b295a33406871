import { defineState } from '../../../../shared/state/define_state';
import { GpStarState } from '../../../../shared/widgets/gp_star_state';
import { PaymentOption } from '../../../../shared/widgets/payment_option';

/** The phases of the order request. */
export const CheckoutConcreteState = Object.freeze({
  initial: 'initial',
  loading: 'loading',
  error: 'error',
} as const);
export type CheckoutConcreteState =
  (typeof CheckoutConcreteState)[keyof typeof CheckoutConcreteState];

/** What the checkout screen shows: the payment choice, the terms box, GP Star and the order phase. */
export const CheckoutState = defineState(
  'CheckoutState',
  {
    state: CheckoutConcreteState.initial as CheckoutConcreteState,
    selectedPaymentOption: PaymentOption.cashOnDelivery,
    gpStarState: GpStarState.gpStarUnknown,
    isTermsConditionAccepted: true,
    errorMessage: '',
  },
  {
    describe: (s) =>
      `CheckoutState(state: ${s.state}, selectedPaymentOption: ${String(s.selectedPaymentOption)}, ` +
      `gpStarState: ${String(s.gpStarState)}, isTermsConditionAccepted: ${s.isTermsConditionAccepted})`,
  },
);
export type CheckoutState = InstanceType<typeof CheckoutState>;
