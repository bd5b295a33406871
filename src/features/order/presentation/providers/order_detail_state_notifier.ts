import { injector } from '../../../../di/injector';
import type { OrderData } from '../../../../models/order/order_data';
import { AutoStateHolderCellFamily, StateHolder } from '../../../../platform/cells/state_holders';
import { defineState, LoadPhase } from '../../../../shared/state/define_state';
import { OrderUsecase } from '../../domain/usecases/order_usecase';

export const OrderDetailConcreteState = LoadPhase;
export type OrderDetailConcreteState = LoadPhase;

/** The order last loaded stays through a later load or failure; the screen shows it only when loaded. */
export const OrderDetailState = defineState('OrderDetailState', {
  state: OrderDetailConcreteState.initial as OrderDetailConcreteState,
  orderData: undefined as OrderData | undefined,
  errorMessage: '',
});
export type OrderDetailState = InstanceType<typeof OrderDetailState>;

export class OrderDetailStateNotifier extends StateHolder<OrderDetailState> {
  readonly #usecase = injector.lookup(OrderUsecase);
  #request = 0;

  constructor() {
    super(new OrderDetailState());
  }

  /** Loads the order; of overlapping loads, the latest one sets the outcome. */
  async orderDetail(orderId: number): Promise<void> {
    const request = ++this.#request;
    this.state = this.state.copyWith({ state: OrderDetailConcreteState.loading });
    const outcome = await this.#usecase.getOrderDetail(orderId);
    if (request !== this.#request) return;
    this.state = outcome.isValue
      ? this.state.copyWith({ state: OrderDetailConcreteState.loaded, orderData: outcome.value })
      : this.state.copyWith({
          state: OrderDetailConcreteState.error,
          errorMessage: outcome.failure.message,
        });
  }
}

/** One holder per order id: a detail opened over another (a tapped push) keeps its own order. */
export const orderDetailStateNotifierProvider = new AutoStateHolderCellFamily(
  () => new OrderDetailStateNotifier(),
  { name: 'orderDetailStateNotifierProvider' },
);
