/*
 * Sets the contract for the four checkout operations and the token under which an implementation
 * is registered. Failures are expected to travel as values inside the outcome, so callers test the
 * outcome before reading its value.
 */
import { ServiceToken } from '../../../../di/injector';
import type { Address } from '../../../../models/address/address';
import type { GatewayTransactionInfo } from '../../../../models/checkout/gateway_transaction_info';
import type { PlaceOrderModel } from '../../../../models/checkout/place_order_model';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';
import type { PaymentOption } from '../../../../shared/widgets/payment_option';

/** What the card payment reads of the shopper's profile. */
export interface PaymentProfile {
  readonly firstName?: string;
  /**
   * Left as unknown, so a reader has to check that it is text before using it.
   */
  readonly email?: unknown;
  readonly mobileNumber?: string;
}

/**
 * Fixes the failure side to AppException, leaving just the success type to name.
 */
export type CheckoutOutcome<T> = Promise<Outcome<AppException, T>>;

export interface CheckoutDatasource {
  placeOrder(
    address: Address,
    cartId: number,
    path: string,
    paymentOption: PaymentOption,
  ): CheckoutOutcome<PlaceOrderModel>;
  /**
   * The boolean is the answer itself: false is a valid reply, distinct from a failure.
   */
  verifyGpStarStatus(path: string, phone: string): CheckoutOutcome<boolean>;
  payWithSSLCommerze(
    address: Address,
    amount: number,
    profile: PaymentProfile,
    transactionId: string,
  ): CheckoutOutcome<GatewayTransactionInfo>;
  sendPaymentInfo(
    path: string,
    result: GatewayTransactionInfo,
    orderId: number,
  ): CheckoutOutcome<boolean>;
}

export const CheckoutDatasourceToken = new ServiceToken<CheckoutDatasource>('CheckoutDatasource');
