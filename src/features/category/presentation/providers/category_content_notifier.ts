/*
 * Holds the category state and fills it from two use cases in order, the cached tree and then the
 * network's. The cache is read only while the phase is still initial; later calls go to the
 * network alone. Each change is made on a copy of the state, and the provider builds the holder
 * from use cases looked up in the injector.
 */
import { injector } from '../../../../di/injector';
import type { CategoryModel } from '../../../../models/category/category_model';
import { StateHolder, StateHolderCell } from '../../../../platform/cells/state_holders';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';
import { FetchAndCacheCategoryUseCase } from '../../domain/usecases/fetch_and_cache_category_use_case';
import { FetchCachedCategoryUseCase } from '../../domain/usecases/fetch_cached_category_use_case';
import { CategoryContentConcreteState, CategoryContentState } from './category_content_state';

type TreeOutcome = Outcome<AppException, CategoryModel>;

/** The category tree: the cached copy on the first load of the app's life, then the network's. */
export class CategoryContentNotifier extends StateHolder<CategoryContentState> {
  constructor(
    private readonly fetchCachedCategoryUseCase: FetchCachedCategoryUseCase,
    private readonly fetchAndCacheCategoryUseCase: FetchAndCacheCategoryUseCase,
  ) {
    super(new CategoryContentState());
  }

  async getCategoryData(): Promise<void> {
    // The phase leaves initial before the first await, so a second call made meanwhile skips the
    // cache and goes directly to the network.
    if (this.state.state === CategoryContentConcreteState.initial) {
      this.state = this.state.copyWith({ state: CategoryContentConcreteState.loading });
      this.#updateStateFromCategoryCachedResponse(await this.fetchCachedCategoryUseCase.execute());
    }
    // Within one call this runs after the cached outcome is set, so a fresh tree replaces the
    // cached one and not the reverse.
    this.#updateStateFromCategoryResponse(await this.fetchAndCacheCategoryUseCase.execute());
  }

  #updateStateFromCategoryCachedResponse(outcome: TreeOutcome): void {
    this.state = outcome.isValue
      ? this.state.copyWith({ state: CategoryContentConcreteState.loaded, data: outcome.value })
      : this.state.copyWith({
          state: CategoryContentConcreteState.failed,
          errorMessage: outcome.failure.message,
        });
  }

  // A network failure keeps whatever is shown.
  #updateStateFromCategoryResponse(outcome: TreeOutcome): void {
    if (!outcome.isValue) return;
    // This is also the way out of failed. The earlier errorMessage stays in the copy, so the phase
    // has to be checked before that text is used.
    this.state = this.state.copyWith({
      state: CategoryContentConcreteState.loaded,
      data: outcome.value,
    });
  }
}

export const categoryContentStateNotifierProvider = new StateHolderCell(
  () =>
    new CategoryContentNotifier(
      injector.lookup(FetchCachedCategoryUseCase),
      injector.lookup(FetchAndCacheCategoryUseCase),
    ),
  { name: 'categoryContentStateNotifierProvider' },
);
