/*
 * Talks to the search endpoints and keeps the search history in the local database. Replies are
 * decoded by background tasks, and network or parse trouble is returned as a failure outcome
 * instead of being thrown. Quick search and initial contents decode their replies here, while
 * result pages and filters leave that to a shared helper. History calls each fetch the database
 * first and turn an exception into an empty list, false or a failure.
 */
import type { Content } from '../../../../models/common/content';
import { DateTime } from '../../../../models/engine/date_time';
import {
  filterResponseFromJsonTask,
  productListResponseFromJsonTask,
} from '../../../../models/products/product_list_response';
import {
  MiniSearch,
  parseCategoryListTask,
  parseProductListTask,
} from '../../../../models/search/mini_search';
import { SearchHistory } from '../../../../models/search/search_history_model';
import type { SearchQueryModel } from '../../../../models/search/search_query_model';
import { runInBackground } from '../../../../platform/background/run_in_background';
import type { LocalDb } from '../../../../shared/data/local/local_db';
import { decodeReplyInBackground } from '../../../../shared/data/remote/decode_reply';
import type { NetworkService, RequestBody } from '../../../../shared/data/remote/network_service';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import type { SearchDatasource } from '../../domain/datasources/search_datasource';

const INITIAL_CONTENT_FAILED = 'Faild to get initial content';
const SEARCH_FAILURE_STATUS = 404;

/**
 * Callers here leave the status at its default, so a failure built by this function carries 404
 * whatever the server answered.
 */
function searchFailure(message: string, identifier: string, statusCode = SEARCH_FAILURE_STATUS) {
  return failureOf(new AppException({ message, statusCode, identifier, which: 'https' }));
}

/** The result request's body: keys in this order, every value a string, empty lists left out. */
export function searchDetailBody(model: SearchQueryModel): RequestBody {
  const body: Record<string, string> = { search_term: model.searchTerm };
  // Tested against undefined, not for truth, so category 0 is still sent, as '0'.
  if (model.category !== undefined) body.category = String(model.category);
  // The length test drops both a missing list and an empty one; [3, 7] becomes '3,7'.
  if (model.filterIds?.length) body.filters = model.filterIds.join(',');
  if (model.brandIds?.length) body.brands = model.brandIds.join(',');
  return body;
}

export class SearchDatasourceImpl implements SearchDatasource {
  constructor(
    private readonly network: NetworkService,
    private readonly localDb: LocalDb,
  ) {}

  async miniSearch(path: string, term: string): Promise<Outcome<AppException, MiniSearch>> {
    const outcome = await this.network.postInBackground(path, { search_term: term });
    // Only the message of the network failure is kept; the identifier becomes the request path.
    if (!outcome.isValue) {
      return searchFailure(`${INITIAL_CONTENT_FAILED}: ${outcome.failure.message}`, path);
    }
    const { data, text } = outcome.value;
    const failure = () => searchFailure(`${INITIAL_CONTENT_FAILED}.`, path);
    if (data === null || data === undefined) return failure();
    try {
      // The raw reply text is preferred; an empty one falls back to serialising the decoded data.
      // Both parsers read this same body, one taking the products and the other the categories.
      const body = text || JSON.stringify(data);
      const products = await runInBackground(parseProductListTask, body);
      const categories = await runInBackground(parseCategoryListTask, body);
      // Reached only when both parses succeed; if either throws, no partial result is returned.
      return valueOf(new MiniSearch(products, categories));
    } catch {
      return failure();
    }
  }

  async getInitialContents(path: string): Promise<Outcome<AppException, Content[]>> {
    try {
      const outcome = await this.network.getInBackground(path);
      // Handed on unchanged, with its own status and message, unlike in miniSearch.
      if (!outcome.isValue) return outcome;
      const { data, text } = outcome.value;
      if (data === null || data === undefined) return searchFailure(INITIAL_CONTENT_FAILED, path);
      // The await has to stay inside the try, or a parse error would reject the caller's promise
      // instead of becoming a failure.
      return valueOf(await runInBackground(parseProductListTask, text || JSON.stringify(data)));
    } catch (error) {
      return searchFailure(`${INITIAL_CONTENT_FAILED}: ${String(error)}`, path);
    }
  }

  searchDetail(path: string, model: SearchQueryModel) {
    // The request is passed as a function, so the helper starts it. The last argument describes
    // the failure to report, here with status 0 rather than 404.
    return decodeReplyInBackground(
      () => this.network.post(path, searchDetailBody(model)),
      productListResponseFromJsonTask,
      { message: 'Failed to get search detail', statusCode: 0, identifier: path },
    );
  }

  searchFilter(category: number | undefined, path: string, term: string) {
    const body: Record<string, string> = { search_term: term };
    if (category !== undefined) body.category = String(category);
    return decodeReplyInBackground(
      () => this.network.postInBackground(path, body),
      filterResponseFromJsonTask,
      { message: 'Failed to get search filter data', statusCode: 0, identifier: path },
    );
  }

  async getSearchHistory(): Promise<SearchHistory[]> {
    try {
      const db = await this.localDb.getDB();
      // Awaited before returning so that a failed read is caught below. Callers then see an empty
      // list, the same as for no history.
      return await db.searchHistorys.sortByTimestampDesc().findAll();
    } catch {
      return [];
    }
  }

  /** One row per exact text: a text searched again moves to the front. */
  async saveSearchHistory(query: string): Promise<boolean> {
    try {
      const db = await this.localDb.getDB();
      // The lookup and the write share one transaction, so the decision between updating and
      // inserting rests on the same data that is written.
      await db.writeTxn(async () => {
        const found = await db.searchHistorys.queryEqualTo(query).findFirst();
        // Only the time changes. Putting the found row back keeps one row for the text, and the
        // newest-first sort moves it to the front.
        if (found) found.timestamp = DateTime.now();
        await db.searchHistorys.put(found ?? new SearchHistory(query, DateTime.now()));
      });
      return true;
    } catch {
      return false;
    }
  }

  async deleteSearchHistory(row: SearchHistory): Promise<Outcome<AppException, boolean>> {
    const failure = (which: string) =>
      failureOf(
        new AppException({
          message: 'Failed to delete search history',
          statusCode: SEARCH_FAILURE_STATUS,
          identifier: 'searchHistory',
          which,
        }),
      );
    try {
      const db = await this.localDb.getDB();
      const deleted = await db.writeTxn(() => db.searchHistorys.delete(row.id));
      // A false from the database means no row had this id, as when the same row is deleted twice.
      return deleted ? valueOf(true) : failure('deleteSearchHistory');
    } catch (error) {
      // Here the failure's which field holds the error's text instead of the method name.
      return failure(String(error));
    }
  }
}
