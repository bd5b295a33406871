/** The payment choice at checkout; members are compared by identity. */
export class PaymentOption {
  /** Pay the courier on delivery; the initial choice. */
  static readonly cashOnDelivery = new PaymentOption('cashOnDelivery');
  /** Pay by card through the payment gateway. */
  static readonly onlinePayment = new PaymentOption('onlinePayment');

  static readonly values: readonly PaymentOption[] = [
    PaymentOption.cashOnDelivery,
    PaymentOption.onlinePayment,
  ];

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `PaymentOption.${this.name}`;
  }
}
