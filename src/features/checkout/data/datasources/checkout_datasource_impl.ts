/*
 * Turns checkout requests into network posts and a gateway payment, and turns the answers into
 * outcomes. The body builders are pure functions, while the class adds the two collaborators that
 * do the sending. Order, GP Star and payment problems, thrown errors included, are folded into one
 * fixed failure per operation. A payment result that passes the status check here is the input
 * from which the payment report is later built.
 */
import type { Address } from '../../../../models/address/address';
import { GatewayTransactionInfo } from '../../../../models/checkout/gateway_transaction_info';
import {
  placeOrderModelFromJson,
  type PlaceOrderModel,
} from '../../../../models/checkout/place_order_model';
import type { PaymentGatewayKit } from '../../../../platform/payment_gateway/payment_gateway_kit';
import type { NetworkService } from '../../../../shared/data/remote/network_service';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import { PaymentOption } from '../../../../shared/widgets/payment_option';
import type {
  CheckoutDatasource,
  PaymentProfile,
} from '../../domain/datasources/checkout_datasource';
import { CheckoutPaths } from '../../domain/usecases/checkout_usecase';

/**
 * The status code is 404 whatever the cause, so a caller cannot tell a refused request from an
 * unreadable reply by it. The identifier carries the difference between operations: the request
 * path, or a fixed id for the gateway payment.
 */
function failure(message: string, identifier: string) {
  return failureOf(new AppException({ message, statusCode: 404, identifier, which: 'https' }));
}

/**
 * The order text ends up in the checkout state's error message. The GP Star and payment texts stop
 * at the notifier, which keeps only the fact that the call failed.
 */
const ORDER_FAILED = 'Failed to place order';
const GP_STAR_FAILED = 'Failed to verify GP star Status';
const PAYMENT_FAILED = 'Failed to make payment with sslcommerze';
const PAYMENT_FAILED_ID = 'SSLCOMMERZE';
const REPORT_FAILED = 'Failed to send payment info.';

/** The "shipping" (and "billing") block of an order: null for a missing name, phone or e-mail. */
export function orderAddressBody(address: Address): Record<string, unknown> {
  // Missing contact fields become null rather than undefined because JSON drops undefined keys.
  // Missing address parts become empty text but keep their separators: line one "House 5" and city
  // "Dhaka" alone give "House 5, , Dhaka, ".
  return {
    first_name: address.firstName ?? null,
    address_1: [address.lineOne, address.area, address.city, address.state]
      .map((part) => part ?? '')
      .join(', '),
    phone: address.contactPhone ?? null,
    email: address.contactEmail ?? null,
  };
}

/**
 * Needed because the profile's e-mail is typed as unknown: a value that is not a string is sent as
 * empty text instead of being converted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The payment report: every value a text, an absent result field as "null". */
export function paymentReportBody(
  result: GatewayTransactionInfo,
  orderId: number,
): Record<string, string> {
  // Replaces only null and undefined, so an empty string is reported as it is. Order 42 with
  // status "VALID" and no amount gives value_a "42", status "VALID" and amount "null".
  const field = (value: string | undefined) => value ?? 'null';
  return {
    value_a: String(orderId),
    tran_id: field(result.tranId),
    status: field(result.status),
    currency_type: 'BDT',
    val_id: field(result.valId),
    store_amount: field(result.storeAmount),
    currency_amount: field(result.currencyAmount),
    tran_date: field(result.tranDate),
    amount: field(result.amount),
  };
}

export class CheckoutDatasourceImpl implements CheckoutDatasource {
  constructor(
    private readonly network: NetworkService,
    private readonly kit: PaymentGatewayKit,
  ) {}

  async placeOrder(
    address: Address,
    cartId: number,
    path: string,
    paymentOption: PaymentOption,
  ): Promise<Outcome<AppException, PlaceOrderModel>> {
    try {
      // Built inside the try so that an error here also ends as the order failure. Billing gets a
      // copy of the same fields, so both addresses are equal in the request.
      const shipping = orderAddressBody(address);
      // Cash on delivery is the one option matched by name; any other option is sent as an online
      // payment.
      const outcome = await this.network.postInBackground(path, {
        cart_id: cartId,
        shipping,
        payment_type:
          paymentOption === PaymentOption.cashOnDelivery ? 'cash-on-delivery' : 'online-payment',
        gp_status: 0,
        billing: { ...shipping },
      });
      // The server's own message is not passed on: the shopper is told the order failed.
      if (!outcome.isValue) return failure(ORDER_FAILED, path);
      const { data, text: body } = outcome.value;
      if (data === null || data === undefined) return failure(ORDER_FAILED, path);
      // The parser takes JSON text, so the reply's own text is preferred and the decoded data is
      // serialised again only when that text is empty or missing.
      return valueOf(placeOrderModelFromJson(body || JSON.stringify(data)));
    } catch {
      return failure(ORDER_FAILED, path);
    }
  }

  async verifyGpStarStatus(path: string, phone: string): Promise<Outcome<AppException, boolean>> {
    try {
      const outcome = await this.network.postInBackground(path, { mobile_number: phone });
      if (!outcome.isValue) return failure(GP_STAR_FAILED, path);
      const data = outcome.value.data;
      if (data === null || data === undefined) return failure(GP_STAR_FAILED, path);
      const status = (data as Record<string, unknown>).productStatus;
      // The comparison ignores case, so "Yes" gives true. A missing status becomes "null" and
      // gives false, which is a successful answer meaning "not GP Star", not a failure.
      return valueOf(String(status ?? 'null').toLowerCase() === 'yes');
    } catch {
      return failure(GP_STAR_FAILED, path);
    }
  }

  async payWithSSLCommerze(
    address: Address,
    amount: number,
    profile: PaymentProfile,
    transactionId: string,
  ): Promise<Outcome<AppException, GatewayTransactionInfo>> {
    try {
      // The transaction id is passed in by the caller, and the currency matches the one in the
      // payment report.
      const result = await this.kit.pay(
        {
          total_amount: amount,
          currency: 'BDT',
          tran_id: transactionId,
          product_category: 'physical goods',
          allowed_bin: '',
        },
        {
          customerName: text(profile.firstName),
          customerEmail: text(profile.email),
          customerAddress1: text(address.lineOne),
          customerCity: text(address.city),
          customerState: text(address.state),
          customerPostCode: text(address.postcode),
          customerCountry: 'Bangladesh',
          customerPhone: text(profile.mobileNumber),
        },
      );
      const info = GatewayTransactionInfo.fromJson(result);
      // A result that comes back is not yet a payment: "VALID" in any case succeeds, while another
      // status, or none, becomes the payment failure.
      return info.status?.toLowerCase() === 'valid'
        ? valueOf(info)
        : failure(PAYMENT_FAILED, PAYMENT_FAILED_ID);
    } catch {
      return failure(PAYMENT_FAILED, PAYMENT_FAILED_ID);
    }
  }

  async sendPaymentInfo(
    path: string,
    result: GatewayTransactionInfo,
    orderId: number,
  ): Promise<Outcome<AppException, boolean>> {
    // Declared outside the try because that block covers only the building of the body; the post
    // comes after it.
    let body: Record<string, string>;
    try {
      body = paymentReportBody(result, orderId);
    } catch {
      return failure(REPORT_FAILED, CheckoutPaths.payment);
    }
    const outcome = await this.network.postInBackground(path, body);
    // A failed outcome is returned as it came, so unlike the order's failure it keeps the message
    // the network service gave it. The reply's content is not read on success.
    return outcome.isValue ? valueOf(true) : outcome;
  }
}
