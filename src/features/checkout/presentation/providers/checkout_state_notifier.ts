/*
 * Holds the checkout screen's state and runs the checkout operations through the use case. Choices
 * made on the screen are written into the state, and placing an order reads the payment choice
 * back from there. Only the GP Star check and the order request change the state; paying and
 * reporting just hand their result to the caller. The expected sequence for a card order is
 * placing it, paying with the returned order, then reporting the gateway's result.
 */
import { injector } from '../../../../di/injector';
import type { Address } from '../../../../models/address/address';
import type { GatewayTransactionInfo } from '../../../../models/checkout/gateway_transaction_info';
import type { PlaceOrderModel } from '../../../../models/checkout/place_order_model';
import { StateHolder, StateHolderCell } from '../../../../platform/cells/state_holders';
import { GpStarState } from '../../../../shared/widgets/gp_star_state';
import type { PaymentOption } from '../../../../shared/widgets/payment_option';
import type { PaymentProfile } from '../../domain/datasources/checkout_datasource';
import { CheckoutUsecase } from '../../domain/usecases/checkout_usecase';
import { CheckoutConcreteState, CheckoutState } from './checkout_state';

/** After "not GP Star" the check is offered again this much later. */
export const GP_STAR_RESET_MS = 5000;

export class CheckoutStateNotifier extends StateHolder<CheckoutState> {
  constructor(private readonly usecase: CheckoutUsecase) {
    super(new CheckoutState());
  }

  togglePaymentOption(option: PaymentOption): void {
    // The state is replaced by a copy with one field changed, which leaves the other choices as
    // they were.
    this.state = this.state.copyWith({ selectedPaymentOption: option });
  }

  toggleTermsConditionStatus(accepted: boolean): void {
    this.state = this.state.copyWith({ isTermsConditionAccepted: accepted });
  }

  toggleGpStarState(gpStarState: GpStarState): void {
    this.state = this.state.copyWith({ gpStarState });
  }

  /**
   * Moves from verifying to verified, unverified or unknown. A failed request goes straight back
   * to unknown, so it is not shown as a "no"; only a real "no" is shown for a while and then
   * reset.
   */
  async verifyGpStarStatus(phone: string): Promise<void> {
    this.toggleGpStarState(GpStarState.gpStarVerifying);
    const outcome = await this.usecase.verifyGpStarStatus(phone);
    if (!outcome.isValue) return this.toggleGpStarState(GpStarState.gpStarUnknown);
    if (outcome.value) return this.toggleGpStarState(GpStarState.gpStarVerified);
    this.toggleGpStarState(GpStarState.gpStarUnverified);
    // A disposed holder ignores the late assignment.
    setTimeout(() => {
      if (this.mounted) this.toggleGpStarState(GpStarState.gpStarUnknown);
    }, GP_STAR_RESET_MS);
  }

  /** Places the order for the cart; the order (even one without an id), or undefined on a failure. */
  async placeOrder(address: Address, cartId: number): Promise<PlaceOrderModel | undefined> {
    // Set before the request so the loading phase is visible while it runs. An earlier error
    // message stays until this request ends.
    this.state = this.state.copyWith({ state: CheckoutConcreteState.loading });
    const outcome = await this.usecase.placeOrder(
      address,
      cartId,
      this.state.selectedPaymentOption,
    );
    if (!outcome.isValue) {
      // Error and initial are two separate assignments so that listeners see the error phase
      // before it passes. The second leaves the message in place; a later success clears it.
      this.state = this.state.copyWith({
        state: CheckoutConcreteState.error,
        errorMessage: outcome.failure.message,
      });
      this.state = this.state.copyWith({ state: CheckoutConcreteState.initial });
      return undefined;
    }
    this.state = this.state.copyWith({ state: CheckoutConcreteState.initial, errorMessage: '' });
    return outcome.value;
  }

  /** Pays the placed order by card; the gateway's result of a paid order, else undefined. */
  async payWithSSLCommerze(
    address: Address,
    order: PlaceOrderModel,
    profile: PaymentProfile,
  ): Promise<GatewayTransactionInfo | undefined> {
    // Amount and transaction id come from the placed order, not from the cart: a total of 900 with
    // reference "R" is offered as 900 and "R". Without them the call gets 0 and empty text.
    const outcome = await this.usecase.payWithSSLCommerze(
      address,
      order.total?.value ?? 0,
      profile,
      order.reference ?? '',
    );
    // The failure's message is dropped here, so the caller learns only that there is no paid
    // result.
    return outcome.isValue ? outcome.value : undefined;
  }

  /** Reports a card payment to the server; true when it was accepted. */
  async sendPaymentInfo(result: GatewayTransactionInfo, orderId: number): Promise<boolean> {
    // Tests whether the call succeeded, not the boolean inside it; the data source puts only true
    // there.
    return (await this.usecase.sendPaymentInfo(result, orderId)).isValue;
  }
}

export const checkoutStateNotifierProvider = new StateHolderCell(
  () => new CheckoutStateNotifier(injector.lookup(CheckoutUsecase)),
  { name: 'checkoutStateNotifierProvider' },
);
