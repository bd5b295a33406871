/*
 * Checks runPlaceOrderFlow from the outside, with fakes in place of the app's holders. Each test
 * describes a situation as a small script; run() turns it into the flow's dependencies, executes
 * the flow and returns what was told, ordered, opened and reloaded. The tests cover the early
 * stops, an order without an id, and the rule that a placed order reaches the success screen even
 * when its payment or report fails.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '../../../../models/address/address';
import { CartList } from '../../../../models/cart/cart_list';
import { GatewayTransactionInfo } from '../../../../models/checkout/gateway_transaction_info';
import { PlaceOrderModel } from '../../../../models/checkout/place_order_model';
import { PaymentOption } from '../../../../shared/widgets/payment_option';
import { CheckoutState } from '../providers/checkout_state';
import { runPlaceOrderFlow, type PlaceOrderFlowDeps } from './place_order_flow';

/**
 * Fields left out fall back to a case that passes the checks: one address, cash on delivery, terms
 * accepted. The exceptions are cartId and order, which stay undefined and make the flow stop, and
 * paid, which then counts as a failed payment.
 */
interface Script {
  addresses?: readonly Address[];
  cartId?: number;
  option?: PaymentOption;
  terms?: boolean;
  order?: PlaceOrderModel;
  paid?: boolean;
  reported?: boolean;
  profile?: boolean;
}

/** Runs the flow over fakes and tells what the shopper saw and where the flow went. */
async function run(script: Script) {
  // Messages and the purchase event share one list, so comparing it also checks their relative
  // order.
  const seen: string[] = [];
  const orders: number[] = [];
  let opened: number | undefined;
  let reloads = 0;
  const deps: PlaceOrderFlowDeps = {
    addresses: () => ({
      addressList: script.addresses ?? [new Address({ id: 1 })],
      selectedAddressIndex: 0,
    }),
    cart: () => (script.cartId === undefined ? undefined : new CartList({ id: script.cartId })),
    reloadCart: () => {
      reloads += 1;
      return Promise.resolve();
    },
    checkout: {
      state: new CheckoutState({
        selectedPaymentOption: script.option ?? PaymentOption.cashOnDelivery,
        isTermsConditionAccepted: script.terms ?? true,
      }),
      placeOrder: (_a, cartId) => {
        // Only the cart id is recorded; an empty list proves that no order was sent.
        orders.push(cartId);
        return Promise.resolve(script.order);
      },
      payWithSSLCommerze: () =>
        Promise.resolve(script.paid ? GatewayTransactionInfo.empty : undefined),
      sendPaymentInfo: () => Promise.resolve(script.reported ?? true),
    },
    hasToken: () => Promise.resolve(true),
    // An empty object is enough for a profile, since the flow only tests that one exists before
    // passing it on.
    readProfile: () => Promise.resolve(script.profile === false ? undefined : {}),
    reportPurchase: () => seen.push('purchase'),
    // A "+" marks a success message and a "-" a failure, so expectations check the flag together
    // with the text.
    tell: (text, success) => seen.push(`${success ? '+' : '-'} ${text}`),
    openSuccess: (orderId) => {
      opened = orderId;
    },
  };
  const end = await runPlaceOrderFlow(deps);
  return { end, seen, orders, opened, reloads };
}

const placed = new PlaceOrderModel({ id: 31 });

describe('the place-order flow', () => {
  // Each row breaks one check and satisfies those before it. The terms row needs a cartId because
  // the flow looks for the cart before it looks at the terms.
  it.each([
    ['no saved address', { addresses: [], cartId: 1 }, '- Please add a delivery address first.'],
    ['no cart', {}, '- Something went wrong'],
    ['the terms unticked', { cartId: 1, terms: false }, '- Accept Terms and Conditions'],
  ])('stops before sending anything with %s', async (_case, script, message) => {
    const result = await run(script);
    expect(result.seen).toEqual([message]);
    expect(result.orders).toEqual([]);
  });

  // The order object exists but has no id, which the flow treats like no order at all. It tells
  // orderFailed first, starts a cart reload, and then stops with placementFailed.
  it('tells both failures for an order without an id and stays on the page', async () => {
    const result = await run({ cartId: 1, order: new PlaceOrderModel({ reference: 'R' }) });
    expect(result.seen).toEqual([
      '- Failed to place order. Please try again.',
      '- Order placement failed. Please try again.',
    ]);
    expect([result.end, result.opened]).toEqual(['stopped', undefined]);
  });

  it.each<[string, Script, string[]]>([
    ['cash on delivery', {}, []],
    ['a paid card payment', { option: PaymentOption.onlinePayment, paid: true }, []],
    [
      'a card payment that failed',
      { option: PaymentOption.onlinePayment, paid: false },
      ['- Payment Failed.'],
    ],
    [
      'a refused payment report',
      { option: PaymentOption.onlinePayment, paid: true, reported: false },
      ['- Something went wrong'],
    ],
    [
      'no profile',
      { option: PaymentOption.onlinePayment, profile: false },
      ["- Can't find user information. Please try again."],
    ],
  ])('ends on the success screen after %s', async (_case, script, after) => {
    // The script is spread last so that a row can override the shared cart and order; the cash row
    // is empty and uses the defaults.
    const result = await run({ cartId: 5, order: placed, ...script });
    // The first two entries are common to all rows because they happen before the payment option
    // matters; only what follows them varies.
    expect(result.seen).toEqual(['purchase', '+ Order Placed Successfully', ...after]);
    expect(result.opened).toBe(31);
    expect(result.orders).toEqual([5]);
    // One reload follows the placed order and a second comes just before the success screen opens,
    // so the count is 2 for cash and card alike.
    expect(result.reloads).toBe(2);
  });
});
