/*
 * Holds the stored search terms as async state. The first list comes from build, and a successful
 * save or delete starts a reload through the use case, so the list is read back and not patched in
 * place.
 */
import { injector } from '../../../../di/injector';
import type { SearchHistory } from '../../../../models/search/search_history_model';
import { asyncData, asyncError } from '../../../../platform/cells/async_cell_value';
import {
  AutoAsyncStateHolder,
  AutoAsyncStateHolderCell,
} from '../../../../platform/cells/state_holders';
import { SearchHistoryUsecase } from '../../domain/usecases/search_usecases';

/** The submitted search terms, newest first. */
export class SearchHistoryNotifier extends AutoAsyncStateHolder<SearchHistory[]> {
  constructor(private readonly usecase: SearchHistoryUsecase) {
    super();
  }

  build(): Promise<SearchHistory[]> {
    return this.usecase.getSearchHistory();
  }

  /**
   * Resolves without waiting for the reload; a falsy answer from the use case leaves the list as
   * it is.
   */
  async saveSearchHistory(query: string): Promise<void> {
    if (await this.usecase.saveSearchHistory(query)) void this.#loadSearchHistory();
  }

  /**
   * The result tells whether the delete succeeded; true may arrive before the new list does.
   */
  async deleteSearchHistory(row: SearchHistory): Promise<boolean> {
    const outcome = await this.usecase.deleteSearchHistory(row);
    if (!outcome.isValue) return false;
    void this.#loadSearchHistory();
    return true;
  }

  /**
   * Both callers drop this promise, so a failure is caught here and becomes the error state
   * instead of an unhandled rejection.
   */
  async #loadSearchHistory(): Promise<void> {
    try {
      this.state = asyncData(await this.usecase.getSearchHistory());
    } catch (error) {
      this.state = asyncError(error);
    }
  }
}

export const searchHistoryNotifierProvider = new AutoAsyncStateHolderCell(
  () => new SearchHistoryNotifier(injector.lookup(SearchHistoryUsecase)),
  { name: 'searchHistoryNotifierProvider' },
);
