/*
 * Forwards search calls one to one to the injected datasource. It adds no caching, mapping or
 * error handling, so outcomes, empty lists and false values reach the use cases just as the
 * datasource made them.
 */
import type { SearchHistory } from '../../../../models/search/search_history_model';
import type { SearchQueryModel } from '../../../../models/search/search_query_model';
import type { SearchDatasource } from '../../domain/datasources/search_datasource';
import type { SearchRepository } from '../../domain/repositories/search_repository';

export class SearchRepositoryImpl implements SearchRepository {
  /**
   * Typed as the interface, so any implementation of the contract can stand behind the repository,
   * including one made for tests.
   */
  constructor(private readonly datasource: SearchDatasource) {}

  miniSearch(path: string, term: string) {
    return this.datasource.miniSearch(path, term);
  }

  getInitialContents(path: string) {
    return this.datasource.getInitialContents(path);
  }

  searchDetail(path: string, model: SearchQueryModel) {
    return this.datasource.searchDetail(path, model);
  }

  searchFilter(category: number | undefined, path: string, term: string) {
    return this.datasource.searchFilter(category, path, term);
  }

  getSearchHistory() {
    return this.datasource.getSearchHistory();
  }

  saveSearchHistory(query: string) {
    return this.datasource.saveSearchHistory(query);
  }

  deleteSearchHistory(row: SearchHistory) {
    return this.datasource.deleteSearchHistory(row);
  }
}
