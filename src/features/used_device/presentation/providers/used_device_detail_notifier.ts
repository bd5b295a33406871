import { injector } from '../../../../di/injector';
import type { Address } from '../../../../models/address/address';
import type { UsedDeviceDetail } from '../../../../models/used_device/used_device_detail';
import { StateHolder, StateHolderCell } from '../../../../platform/cells/state_holders';
import { defineState, LoadPhase } from '../../../../shared/state/define_state';
import { UsedDeviceUsecase } from '../../domain/usecases/used_device_usecase';

export const UsedDeviceConcreteState = LoadPhase;
export type UsedDeviceConcreteState = LoadPhase;

/** A message once set stays (a copy that gives none keeps it), and so does a loaded device. */
export const UsedDeviceState = defineState('UsedDeviceState', {
  usedDeviceDetail: undefined as UsedDeviceDetail | undefined,
  state: UsedDeviceConcreteState.initial as UsedDeviceConcreteState,
  errorMessage: undefined as string | undefined,
});
export type UsedDeviceState = InstanceType<typeof UsedDeviceState>;

/** Loads one device for its page and places the order from the checkout; one thing at a time. */
export class UsedDeviceDetailNotifier extends StateHolder<UsedDeviceState> {
  readonly #usecase = injector.lookup(UsedDeviceUsecase);

  constructor() {
    super(new UsedDeviceState());
  }

  get #busy(): boolean {
    return this.state.state === UsedDeviceConcreteState.loading;
  }

  async getUsedDeviceDetail(slug: string): Promise<void> {
    if (this.#busy) return;
    this.state = this.state.copyWith({ state: UsedDeviceConcreteState.loading });
    const outcome = await this.#usecase.getDetail(slug);
    this.state = outcome.isValue
      ? this.state.copyWith({
          state: UsedDeviceConcreteState.loaded,
          usedDeviceDetail: outcome.value,
        })
      : this.state.copyWith({
          state: UsedDeviceConcreteState.error,
          errorMessage: outcome.failure.message,
        });
  }

  /** True when the server accepted the order; false, sending nothing, while another runs. */
  async placeOrder(address: Address, productId: number): Promise<boolean> {
    if (this.#busy) return false;
    this.state = this.state.copyWith({ state: UsedDeviceConcreteState.loading });
    const outcome = await this.#usecase.placeOrder(address, productId);
    if (outcome.isValue) {
      this.state = this.state.copyWith({ state: UsedDeviceConcreteState.loaded });
      return true;
    }
    this.state = this.state.copyWith({
      state: UsedDeviceConcreteState.error,
      errorMessage: outcome.failure.message,
    });
    return false;
  }
}

export const usedDeviceStateNotifierProvider = new StateHolderCell(
  () => new UsedDeviceDetailNotifier(),
  { name: 'usedDeviceStateNotifierProvider' },
);
