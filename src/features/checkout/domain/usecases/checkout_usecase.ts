/*
 * Binds each server operation to its path, so callers above this layer pass business values only.
 * Calls then go to the repository, whose outcome is returned unchanged.
 */
import type { Address } from '../../../../models/address/address';
import type { GatewayTransactionInfo } from '../../../../models/checkout/gateway_transaction_info';
import type { PaymentOption } from '../../../../shared/widgets/payment_option';
import type { PaymentProfile } from '../datasources/checkout_datasource';
import type { CheckoutRepository } from '../repositories/checkout_repository';

/**
 * Frozen, so no caller can alter a path at run time. The data source also uses the payment path,
 * as the identifier of a report it could not build.
 */
export const CheckoutPaths = Object.freeze({
  placeOrder: 'checkout/easyorders',
  gpStar: 'checkout/verify/gpster',
  payment: 'checkout/payment',
});

export class CheckoutUsecase {
  constructor(private readonly repository: CheckoutRepository) {}

  placeOrder(address: Address, cartId: number, paymentOption: PaymentOption) {
    return this.repository.placeOrder(address, cartId, CheckoutPaths.placeOrder, paymentOption);
  }
  verifyGpStarStatus(phone: string) {
    return this.repository.verifyGpStarStatus(CheckoutPaths.gpStar, phone);
  }
  /**
   * Takes no path because the payment goes through the gateway kit, not the network service.
   */
  payWithSSLCommerze(
    address: Address,
    amount: number,
    profile: PaymentProfile,
    transactionId: string,
  ) {
    return this.repository.payWithSSLCommerze(address, amount, profile, transactionId);
  }
  sendPaymentInfo(result: GatewayTransactionInfo, orderId: number) {
    return this.repository.sendPaymentInfo(CheckoutPaths.payment, result, orderId);
  }
}
