/*
 * Takes an order from cart to paid. Placing an order empties its data from the cart into the order
 * book; for an online payment the app then opens a session for that order and sends the shopper to
 * the gateway page. The form there records an outcome and redirects to the return route, which
 * turns it into a result the app can fetch. The app finally reports that result, and the order
 * becomes paid. Sessions and orders live in the shop's areas, and each step relies on what the one
 * before it stored.
 */
import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { html } from 'hono/html';
import { ORDER_BOOK } from '../order_book';
import { ShopArea, type ShopState } from '../shop_state';
import { offerGpStar, takeCartForOrder } from './cart';
import { signedInToken, unauthenticated } from './dev_auth';

/**
 * The store's credentials at the card gateway. They are settings of the server's payment-session
 * endpoint, never of the app; the local shop reads them from its environment.
 */
export const GATEWAY_STORE = Object.freeze({
  id: process.env.LOCAL_GATEWAY_STORE_ID ?? 'zorvanilocal',
  password: process.env.LOCAL_GATEWAY_STORE_PASSWORD ?? 'ZRVLOCAL0TEST00PWD',
});

type Outcome = 'VALID' | 'FAILED' | 'CANCELLED';

/**
 * The readonly fields are fixed when the session opens. The others fill in as payment proceeds:
 * the gateway form sets outcome, and the return route sets result.
 */
interface PaymentSession {
  readonly key: string;
  readonly token: string;
  readonly orderId: number;
  readonly tranId: string;
  readonly amount: number;
  /** What the shopper did on the gateway's page. */
  outcome?: Outcome;
  /**
   * Written when the shopper pays, then carried in the return address so that the return route can
   * compare it.
   */
  valId?: string;
  /** The validated result the app reads, once the gateway has sent the shopper back. */
  result?: Record<string, string>;
  reported?: boolean;
}

class PaymentSessions {
  readonly byKey = new Map<string, PaymentSession>();
}

const SESSIONS = new ShopArea('payment sessions', () => new PaymentSessions());

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * 422 suits a request whose content is not acceptable; callers pass 404 when the order or session
 * cannot be found.
 */
function refused(c: Context, message: string, status: 404 | 422 = 422) {
  return c.json({ success: false, message }, status);
}

/**
 * Two decimals even for whole amounts: 1500 becomes "1500.00".
 */
function money(amount: number): string {
  return amount.toFixed(2);
}

/** The gateway's validation answer for a paid session, with every key of its result record. */
function validatedResult(session: PaymentSession): Record<string, string> {
  // Amounts go out as text. For 1000, amount and currency_amount are "1000.00", and store_amount
  // is 1000 × 0.975, so "975.00".
  const amount = money(session.amount);
  // Cuts the ISO form down to seconds, in UTC: "2025-05-12T09:30:00.000Z" becomes "2025-05-12
  // 09:30:00".
  const now = new Date().toISOString().replace('T', ' ').slice(0, 19);
  return {
    APIConnect: 'DONE',
    amount,
    bank_tran_id: `BANK${session.key.slice(0, 8).toUpperCase()}`,
    base_fair: '0.00',
    card_brand: 'VISA',
    card_issuer: 'Local Test Bank',
    card_issuer_country: 'Bangladesh',
    card_issuer_country_code: 'BD',
    card_no: '411111XXXXXX1111',
    card_type: 'VISA-Local',
    currency_amount: amount,
    currency_rate: '1.0000',
    currency_type: 'BDT',
    gw_version: 'local',
    risk_level: '0',
    risk_title: 'Safe',
    sessionkey: session.key,
    status: 'VALID',
    store_amount: money(session.amount * 0.975),
    tran_date: now,
    tran_id: session.tranId,
    val_id: session.valId ?? '',
    validated_on: now,
    value_a: String(session.orderId),
    value_b: '',
    value_c: '',
    value_d: '',
  };
}

function gatewayPage(session: PaymentSession) {
  // The form posts to the same path that served the page. The pressed button's value arrives as
  // the field "outcome", so the three values must match the keys of the map in the POST route.
  const action = `/gateway/pay/${encodeURIComponent(session.key)}`;
  return html`<!doctype html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>Local card gateway</title>
      </head>
      <body style="font-family: sans-serif; padding: 24px">
        <h1>Local card gateway</h1>
        <p>Order ${session.tranId}: BDT ${money(session.amount)}</p>
        <form method="post" action="${action}">
          <button name="outcome" value="pay">Pay</button>
          <button name="outcome" value="fail">Fail</button>
          <button name="outcome" value="cancel">Cancel</button>
        </form>
      </body>
    </html>`;
}

/**
 * Checkout: order placement from the bearer's cart, the GP Star check, the payment report, and a
 * stand-in for the card payment: the server's payment-session endpoint ("/payment/session") and the
 * gateway's payment page ("/gateway/pay/<key>") that sends the shopper back to it.
 */
export function registerCheckoutRoutes(app: Hono, shop: ShopState): void {
  const sessions = () => shop.area(SESSIONS).byKey;
  const orders = () => shop.area(ORDER_BOOK);

  app.post('/api/checkout/easyorders', async (c) => {
    const token = signedInToken(c, shop);
    if (!token) return unauthenticated(c);
    // A body that is not JSON becomes null, so the field checks below answer with a 422 instead of
    // the parse error escaping the handler.
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const shipping = body?.shipping as Record<string, unknown> | undefined;
    const paymentType = body?.payment_type;
    // The payment type and address are checked before the cart is taken, so a refused request
    // leaves the cart as it was.
    if (paymentType !== 'cash-on-delivery' && paymentType !== 'online-payment') {
      return refused(c, 'The selected payment type is invalid.');
    }
    if (typeof shipping !== 'object' || shipping === null || !isText(shipping.address_1)) {
      return refused(c, 'The shipping address is required.');
    }
    const cart = takeCartForOrder(shop, token, Number(body?.cart_id));
    if (!cart) return refused(c, 'Your cart is empty.');
    // Lines and total come from the cart, never from the request body. An online order starts as
    // "payment-pending" and waits for the payment report; cash on delivery goes straight to
    // "processing". Optional address fields that are not text are stored as null.
    const order = orders().place(token, {
      lines: cart.lines.map(({ product, quantity }) => ({ product, quantity })),
      shipping: 0,
      total: cart.total,
      status: paymentType === 'online-payment' ? 'payment-pending' : 'processing',
      paymentType,
      address: {
        first_name: isText(shipping.first_name) ? shipping.first_name : null,
        line_one: shipping.address_1,
        contact_phone: isText(shipping.phone) ? shipping.phone : null,
        contact_email: isText(shipping.email) ? shipping.email : null,
        area: null,
        city: null,
        state: null,
      },
    });
    return c.json(order, 201);
  });

  app.post('/api/checkout/verify/gpster', async (c) => {
    const token = signedInToken(c, shop);
    if (!token) return unauthenticated(c);
    const body = (await c.req.json().catch(() => null)) as { mobile_number?: unknown } | null;
    // A missing or non-text number becomes an empty string, which does not start with "017" and so
    // gets "NO".
    const number = isText(body?.mobile_number) ? body.mobile_number : '';
    return c.json({ productStatus: number.startsWith('017') ? 'YES' : 'NO' });
  });

  // Test control: the bearer's cart offers the GP Star check.
  app.post('/__dev/gp-star', (c) => {
    const token = signedInToken(c, shop);
    if (!token) return unauthenticated(c);
    offerGpStar(shop, token);
    return c.json({ is_gpstar: true });
  });

  app.post('/api/checkout/payment', async (c) => {
    const token = signedInToken(c, shop);
    if (!token) return unauthenticated(c);
    const report = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    // The token is matched along with the transaction id, so a shopper can report only on a
    // session opened under the same sign-in.
    const session = [...sessions().values()].find(
      (s) => s.token === token && s.tranId === report?.tran_id,
    );
    // The result exists only once the return route has run, so a report sent while the shopper is
    // still on the gateway page is refused.
    const paid = session?.result?.status === 'VALID' && session.result.val_id === report?.val_id;
    // Compared as text because the validated result carries the order id as a string in value_a; a
    // report holding the number 12 instead of "12" does not match.
    if (!session || !paid || report?.value_a !== String(session.orderId)) {
      return refused(c, 'The payment could not be verified.');
    }
    const order = orders().find(token, session.orderId);
    if (order) order.status = 'payment-received';
    session.reported = true;
    return c.json({ success: true, message: 'Payment received.' });
  });

  // ---- the payment-session endpoint of the shop's server

  app.post('/payment/session', async (c) => {
    const token = signedInToken(c, shop);
    if (!token) return unauthenticated(c);
    const body = (await c.req.json().catch(() => null)) as {
      transaction?: { tran_id?: unknown };
    } | null;
    const tranId = body?.transaction?.tran_id;
    // The transaction id is the order's reference. It is searched among this shopper's orders
    // alone, so someone else's reference gets the same 404 as an unknown one.
    const order = orders()
      .ordersOf(token)
      .find((o) => isText(tranId) && o.reference === tranId);
    if (!order || !isText(tranId)) return refused(c, 'Order not found.', 404);
    // The amount is the order's own, whatever the app offered.
    const amount = Number((order.total as { value?: unknown } | null)?.value ?? 0);
    // Removing the dashes leaves 32 hex characters, which fit a path segment without escaping. The
    // first eight also appear in the result's bank_tran_id.
    const key = randomUUID().replaceAll('-', '');
    sessions().set(key, { key, token, orderId: Number(order.id), tranId, amount });
    // Built from the request's own address, so the payment page is reached at the same host and
    // port the app used for this call.
    const origin = new URL(c.req.url).origin;
    return c.json({ sessionkey: key, GatewayPageURL: `${origin}/gateway/pay/${key}` });
  });

  // Where the gateway sends the shopper back: the endpoint validates the transaction there.
  app.get('/payment/session/return/:key', (c) => {
    // The browser arrives here by redirect, without the app's bearer token, so the session is
    // found by its key.
    const session = sessions().get(c.req.param('key'));
    // Without an outcome the gateway form has not been submitted yet, and there is nothing to turn
    // into a result.
    if (!session || !session.outcome) return c.text('Unknown payment session.', 404);
    const valid = session.outcome === 'VALID' && c.req.query('val_id') === session.valId;
    // A failed or cancelled payment gets a short result with just its status and transaction id.
    // Storing it also ends the PENDING answers the app has been getting.
    session.result = valid
      ? validatedResult(session)
      : { status: session.outcome, tran_id: session.tranId };
    return c.html(
      html`<!doctype html>
        <html lang="en">
          <head>
            <meta charset="utf-8" />
            <title>Payment</title>
          </head>
          <body style="font-family: sans-serif; padding: 24px">
            <p>You can return to the app.</p>
          </body>
        </html>`,
    );
  });

  app.get('/payment/session/:key', (c) => {
    const token = signedInToken(c, shop);
    if (!token) return unauthenticated(c);
    const session = sessions().get(c.req.param('key'));
    // A session of another sign-in is answered exactly like an unknown key.
    if (!session || session.token !== token) return refused(c, 'Unknown payment session.', 404);
    // 202 tells the app to ask again: the session is known, but the shopper has not come back
    // through the return route.
    if (!session.result) return c.json({ status: 'PENDING' }, 202);
    return c.json(session.result);
  });

  // ---- the gateway's own payment page

  app.get('/gateway/pay/:key', (c) => {
    const session = sessions().get(c.req.param('key'));
    if (!session) return c.text('Unknown payment session.', 404);
    return c.html(gatewayPage(session));
  });

  app.post('/gateway/pay/:key', async (c) => {
    const session = sessions().get(c.req.param('key'));
    if (!session) return c.text('Unknown payment session.', 404);
    const form = await c.req.parseBody();
    const outcomes: Record<string, Outcome> = { pay: 'VALID', fail: 'FAILED', cancel: 'CANCELLED' };
    // A form sent without a button value counts as a failed payment.
    session.outcome = outcomes[String(form.outcome)] ?? 'FAILED';
    // "VAL" plus the first 12 characters of a UUID, its first dash included, for example
    // "VAL1B9D6BCD-BBF". Paying again makes a new one.
    if (session.outcome === 'VALID')
      session.valId = `VAL${randomUUID().slice(0, 12).toUpperCase()}`;
    // The return route reads only val_id from this query; the status it uses is the one stored on
    // the session.
    const back = new URLSearchParams({ status: session.outcome, tran_id: session.tranId });
    if (session.valId) back.set('val_id', session.valId);
    // 303 makes the browser follow with a GET, which is the method the return route is registered
    // for.
    return c.redirect(`/payment/session/return/${session.key}?${back.toString()}`, 303);
  });
}
