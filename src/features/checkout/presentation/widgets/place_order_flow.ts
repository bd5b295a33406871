import type { Address } from '../../../../models/address/address';
import type { CartList } from '../../../../models/cart/cart_list';
import { PaymentOption } from '../../../../shared/widgets/payment_option';
import type { PaymentProfile } from '../../domain/datasources/checkout_datasource';
import type { CheckoutStateNotifier } from '../providers/checkout_state_notifier';
import { CHECKOUT_TEXTS } from './checkout_texts';

/** What the place-order flow reads and calls; the screen wires the app's holders in. */
export interface PlaceOrderFlowDeps {
  readonly addresses: () => { addressList: readonly Address[]; selectedAddressIndex: number };
  readonly cart: () => CartList | undefined;
  readonly reloadCart: (isLoggedIn: boolean) => Promise<void>;
  readonly checkout: Pick<
    CheckoutStateNotifier,
    'state' | 'placeOrder' | 'payWithSSLCommerze' | 'sendPaymentInfo'
  >;
  readonly hasToken: () => Promise<boolean>;
  readonly readProfile: () => Promise<PaymentProfile | undefined>;
  readonly reportPurchase: (cart: CartList) => void;
  /** A snack bar after the frame: green for success, red otherwise. */
  readonly tell: (text: string, success: boolean) => void;
  /** The success screen of the order, after the frame. */
  readonly openSuccess: (orderId: number) => void;
}

/** Whether the flow ended on the success screen. */
export type FlowEnd = 'navigated' | 'stopped';

/**
 * The place-order flow: the checks, the order, the "purchase" event, the card payment and its
 * report for an online order, the cart reloads, and the success screen for every placed order.
 */
export async function runPlaceOrderFlow(deps: PlaceOrderFlowDeps): Promise<FlowEnd> {
  const { addressList, selectedAddressIndex } = deps.addresses();
  const cartId = deps.cart()?.id;
  const { isTermsConditionAccepted, selectedPaymentOption } = deps.checkout.state;
  if (addressList.length === 0) return stop(deps, CHECKOUT_TEXTS.noAddress);
  if (cartId === undefined) return stop(deps, CHECKOUT_TEXTS.somethingWrong);
  if (!isTermsConditionAccepted) return stop(deps, CHECKOUT_TEXTS.acceptTerms);

  const isLoggedIn = await deps.hasToken();
  const address = addressList[selectedAddressIndex] ?? addressList[0]!;
  try {
    const order = await deps.checkout.placeOrder(address, cartId);
    const orderId = order?.id;
    if (!order || orderId === undefined) {
      deps.tell(CHECKOUT_TEXTS.orderFailed, false);
      void deps.reloadCart(isLoggedIn);
      return stop(deps, CHECKOUT_TEXTS.placementFailed);
    }
    const cart = deps.cart();
    if (cart) deps.reportPurchase(cart);
    deps.tell(CHECKOUT_TEXTS.orderPlaced, true);
    await deps.reloadCart(isLoggedIn);
    const finish = async (message?: string) => {
      if (message) deps.tell(message, false);
      await deps.reloadCart(isLoggedIn);
      deps.openSuccess(orderId);
      return 'navigated' as const;
    };
    if (selectedPaymentOption === PaymentOption.cashOnDelivery) return await finish();

    const profile = await deps.readProfile();
    if (!profile) return await finish(CHECKOUT_TEXTS.noProfile);
    const result = await deps.checkout.payWithSSLCommerze(address, order, profile);
    if (!result) return await finish(CHECKOUT_TEXTS.paymentFailed);
    const reported = await deps.checkout.sendPaymentInfo(result, orderId);
    return await finish(reported ? undefined : CHECKOUT_TEXTS.somethingWrong);
  } catch {
    return stop(deps, CHECKOUT_TEXTS.placementFailed);
  }
}

function stop(deps: PlaceOrderFlowDeps, message: string): FlowEnd {
  deps.tell(message, false);
  return 'stopped';
}
