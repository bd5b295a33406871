import { ServiceToken } from '../../di/injector';

/**
 * The card gateway's kit as the app codes against it: one pay operation that shows the gateway's
 * payment over the app and completes with the gateway's result map, or fails.
 */

/** The transaction part of a payment. The store's credentials are the server's, never the app's. */
export interface GatewayTransaction {
  readonly total_amount: number;
  readonly currency: string;
  readonly tran_id: string;
  readonly product_category: string;
  readonly allowed_bin: string;
}

/** The customer part of a payment. */
export interface GatewayCustomer {
  readonly customerName: string;
  readonly customerEmail: string;
  readonly customerAddress1: string;
  readonly customerCity: string;
  readonly customerState: string;
  readonly customerPostCode: string;
  readonly customerCountry: string;
  readonly customerPhone: string;
}

/** The gateway's result map, keyed as the gateway names its fields. */
export type GatewayResult = Readonly<Record<string, unknown>>;

export interface PaymentGatewayKit {
  pay(transaction: GatewayTransaction, customer: GatewayCustomer): Promise<GatewayResult>;
}

export const PaymentGatewayKit = new ServiceToken<PaymentGatewayKit>('PaymentGatewayKit');

/** The shopper left the payment before it ended. */
export class PaymentCancelledError extends Error {
  override readonly name = 'PaymentCancelledError';
  constructor() {
    super('The payment was cancelled');
  }
}
