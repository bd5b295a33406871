/*
 * Splits the search repository into small use cases, one for each need of the callers. They hold
 * no state and return the repository's result as it comes. Their main addition is the endpoint
 * path: quick search, initial contents and filters use fixed ones from here.
 */
import type { SearchHistory } from '../../../../models/search/search_history_model';
import type { SearchQueryModel } from '../../../../models/search/search_query_model';
import type { SearchRepository } from '../repositories/search_repository';

export const miniSearchPath = 'mini-search';
export const initialContentPath = 'search/content';
export const searchFilterPath = 'search/filter';

/** The quick search; the comparison's product search goes through it too. */
export class SearchUsecase {
  constructor(private readonly repository: SearchRepository) {}

  miniSearch(term: string) {
    return this.repository.miniSearch(miniSearchPath, term);
  }
}

export class SearchHistoryUsecase {
  constructor(private readonly repository: SearchRepository) {}

  getSearchHistory() {
    return this.repository.getSearchHistory();
  }

  saveSearchHistory(query: string) {
    return this.repository.saveSearchHistory(query);
  }

  deleteSearchHistory(row: SearchHistory) {
    return this.repository.deleteSearchHistory(row);
  }
}

export class InitialContentUsecase {
  constructor(private readonly repository: SearchRepository) {}

  execute() {
    return this.repository.getInitialContents(initialContentPath);
  }
}

export class SearchDetailUsecase {
  constructor(private readonly repository: SearchRepository) {}

  /**
   * The path comes from the caller because it changes with the page, for example 'search?page=2';
   * the model supplies the request body.
   */
  execute(path: string, model: SearchQueryModel) {
    return this.repository.searchDetail(path, model);
  }
}

export class SearchFilterUsecase {
  constructor(private readonly repository: SearchRepository) {}

  /**
   * An undefined category is passed on as it is, and the datasource then leaves that key out of
   * the body.
   */
  execute(category: number | undefined, term: string) {
    return this.repository.searchFilter(category, searchFilterPath, term);
  }
}
