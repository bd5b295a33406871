/*
 * Pays through SessionPaymentGatewayKit against a locally served shop, from placing an order to
 * reporting its payment. The kit talks to the shop over its origin, while the tests call the
 * shop's app directly to play the shopper's browser. Each test starts pay without awaiting it,
 * waits for the sheet if it needs one, and then drives the sheet or the payment page until the
 * promise settles.
 */
import { describe, expect, it } from 'vitest';
import { SESSIONS } from '../../../local-shop/routes/dev_auth';
import { serveShopForTests } from '../../../local-shop/routes/test_server';
import { PaymentCancelledError } from './payment_gateway_kit';
import {
  SessionPaymentGatewayKit,
  type PaymentSheetPresenter,
} from './session_payment_gateway_kit';

const { shop, origin } = serveShopForTests();

/** A signed-in shopper with an online order placed from a one-line cart. */
async function placedOrder() {
  const token = shop.shop.area(SESSIONS).issue(1);
  const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
  // A price above zero gives the order something to pay. With one unit in the cart, this price is
  // also the amount the first test expects back.
  const variant = shop.shop.catalogue.products.flatMap((p) => p.variants).find((v) => v.price > 0)!;
  const cart = (await (
    await shop.app.request('/api/carts', {
      method: 'POST',
      headers,
      body: JSON.stringify({ line_items: [{ variant_id: variant.id, quantity: 1 }] }),
    })
  ).json()) as { id: number };
  const order = (await (
    await shop.app.request('/api/checkout/easyorders', {
      method: 'POST',
      headers,
      body: JSON.stringify({
        cart_id: cart.id,
        shipping: { first_name: 'R', address_1: 'House 1', phone: '017', email: 'r@x.bd' },
        payment_type: 'online-payment',
        gp_status: 0,
        billing: {},
      }),
    })
  ).json()) as { id: number; reference: string; total: { value: number } };
  return { token, headers, order, price: variant.price };
}

/** A sheet the test drives: it can tap "Continue to payment" or dismiss the sheet. */
function testSheet() {
  // Does nothing until the sheet is presented, when the promise below puts its resolve function
  // here.
  let dismiss = () => {};
  const sheet = { continueToPayment: () => {}, presented: false, closed: false };
  const present: PaymentSheetPresenter = (continueToPayment) => {
    sheet.continueToPayment = continueToPayment;
    sheet.presented = true;
    return {
      dismissed: new Promise<void>((resolve) => (dismiss = resolve)),
      close: () => {
        sheet.closed = true;
      },
    };
  };
  // The wrapper looks up dismiss at the time of the call; returning the variable itself would hand
  // out the initial empty function for good.
  return { present, sheet, dismiss: () => dismiss() };
}

function kitFor(token: string, present: PaymentSheetPresenter, opened: string[]) {
  return new SessionPaymentGatewayKit({
    sessionUrl: `${origin()}/payment/session`,
    readToken: () => Promise.resolve(token),
    presentSheet: present,
    // Records the address instead of opening a window, so a test can visit the page itself.
    openPage: (url) => opened.push(url),
    pollIntervalMs: 20,
    timeoutMs: 5_000,
  });
}

/**
 * Has no limit of its own: a condition that stays false is ended only by the test runner's
 * timeout.
 */
const until = async (check: () => boolean) => {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 5));
};

const customer = {
  customerName: 'R',
  customerEmail: '',
  customerAddress1: 'House 1',
  customerCity: '',
  customerState: '',
  customerPostCode: '',
  customerCountry: 'Bangladesh',
  customerPhone: '',
};

describe('paying through the payment session', () => {
  it('waits while the payment is pending, then gives the validated result', async () => {
    const { token, headers, order, price } = await placedOrder();
    const { present, sheet } = testSheet();
    const opened: string[] = [];
    // Not awaited here, because the promise settles only once the steps below have made the
    // payment.
    const paying = kitFor(token, present, opened).pay(
      {
        total_amount: 1,
        currency: 'BDT',
        tran_id: order.reference,
        product_category: 'physical goods',
        allowed_bin: '',
      },
      customer,
    );
    await until(() => sheet.presented);
    sheet.continueToPayment();
    // No wait is needed, since the kit opens the page synchronously inside the tap, as browsers
    // require for a new window.
    expect(opened).toHaveLength(1);
    const page = new URL(opened[0]!);
    // Still pending: the shopper has not paid yet.
    await new Promise((resolve) => setTimeout(resolve, 60));
    const paid = await shop.app.request(page.pathname, {
      method: 'POST',
      body: new URLSearchParams({ outcome: 'pay' }),
    });
    // The redirect is followed by hand, because this return visit is part of what completes the
    // payment.
    const back = await shop.app.request(paid.headers.get('Location')!);
    expect(await back.text()).toContain('You can return to the app.');

    const result = await paying;
    expect(result).toMatchObject({ status: 'VALID', tran_id: order.reference });
    // The amount is the order's own, not what the app offered.
    expect(result.amount).toBe(price.toFixed(2));
    // The kit closes the sheet itself on success too, not only after a dismissal.
    expect(sheet.closed).toBe(true);

    const report = (valId: unknown) =>
      shop.app.request('/api/checkout/payment', {
        method: 'POST',
        headers,
        body: JSON.stringify({
          value_a: String(order.id),
          tran_id: order.reference,
          val_id: valId,
        }),
      });
    // The made-up id goes first, which also shows that a refused report does not stop the real one
    // from being accepted.
    expect((await report('forged')).status).toBe(422);
    expect((await report(result.val_id)).status).toBe(200);
  });

  it('fails as cancelled when the shopper closes the sheet first', async () => {
    const { token, order } = await placedOrder();
    const { present, sheet, dismiss } = testSheet();
    const paying = kitFor(token, present, []).pay(
      {
        total_amount: 1,
        currency: 'BDT',
        tran_id: order.reference,
        product_category: 'physical goods',
        allowed_bin: '',
      },
      customer,
    );
    // Dismissing any earlier would call the empty function, and the kit would go on polling for a
    // result.
    await until(() => sheet.presented);
    dismiss();
    await expect(paying).rejects.toBeInstanceOf(PaymentCancelledError);
  });

  it('refuses a session for an order the shopper does not have', async () => {
    // The order is placed only to get a signed-in token; the payment below names another
    // reference.
    const { token } = await placedOrder();
    const { present } = testSheet();
    const paying = kitFor(token, present, []).pay(
      {
        total_amount: 1,
        currency: 'BDT',
        tran_id: 'ZRV-0',
        product_category: 'physical goods',
        allowed_bin: '',
      },
      customer,
    );
    // The sheet is neither tapped nor dismissed here, so the failure does not come from a
    // cancellation.
    await expect(paying).rejects.toThrow();
  });
});
