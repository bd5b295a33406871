import type {
  GatewayCustomer,
  GatewayResult,
  GatewayTransaction,
  PaymentGatewayKit,
} from './payment_gateway_kit';

/** A kit for tests: records each payment and answers with the result it was given, or fails. */
export class FakePaymentGatewayKit implements PaymentGatewayKit {
  readonly payments: { transaction: GatewayTransaction; customer: GatewayCustomer }[] = [];

  constructor(public answer: GatewayResult | Error = { status: 'VALID' }) {}

  pay(transaction: GatewayTransaction, customer: GatewayCustomer): Promise<GatewayResult> {
    this.payments.push({ transaction, customer });
    const answer = this.answer;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ ...answer });
  }
}
