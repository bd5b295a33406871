/*
 * Tests the category state holder together with its use cases, repository, datasources and local
 * database; only the network is replaced, by a queue of replies. The setUp function builds that
 * chain on a database of its own and can seed the cache first. A listener collects the states as
 * they change, so the tests compare whole sequences, such as loading followed by loaded.
 */
import { describe, expect, it } from 'vitest';
import { CategoryModel } from '../../../../models/category/category_model';
import { LocalDbImpl, openAppDb } from '../../../../shared/data/local/local_db_impl';
import type { NetworkOutcome } from '../../../../shared/data/remote/network_service';
import { Response } from '../../../../shared/data/remote/response';
import { RecordingNetworkService } from '../../../../shared/testing/recording_network_service';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf } from '../../../../shared/utils/outcome';
import { CategoryLocalDatasourceImpl } from '../../data/datasources/category_local_datasource_impl';
import { CategoryRemoteDatasourceImpl } from '../../data/datasources/category_remote_datasource_impl';
import { CategoryRepositoryImpl } from '../../data/repositories/category_repository_impl';
import { FetchAndCacheCategoryUseCase } from '../../domain/usecases/fetch_and_cache_category_use_case';
import { FetchCachedCategoryUseCase } from '../../domain/usecases/fetch_cached_category_use_case';
import { CategoryContentNotifier } from './category_content_notifier';
import type { CategoryContentState } from './category_content_state';

/**
 * Gives the text of a reply with a single category; with an undefined id the top-level id key is
 * absent.
 */
const tree = (id: number | undefined, name: string) =>
  JSON.stringify({
    ...(id === undefined ? {} : { id }),
    data: [{ id: 1, attribute_data: { name: { en: name } } }],
  });

/** Answers "menus" with the queued bodies; undefined means no connection. */
class MenuNetwork extends RecordingNetworkService {
  constructor(readonly bodies: (string | undefined)[]) {
    super();
  }

  protected answer(): Promise<NetworkOutcome> {
    // An exhausted queue gives undefined as well, so a request beyond the queued bodies also
    // counts as offline.
    const body = this.bodies.shift();
    if (body === undefined) {
      return Promise.resolve(
        failureOf(
          new AppException({
            message: 'offline',
            statusCode: 503,
            identifier: 'menus',
            which: 'http',
          }),
        ),
      );
    }
    return Promise.resolve(valueOf(new Response({ statusCode: 200, text: body })));
  }
}

let opened = 0;

async function setUp(bodies: (string | undefined)[], cached?: string) {
  // The counter gives each call a new name, category_test_1, then category_test_2 and so on, so a
  // tree cached by one test cannot turn up in another.
  const db = await openAppDb(`category_test_${(opened += 1)}`);
  const localDb = new LocalDbImpl(() => Promise.resolve(db));
  await localDb.initDB();
  const local = new CategoryLocalDatasourceImpl(localDb);
  // The seed is awaited, so the row is in place before the holder makes its first read.
  if (cached) await local.cacheCategoryData(CategoryModel.fromJson(JSON.parse(cached)));
  const repository = new CategoryRepositoryImpl(
    new CategoryRemoteDatasourceImpl(new MenuNetwork(bodies)),
    local,
  );
  const holder = new CategoryContentNotifier(
    new FetchCachedCategoryUseCase(repository),
    new FetchAndCacheCategoryUseCase(repository),
  );
  const seen: CategoryContentState[] = [];
  holder.addListener((state) => seen.push(state));
  // Shortens each state to a text such as 'loaded:Cached'; a dash means that the state has no
  // category name to show.
  const names = () =>
    seen.map((s) => `${s.state}:${s.data?.data?.[0]?.attributeData?.name?.en ?? '-'}`);
  return { db, local, holder, names };
}

// The cache write is not awaited by the repository; a read after a turn of the database sees it.
const settleWrites = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the category tree holder', () => {
  it('shows the cached tree first and keeps it when the network is down', async () => {
    const { holder, names } = await setUp([undefined], tree(undefined, 'Cached'));
    await holder.getCategoryData();
    // The offline reply adds no third entry, because a network failure sets no state.
    expect(names()).toEqual(['loading:-', 'loaded:Cached']);
  });

  it('without a cached tree fails with the cache text, then loads and caches the reply', async () => {
    const { holder, names, local } = await setUp([tree(undefined, 'Fresh')]);
    await holder.getCategoryData();
    // The empty cache gives failed first, and the network reply within the same call then turns it
    // into loaded.
    expect(names()).toEqual(['loading:-', 'failed:-', 'loaded:Fresh']);
    expect(holder.state.errorMessage).toBe(
      'Failed to load data.\nPlease check your internet connection and try again.',
    );
    await settleWrites();
    const cached = await local.getCachedCategoryData('menus');
    expect(cached.isValue && cached.value.data?.[0]?.attributeData?.name?.en).toBe('Fresh');
  });

  it('stays failed with the cache text when both are missing', async () => {
    const { holder, names } = await setUp([undefined]);
    await holder.getCategoryData();
    expect(names()).toEqual(['loading:-', 'failed:-']);
  });

  it('goes to the network alone on later calls, without a loading phase', async () => {
    const { holder, names } = await setUp([
      tree(undefined, 'One'),
      undefined,
      tree(undefined, 'Two'),
    ]);
    await holder.getCategoryData();
    await holder.getCategoryData();
    await holder.getCategoryData();
    // Three calls give four states: the first adds loading, failed and One, the offline second
    // adds nothing, and the third goes straight to Two.
    expect(names()).toEqual(['loading:-', 'failed:-', 'loaded:One', 'loaded:Two']);
  });

  it('lets an undecodable reply throw and keeps the shown state', async () => {
    const { holder } = await setUp(
      ['{"data": [{"attribute_data": "x"}]}'],
      tree(undefined, 'Cached'),
    );
    // Here attribute_data is a string where an object is expected. Decoding throws through the
    // repository and the holder to the caller, after the cached tree has already been set as
    // loaded.
    await expect(holder.getCategoryData()).rejects.toThrow();
    expect(holder.state.state).toBe('loaded');
  });
});

describe('the category cache', () => {
  it('keeps one row, the newest, when a reply brings another id', async () => {
    const { db, local, holder } = await setUp([tree(7, 'Seven')], tree(undefined, 'One'));
    await holder.getCategoryData();
    await settleWrites();
    // The seeded tree has no id and the reply has id 7, so the two could stand side by side if the
    // collection were not cleared before the put.
    expect(await db.categoryModels.count()).toBe(1);
    const cached = await local.getCachedCategoryData('menus');
    expect(cached.isValue && cached.value.id).toBe(7);
  });
});
