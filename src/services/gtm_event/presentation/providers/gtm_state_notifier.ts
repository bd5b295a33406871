/*
 * Offers the shopping events to the presentation layer through a state holder whose methods pass
 * straight on to the use case. The state is created once with its three flags false and is not
 * written again here. The provider at the end builds the notifier, which finds its use case in the
 * container unless one is given.
 */
import { injector } from '../../../../di/injector';
import { StateHolder, StateHolderCell } from '../../../../platform/cells/state_holders';
import { defineState } from '../../../../shared/state/define_state';
import type {
  GtmCartList,
  GtmLine,
  GtmProductListResponse,
  GtmProductDetail,
} from '../../domain/gtm_event_records';
import { GtmUsecase } from '../../domain/usecases/gtm_usecase';

/** The reporter's state never changes; callers only reach the holder to call its operations. */
export const GtmState = defineState('GtmState', {
  isLoading: false,
  isSuccess: false,
  isFailure: false,
});
export type GtmState = InstanceType<typeof GtmState>;

/** The event reporter. Callers start an operation and never wait on it. */
export class GtmStateNotifier extends StateHolder<GtmState> {
  readonly #usecase: GtmUsecase;

  /**
   * The default is evaluated when a notifier is constructed, not when the module loads, so the use
   * case must be registered before the provider is first read.
   */
  constructor(usecase: GtmUsecase = injector.lookup(GtmUsecase)) {
    super(new GtmState());
    this.#usecase = usecase;
  }

  /**
   * The promise is returned, not dropped, so that a test can await the push before it looks at the
   * client.
   */
  addToCart(detail: GtmProductDetail): Promise<void> {
    return this.#usecase.addToCart(detail);
  }
  removeFromCart(line: GtmLine): Promise<void> {
    return this.#usecase.removeFromCart(line);
  }
  viewCart(cart: GtmCartList): Promise<void> {
    return this.#usecase.viewCart(cart);
  }
  beginCheckout(cart: GtmCartList): Promise<void> {
    return this.#usecase.beginCheckout(cart);
  }
  checkout(cart: GtmCartList): Promise<void> {
    return this.#usecase.checkout(cart);
  }
  viewItemList(page: GtmProductListResponse): Promise<void> {
    return this.#usecase.viewItemList(page);
  }
}

/**
 * Reading `holder` of this cell gives the notifier with its operations; reading the cell itself
 * gives the state.
 */
export const gtmStateNotifierProvider = new StateHolderCell(() => new GtmStateNotifier(), {
  name: 'gtmStateNotifierProvider',
});
