/*
 * Sets the contract for search data and the token under which an implementation is registered.
 * Remote calls and the history delete resolve to an outcome holding either a value or an
 * AppException, so callers check isValue before using the result.
 */
import { ServiceToken } from '../../../../di/injector';
import type { Content } from '../../../../models/common/content';
import type {
  FilterResponse,
  ProductListResponse,
} from '../../../../models/products/product_list_response';
import type { MiniSearch } from '../../../../models/search/mini_search';
import type { SearchHistory } from '../../../../models/search/search_history_model';
import type { SearchQueryModel } from '../../../../models/search/search_query_model';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';

type Result<T> = Promise<Outcome<AppException, T>>;

export interface SearchDatasource {
  miniSearch(path: string, term: string): Result<MiniSearch>;
  getInitialContents(path: string): Result<Content[]>;
  searchDetail(path: string, model: SearchQueryModel): Result<ProductListResponse>;
  searchFilter(category: number | undefined, path: string, term: string): Result<FilterResponse>;
  /**
   * Reading and saving history return plain values, so these two signatures have no place for the
   * reason of a failure.
   */
  getSearchHistory(): Promise<SearchHistory[]>;
  saveSearchHistory(query: string): Promise<boolean>;
  deleteSearchHistory(row: SearchHistory): Result<boolean>;
}

export const SearchDatasourceToken = new ServiceToken<SearchDatasource>('SearchDatasource');
