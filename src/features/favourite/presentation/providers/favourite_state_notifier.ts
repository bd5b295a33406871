import { injector } from '../../../../di/injector';
import type { FavouriteList } from '../../../../models/favourite/favourite_list';
import { AutoFutureCellFamily } from '../../../../platform/cells/cell_families';
import { StateHolder, StateHolderCell } from '../../../../platform/cells/state_holders';
import { AutoValueCell } from '../../../../platform/cells/value_cells';
import { keepPageAlive } from '../../../../platform/cells/page_keep_alive';
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import { HttpClientError } from '../../../../platform/http/http_client_error';
import { debugPrint } from '../../../../platform/log/debug_print';
import { defineState, LoadPhase } from '../../../../shared/state/define_state';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';
import { FavouriteUsecase } from '../../domain/usecases/favourite_usecase';

export const FavouriteConcreteState = LoadPhase;
export type FavouriteConcreteState = LoadPhase;

export const FavouriteState = defineState(
  'FavouriteState',
  { state: FavouriteConcreteState.initial as FavouriteConcreteState, errorMessage: '' },
  {
    describe: (s) =>
      `FavouriteState: {state: FavouriteConcreteState.${s.state}, errorMessage: ${s.errorMessage}}`,
  },
);
export type FavouriteState = InstanceType<typeof FavouriteState>;

/** Adds and removes wish-list entries; its loading phase refuses a second change meanwhile. */
export class FavouriteStateNotifier extends StateHolder<FavouriteState> {
  readonly #usecase = injector.lookup(FavouriteUsecase);

  constructor() {
    super(new FavouriteState());
  }

  addToFavourite(productId: number): Promise<boolean> {
    return this.#change(() => this.#usecase.addToFavourite(productId));
  }

  removeFromFavourite(productId: number): Promise<boolean> {
    return this.#change(() => this.#usecase.removeFromFavourite(productId));
  }

  async #change(request: () => Promise<Outcome<AppException, boolean>>): Promise<boolean> {
    if (this.state.state === FavouriteConcreteState.loading) return false;
    this.state = this.state.copyWith({ state: FavouriteConcreteState.loading });
    const outcome = await request();
    if (outcome.isValue) {
      this.state = this.state.copyWith({ state: FavouriteConcreteState.loaded });
      return true;
    }
    this.state = this.state.copyWith({
      state: FavouriteConcreteState.error,
      errorMessage: outcome.failure.message,
    });
    return false;
  }
}

export const favouriteStateNotifierProvider = new StateHolderCell(
  () => new FavouriteStateNotifier(),
  { name: 'favouriteStateNotifierProvider' },
);

/** Reads pages of the wish list. */
export class FavouriteListNotifier {
  readonly #usecase = injector.lookup(FavouriteUsecase);

  getFavouriteList(cancelToken: CancelHandle, path: string) {
    return this.#usecase.getFavouriteList(cancelToken, path);
  }
}

export const favouriteListNotifierProvider = new AutoValueCell(() => new FavouriteListNotifier(), {
  name: 'favouriteListNotifierProvider',
});

export const favouritePagePath = (page: number) => `favorit?page=${page}`;

/** One page of the wish list per request path; a failed page is no page. */
export const getFavouriteListProvider = new AutoFutureCellFamily<FavouriteList | undefined, string>(
  async (ref, path) => {
    const notifier = ref.watch(favouriteListNotifierProvider);
    const handle = keepPageAlive(ref);
    try {
      const outcome = await notifier.getFavouriteList(handle, path);
      return outcome.isValue ? outcome.value : undefined;
    } catch (error) {
      if (!(error instanceof HttpClientError)) throw error;
      debugPrint(
        error.kind === 'cancel'
          ? `Request was canceled: ${error.message}`
          : `Error during fetch: ${error.message}`,
      );
      return undefined;
    }
  },
  { name: 'getFavouriteListProvider' },
);
