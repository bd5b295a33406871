/*
 * Checks the search datasource and the mini-search parsers against a scripted network and a real
 * local database layer. The tests cover three areas: which reply shapes are accepted, how the
 * result request body is written, and how history rows are saved, ordered and deleted. A shared
 * helper builds a datasource with a database name of its own for each call, so history rows don't
 * leak between tests.
 */
import { describe, expect, it } from 'vitest';
import { parseCategoryList, parseProductList } from '../../../../models/search/mini_search';
import type { SearchHistory } from '../../../../models/search/search_history_model';
import { SearchQueryModel } from '../../../../models/search/search_query_model';
import { LocalDbImpl, openAppDb } from '../../../../shared/data/local/local_db_impl';
import { ScriptedNetworkService } from '../../../../shared/testing/scripted_network_service';
import { SearchDatasourceImpl, searchDetailBody } from './search_datasource_impl';

let opened = 0;

async function setUp(network = new ScriptedNetworkService()) {
  // The counter rises before it is used, so the names run search_test_1, search_test_2 and so on.
  const db = await openAppDb(`search_test_${(opened += 1)}`);
  const localDb = new LocalDbImpl(() => Promise.resolve(db));
  await localDb.initDB();
  return { datasource: new SearchDatasourceImpl(network, localDb), network, db };
}

describe('the quick-search reply', () => {
  // A lone object is read as a list of one, and a JSON null as an empty list rather than an error.
  it.each([
    ['an array', '{"products": [{"id": 1}, {"id": 2}]}', [1, 2]],
    ['one object', '{"products": {"id": 7}}', [7]],
    ['null', 'null', []],
  ])('reads %s', (_, text, ids) => {
    expect(parseProductList(text).map((item) => item.id)).toEqual(ids);
  });

  // These must throw, because miniSearch relies on the exception to turn a malformed reply into a
  // failure.
  it.each([
    ['a missing key', '{"collection": []}'],
    ['a text', '{"products": "x"}'],
  ])('fails for %s', (_, text) => {
    expect(() => parseProductList(text)).toThrow();
  });

  it('reads the categories from "collection"', () => {
    expect(parseCategoryList('{"collection": [{"id": 3}]}').map((c) => c.id)).toEqual([3]);
  });

  it('ends a failed request and an empty body with its own messages', async () => {
    // The scripted status is 503, yet the expected one below is 404: the datasource keeps the
    // message but puts its own status in place of the server's.
    const network = new ScriptedNetworkService().fail('POST', 'mini-search', 503, 'offline');
    const { datasource } = await setUp(network);
    const failed = await datasource.miniSearch('mini-search', 'a');
    expect(!failed.isValue && [failed.failure.message, failed.failure.statusCode]).toEqual([
      'Faild to get initial content: offline',
      404,
    ]);
    // Scripts the same endpoint anew, this time as a success without a body, which ends in the
    // message without a cause.
    network.reply('POST', 'mini-search', null);
    const empty = await datasource.miniSearch('mini-search', 'a');
    expect(!empty.isValue && empty.failure.message).toBe('Faild to get initial content.');
    expect(network.sent.at(-1)?.body).toEqual({ search_term: 'a' });
  });
});

describe('the result request body', () => {
  it('sends the keys in order, every value a string, empty lists left out', () => {
    const body = searchDetailBody(
      new SearchQueryModel({ searchTerm: 'phone', category: 12, filterIds: [3, 7], brandIds: [5] }),
    );
    // Compared as text because toEqual ignores key order, and the order is part of what is tested.
    expect(JSON.stringify(body)).toBe(
      '{"search_term":"phone","category":"12","filters":"3,7","brands":"5"}',
    );
    expect(searchDetailBody(new SearchQueryModel({ searchTerm: 'x', filterIds: [] }))).toEqual({
      search_term: 'x',
    });
  });
});

describe('the search history', () => {
  it('keeps one row per exact text, the latest in front', async () => {
    const { datasource } = await setUp();
    // 'phone' is saved twice and moves to the front the second time, while 'Phone' differs in case
    // and keeps a row of its own. Four saves leave three rows.
    for (const text of ['phone', 'watch', 'Phone', 'phone']) {
      expect(await datasource.saveSearchHistory(text)).toBe(true);
      // Timestamps are microseconds; one millisecond apart keeps the order plain.
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
    expect((await datasource.getSearchHistory()).map((row) => row.query)).toEqual([
      'phone',
      'Phone',
      'watch',
    ]);
  });

  it('deletes a row, and fails for one that is gone', async () => {
    const { datasource } = await setUp();
    await datasource.saveSearchHistory('phone');
    // Read back from the database because the delete goes by the stored row's id.
    const [row] = await datasource.getSearchHistory();
    const deleted = await datasource.deleteSearchHistory(row as SearchHistory);
    expect(deleted.isValue).toBe(true);
    const again = await datasource.deleteSearchHistory(row as SearchHistory);
    expect(
      !again.isValue && [again.failure.message, again.failure.statusCode, again.failure.which],
    ).toEqual(['Failed to delete search history', 404, 'deleteSearchHistory']);
  });
});
