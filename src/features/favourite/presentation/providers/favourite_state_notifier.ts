import { injector } from '../../../../di/injector';
import type { FavouriteList } from '../../../../models/favourite/favourite_list';
import { AutoFutureCellFamily } from '../../../../platform/cells/cell_families';
import { StateHolder, StateHolderCell } from '../../../../platform/cells/state_holders';
import { AutoValueCell } from '../../../../platform/cells/value_cells';
import { keepPageAlive } from '../../../../platform/cells/page_keep_alive';
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import { HttpClientError } from '../../../../platform/http/http_client_error';
import { debugPrint } from '../../../../platform/log/debug_print';
import { tilePlace } from '../../../../shared/widgets/tile_grid';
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

/** Entries per page when page 1 does not say. */
export const defaultFavouritePageSize = 10;

/** The grid's shape from page 1: its total (undefined when unknown) and its page size. */
export function favouriteListShape(first: FavouriteList | undefined): {
  count: number | undefined;
  pageSize: number;
} {
  const perPage = first?.meta?.perPage;
  const total = first?.meta?.total;
  return {
    count: typeof total === 'number' && total >= 0 ? total : undefined,
    pageSize: typeof perPage === 'number' && perPage > 0 ? perPage : defaultFavouritePageSize,
  };
}

/** Where wish-list position i comes from: the path of its page and its index there. */
export function favouritePlace(
  index: number,
  pageSize: number,
): { path: string; position: number } {
  const { page, position } = tilePlace(index, pageSize);
  return { path: favouritePagePath(page), position };
}

/**
 * One page of the wish list per request path. A failed request is the cell's error, so the grid
 * can tell a failed page from an empty one; a cancelled or aborted fetch is no page.
 */
export const getFavouriteListProvider = new AutoFutureCellFamily<FavouriteList | undefined, string>(
  async (ref, path) => {
    const notifier = ref.watch(favouriteListNotifierProvider);
    const handle = keepPageAlive(ref);
    try {
      const outcome = await notifier.getFavouriteList(handle, path);
      if (!outcome.isValue) throw outcome.failure;
      return outcome.value;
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
