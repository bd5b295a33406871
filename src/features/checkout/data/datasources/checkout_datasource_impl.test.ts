/*
 * Tests checkout from the use case through the repository to the datasource, with a canned network
 * and a fake payment kit at the far ends. Each test builds its own chain with checkout(), then
 * looks at the outcome, the requests the network recorded or the payments the kit was given. The
 * cases follow an order from placing it to paying by card and reporting the payment, with the GP
 * Star check beside them.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '../../../../models/address/address';
import { GatewayTransactionInfo } from '../../../../models/checkout/gateway_transaction_info';
import { FakePaymentGatewayKit } from '../../../../platform/payment_gateway/fake_payment_gateway_kit';
import type { NetworkOutcome, RequestBody } from '../../../../shared/data/remote/network_service';
import { Response } from '../../../../shared/data/remote/response';
import { RecordingNetworkService } from '../../../../shared/testing/recording_network_service';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import { PaymentOption } from '../../../../shared/widgets/payment_option';
import { CheckoutUsecase } from '../../domain/usecases/checkout_usecase';
import { CheckoutRepositoryImpl } from '../repositories/checkout_repository_impl';
import { CheckoutDatasourceImpl } from './checkout_datasource_impl';

/** Answers every request with one canned reply: a JSON body's text, or a failure. */
class CannedNetwork extends RecordingNetworkService {
  constructor(public reply: string | AppException = '{}') {
    super();
  }
  /**
   * The arguments are ignored; tests read what was requested from the inherited sent list.
   */
  protected answer(_m: string, _p: string, _b?: RequestBody): Promise<NetworkOutcome> {
    const reply = this.reply;
    return Promise.resolve(
      reply instanceof AppException
        ? failureOf(reply)
        : valueOf(new Response({ statusCode: 200, text: reply })),
    );
  }
}

/**
 * An undefined reply falls back to the network's default of an empty JSON object, which lets the
 * card tests pass a kit alone. The network and kit are returned so that tests can inspect what
 * reached them.
 */
function checkout(reply?: string | AppException, kit = new FakePaymentGatewayKit()) {
  const network = new CannedNetwork(reply);
  const usecase = new CheckoutUsecase(
    new CheckoutRepositoryImpl(new CheckoutDatasourceImpl(network, kit)),
  );
  return { network, kit, usecase };
}

/**
 * The text differs from the messages checkout puts in its own failures, so a test can tell a
 * replaced failure from one passed on.
 */
const refused = (statusCode: number) =>
  new AppException({
    message: 'The given data was invalid.',
    statusCode,
    identifier: 'x',
    which: 'http',
  });

/**
 * Area, city and state have different texts, so their order in the joined address can be checked.
 */
const home = new Address({
  firstName: 'Rahim',
  lineOne: 'House 1',
  area: 'Gulshan',
  city: 'Dhaka City',
  state: 'Dhaka',
  contactPhone: '01712345678',
  contactEmail: 'rahim@example.com',
});

/**
 * Gives undefined on success, so an unexpected success fails a comparison with a message.
 */
const failureMessage = (outcome: Outcome<AppException, unknown>) =>
  outcome.isValue ? undefined : outcome.failure.message;

describe('placing an order', () => {
  // The rows fix how an address is joined: a missing area keeps its place, which gives 'House 1, ,
  // Dhaka, Dhaka'. A missing name, phone or e-mail is sent as null and not as empty text.
  it.each([
    [
      'a whole address, cash on delivery',
      home,
      PaymentOption.cashOnDelivery,
      {
        first_name: 'Rahim',
        address_1: 'House 1, Gulshan, Dhaka City, Dhaka',
        phone: '01712345678',
        email: 'rahim@example.com',
      },
      'cash-on-delivery',
    ],
    [
      'an address without area, name, phone or e-mail, paid online',
      new Address({ lineOne: 'House 1', city: 'Dhaka', state: 'Dhaka' }),
      PaymentOption.onlinePayment,
      { first_name: null, address_1: 'House 1, , Dhaka, Dhaka', phone: null, email: null },
      'online-payment',
    ],
  ])('sends %s', async (_case, address, option, shipping, paymentType) => {
    const { network, usecase } = checkout('{"id": 7, "reference": "ZRV-7"}');
    const outcome = await usecase.placeOrder(address, 42, option);
    expect(outcome.isValue && outcome.value.id).toBe(7);
    const sent = network.sent[0]!;
    expect([sent.method, sent.path]).toEqual(['POST', 'checkout/easyorders']);
    // The order of the fields is checked by itself, because toEqual ignores key order in objects.
    expect(Object.keys(sent.body ?? {})).toEqual([
      'cart_id',
      'shipping',
      'payment_type',
      'gp_status',
      'billing',
    ]);
    // The same block is expected twice, once as shipping and once as billing.
    expect(sent.body).toEqual({
      cart_id: 42,
      shipping,
      payment_type: paymentType,
      gp_status: 0,
      billing: shipping,
    });
    // The second address has no name, phone or e-mail, yet all four keys must still be sent, in
    // this order.
    expect(Object.keys(sent.body?.shipping as object)).toEqual([
      'first_name',
      'address_1',
      'phone',
      'email',
    ]);
  });

  // A refusal with 422, a null body and an id of the wrong type all end in the same failure. Its
  // 404 is checkout's own, since the replies here carry 422 or 200.
  it.each([
    ['a refused request', refused(422)],
    ['no body', 'null'],
    ['a body of the wrong shape', '{"id": "seven"}'],
  ])('answers %s with its own message', async (_case, reply) => {
    const outcome = await checkout(reply).usecase.placeOrder(home, 1, PaymentOption.cashOnDelivery);
    expect(outcome.isValue ? undefined : outcome.failure).toMatchObject({
      message: 'Failed to place order',
      statusCode: 404,
      identifier: 'checkout/easyorders',
      which: 'https',
    });
  });

  it('gives an order without an id as it came', async () => {
    const outcome = await checkout('{"reference": "ZRV-1"}').usecase.placeOrder(
      home,
      1,
      PaymentOption.cashOnDelivery,
    );
    // A missing id is no error at this level: the outcome is a value, and its id is undefined.
    expect(outcome.isValue && [outcome.value.id, outcome.value.reference]).toEqual([
      undefined,
      'ZRV-1',
    ]);
  });
});

describe('the GP Star check', () => {
  // Only yes counts, in upper or lower case; an empty or absent productStatus reads as false and
  // not as a failure.
  it.each([
    ['{"productStatus": "YES"}', true],
    ['{"productStatus": "yes"}', true],
    ['{"productStatus": "no"}', false],
    ['{"productStatus": ""}', false],
    ['{}', false],
  ])('reads %s as %s', async (reply, verified) => {
    const { network, usecase } = checkout(reply);
    const outcome = await usecase.verifyGpStarStatus('01712345678');
    expect(outcome.isValue && outcome.value).toBe(verified);
    expect(network.sent[0]?.body).toEqual({ mobile_number: '01712345678' });
  });

  it('fails with its own message', async () => {
    // A refused check has to be a failure, which keeps it apart from the valid answer false.
    const outcome = await checkout(refused(500)).usecase.verifyGpStarStatus('017');
    expect(failureMessage(outcome)).toBe('Failed to verify GP star Status');
  });
});

describe('paying by card', () => {
  const profile = { firstName: 'Rahim', email: 'rahim@example.com', mobileNumber: '01712345678' };

  // Only VALID counts as paid, in upper or lower case; a result without a status is treated like a
  // failed one.
  it.each([
    ['VALID', true],
    ['valid', true],
    ['FAILED', false],
    [undefined, false],
  ])('counts a result with status %s as paid: %s', async (status, paid) => {
    const { usecase } = checkout(undefined, new FakePaymentGatewayKit({ status, tran_id: 'T' }));
    const outcome = await usecase.payWithSSLCommerze(home, 900, profile, 'ZRV-7');
    expect(outcome.isValue).toBe(paid);
    if (!outcome.isValue) {
      expect(outcome.failure).toMatchObject({
        message: 'Failed to make payment with sslcommerze',
        statusCode: 404,
        identifier: 'SSLCOMMERZE',
      });
    }
  });

  it('counts an error of the kit as not paid', async () => {
    // With an Error in place of a result, the caller must still get a failure outcome and not a
    // rejected promise.
    const kit = new FakePaymentGatewayKit(new Error('sheet closed'));
    const outcome = await checkout(undefined, kit).usecase.payWithSSLCommerze(home, 1, profile, '');
    expect(failureMessage(outcome)).toBe('Failed to make payment with sslcommerze');
  });

  it('offers the amount and order reference, with no store credential, and "" for what is missing', async () => {
    const { kit, usecase } = checkout();
    await usecase.payWithSSLCommerze(new Address({ lineOne: 'House 1' }), 0, {}, '');
    const { transaction, customer } = kit.payments[0]!;
    // The transaction is compared whole, so an extra field with a value, such as a credential,
    // would fail the test. The customer below is matched on the listed fields only.
    expect(transaction).toEqual({
      total_amount: 0,
      currency: 'BDT',
      tran_id: '',
      product_category: 'physical goods',
      allowed_bin: '',
    });
    expect(customer).toMatchObject({
      customerName: '',
      customerEmail: '',
      customerPhone: '',
      customerAddress1: 'House 1',
      customerCountry: 'Bangladesh',
    });
  });
});

describe('reporting a card payment', () => {
  it('sends every value as text, "null" for an absent field and BDT always', async () => {
    const { network, usecase } = checkout('{}');
    // The result says USD while the report must say BDT. The fields left out here, val_id,
    // store_amount, currency_amount and tran_date, are expected as the text 'null'.
    const result = GatewayTransactionInfo.fromJson({
      tran_id: 'ZRV-7',
      status: 'VALID',
      currency_type: 'USD',
      amount: '900.00',
    });
    const outcome = await usecase.sendPaymentInfo(result, 7);
    expect(outcome.isValue && outcome.value).toBe(true);
    expect(network.sent[0]?.path).toBe('checkout/payment');
    // Comparing entries makes the order count as well as the values; value_a comes first and holds
    // the number 7 as text.
    expect(Object.entries(network.sent[0]?.body ?? {})).toEqual([
      ['value_a', '7'],
      ['tran_id', 'ZRV-7'],
      ['status', 'VALID'],
      ['currency_type', 'BDT'],
      ['val_id', 'null'],
      ['store_amount', 'null'],
      ['currency_amount', 'null'],
      ['tran_date', 'null'],
      ['amount', '900.00'],
    ]);
  });

  it('passes a refused report on unchanged', async () => {
    const failure = refused(500);
    const outcome = await checkout(failure).usecase.sendPaymentInfo(
      GatewayTransactionInfo.empty,
      7,
    );
    // Compared by identity: the same failure object comes back, whereas placing an order and the
    // GP Star check put their own message in its place.
    expect(outcome.isValue ? undefined : outcome.failure).toBe(failure);
  });
});
