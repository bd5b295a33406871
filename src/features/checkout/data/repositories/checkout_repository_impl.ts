/*
 * Stands between the use case and the data source and adds no behaviour of its own. Arguments go
 * through in the same order, and the data source's promise is returned without being awaited, so
 * outcomes and failures reach the use case untouched.
 */
import type { Address } from '../../../../models/address/address';
import type { GatewayTransactionInfo } from '../../../../models/checkout/gateway_transaction_info';
import type { PaymentOption } from '../../../../shared/widgets/payment_option';
import type {
  CheckoutDatasource,
  PaymentProfile,
} from '../../domain/datasources/checkout_datasource';
import type { CheckoutRepository } from '../../domain/repositories/checkout_repository';

export class CheckoutRepositoryImpl implements CheckoutRepository {
  /**
   * The contract is an alias of the data source's, so a signature changed there has to be changed
   * in these methods too.
   */
  constructor(private readonly datasource: CheckoutDatasource) {}

  placeOrder(address: Address, cartId: number, path: string, paymentOption: PaymentOption) {
    return this.datasource.placeOrder(address, cartId, path, paymentOption);
  }
  verifyGpStarStatus(path: string, phone: string) {
    return this.datasource.verifyGpStarStatus(path, phone);
  }
  payWithSSLCommerze(
    address: Address,
    amount: number,
    profile: PaymentProfile,
    transactionId: string,
  ) {
    return this.datasource.payWithSSLCommerze(address, amount, profile, transactionId);
  }
  sendPaymentInfo(path: string, result: GatewayTransactionInfo, orderId: number) {
    return this.datasource.sendPaymentInfo(path, result, orderId);
  }
}
