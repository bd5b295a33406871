/*
 * Checks how the home notifier merges a cached page with a fetched one, through the real use cases
 * over a fake repository. Cache reads resolve at once, while fetches hang until a test calls the
 * stored resolver, so each test sets the order in which replies land. The usual path is to set up,
 * start a load, flush so that the cache is read and the fetch asked for, answer the fetch, then
 * await the load and look at the state.
 */
import { describe, expect, it } from 'vitest';
import { HomeContent } from '../../../../models/home/home_content';
import type { RandomProductResponse } from '../../../../models/home/random_product_response';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import type { HomeRepository } from '../../domain/repositories/home_repository';
import { FetchAndCacheHomeContentUseCase } from '../../domain/usecases/fetch_and_cache_home_content_use_case';
import { FetchCachedHomeContentUseCase } from '../../domain/usecases/fetch_cached_home_content_use_case';
import { HomeContentNotifier } from './home_content_notifier';
import { HomeContentConcreteState } from './home_content_state';

type HomeOutcome = Outcome<AppException, HomeContent>;

/**
 * Ids count from 1 in the order of the types, so the default gives slider 1, top products 2 and
 * brands 3. The title only tells two pages apart.
 */
const page = (title: string, types: number[] = [5, 3, 7]) =>
  HomeContent.fromJson({
    data: types.map((type, i) => ({
      id: i + 1,
      type,
      attribute_data: { name: { en: title } },
      content: [],
    })),
  });

const cachedPage = page('cached');
const freshPage = page('fresh');
/**
 * 503 is the status the notifier takes for no connection; serverError below carries 500 instead
 * and must not raise the offline flag.
 */
const offline = new AppException({
  message: 'No internet connection.\nPlease check your network.',
  statusCode: 503,
  identifier: 'Error at homepage-contents',
  which: 'http',
});
const serverError = new AppException({
  message: 'Server is down',
  statusCode: 500,
  identifier: 'Error at homepage-contents',
  which: 'http',
});
const cacheMiss = new AppException({
  message: 'Failed to load data.\nPlease check your internet connection and try again.',
  statusCode: 0,
  identifier: 'homepage-contents',
  which: 'cache',
});

/** A repository whose replies the test hands out one by one, in the order they are asked for. */
class FakeHomeRepository implements HomeRepository {
  /**
   * A miss unless a test puts a page here, so setUp without an argument means an empty cache.
   */
  cached: HomeOutcome = failureOf(cacheMiss);
  /**
   * Resolvers in the order of the calls, not of the loads: index 0 belongs to whichever load
   * reached the network first.
   */
  readonly fetches: ((outcome: HomeOutcome) => void)[] = [];
  cacheReads = 0;

  fetchCachedHomeContent(): Promise<HomeOutcome> {
    this.cacheReads += 1;
    return Promise.resolve(this.cached);
  }

  fetchAndCacheHomeContent(): Promise<HomeOutcome> {
    return new Promise((resolve) => this.fetches.push(resolve));
  }

  fetchRandomProducts(): Promise<Outcome<AppException, RandomProductResponse>> {
    throw new Error('not used');
  }
}

function setUp(cached?: HomeContent) {
  const repository = new FakeHomeRepository();
  if (cached) repository.cached = valueOf(cached);
  const notifier = new HomeContentNotifier(
    new FetchAndCacheHomeContentUseCase(repository),
    new FetchCachedHomeContentUseCase(repository),
  );
  const phases: HomeContentConcreteState[] = [];
  // Added after construction, so the first phase recorded is that of the first assignment, not the
  // initial one.
  notifier.addListener((state) => phases.push(state.state));
  return { repository, notifier, phases };
}

/**
 * A timer fires only after the queued promise callbacks have run, which takes a load past its
 * cache read and up to its fetch. Without this wait fetches[0] would not exist yet when a load
 * starts from the initial state.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function load(cached: HomeContent | undefined, fetched: HomeOutcome) {
  const context = setUp(cached);
  const done = context.notifier.getHomeContentData();
  await flush();
  // Read before the fetch is answered; the notifier assigns a new state object for a change, so
  // this one goes on showing that moment.
  const whileFetching = context.notifier.state;
  context.repository.fetches[0]!(fetched);
  await done;
  return { ...context, whileFetching };
}

describe('loading the home page from the cache and the network', () => {
  it('shows the cached page while fetching, then the fetched one', async () => {
    const { notifier, whileFetching } = await load(cachedPage, valueOf(freshPage));
    expect(whileFetching.state).toBe(HomeContentConcreteState.loaded);
    expect(whileFetching.homeContent).toBe(cachedPage);
    expect(notifier.state.homeContent).toBe(freshPage);
    expect(notifier.state.isNoInternet).toBe(false);
  });

  it.each([
    ['offline', offline, true],
    ['a server error', serverError, false],
  ])('keeps the cached page without a message when %s', async (_case, failure, noInternet) => {
    // The status alone splits the cases: 503 raises the flag, 500 does not, and both leave the
    // page and its loaded phase alone.
    const { notifier } = await load(cachedPage, failureOf(failure));
    expect(notifier.state.state).toBe(HomeContentConcreteState.loaded);
    expect(notifier.state.homeContent).toBe(cachedPage);
    expect(notifier.state.errorMessage).toBe('');
    expect(notifier.state.isNoInternet).toBe(noInternet);
  });

  it('fails with the offline flag and the message when there is no cache and no connection', async () => {
    const { notifier, phases } = await load(undefined, failureOf(offline));
    // The cache miss assigns nothing. The second loading is the assignment that raises the offline
    // flag while the phase stands still; the failure phase comes in an assignment after it.
    expect(phases).toEqual([
      HomeContentConcreteState.loading,
      HomeContentConcreteState.loading,
      HomeContentConcreteState.failure,
    ]);
    expect(notifier.state.isNoInternet).toBe(true);
    expect(notifier.state.errorMessage).toBe(offline.message);
  });

  it('fails without the offline flag on a server error and no cache', async () => {
    const { notifier } = await load(undefined, failureOf(serverError));
    expect(notifier.state.state).toBe(HomeContentConcreteState.failure);
    expect(notifier.state.isNoInternet).toBe(false);
    expect(notifier.state.errorMessage).toBe('Server is down');
  });

  it('loads from the network alone on a cache miss', async () => {
    const { notifier } = await load(undefined, valueOf(freshPage));
    expect(notifier.state.state).toBe(HomeContentConcreteState.loaded);
    expect(notifier.state.homeContent).toBe(freshPage);
  });

  it('clears the offline flag once a fetch succeeds', async () => {
    const { notifier, repository } = await load(cachedPage, failureOf(offline));
    const again = notifier.getHomeContentData();
    await flush();
    // Still 1: the state was loaded, not initial, when the second load began, so it went straight
    // to the network.
    expect(repository.cacheReads).toBe(1);
    repository.fetches[1]!(valueOf(freshPage));
    await again;
    expect(notifier.state.isNoInternet).toBe(false);
    expect(notifier.state.homeContent).toBe(freshPage);
  });
});

describe('refreshing and overlapping loads', () => {
  it('starts again from the initial state and reads the cache again', async () => {
    const { notifier, repository, phases } = await load(undefined, failureOf(serverError));
    // Emptied in place, because the listener pushes to this same array.
    phases.length = 0;
    const refreshed = notifier.refresh();
    // Looked at before any await, as refresh replaces the state before its first pause.
    expect(notifier.state.errorMessage).toBe('');
    await flush();
    repository.fetches[1]!(valueOf(freshPage));
    await refreshed;
    expect(repository.cacheReads).toBe(2);
    expect(phases.slice(0, 2)).toEqual([
      HomeContentConcreteState.initial,
      HomeContentConcreteState.loading,
    ]);
    expect(notifier.state.state).toBe(HomeContentConcreteState.loaded);
  });

  it('lets the latest load win when an earlier reply comes in last', async () => {
    const { notifier, repository } = setUp(cachedPage);
    const first = notifier.getHomeContentData();
    await flush();
    const second = notifier.refresh();
    await flush();
    // Load 2 is answered first and shown. Load 1 then fails as offline, but its ticket is no
    // longer the latest, so neither the page nor the flag changes.
    repository.fetches[1]!(valueOf(freshPage));
    await second;
    repository.fetches[0]!(failureOf(offline));
    await first;
    expect(notifier.state.homeContent).toBe(freshPage);
    expect(notifier.state.isNoInternet).toBe(false);
  });

  it('still shows the cached page when a second load starts while the cache is read', async () => {
    // A second load finds the holder loading, so it skips the cache and only fetches.
    const { notifier, repository } = setUp(cachedPage);
    const first = notifier.getHomeContentData();
    const second = notifier.getHomeContentData();
    await flush();
    expect(notifier.state.homeContent).toBe(cachedPage);
    // The second load asked first; its reply is the one that counts.
    repository.fetches[0]!(failureOf(offline));
    // This answers load 1, whose ticket is out of date, so the fresh page is dropped and the
    // offline flag raised by load 2 stays.
    repository.fetches[1]!(valueOf(freshPage));
    await Promise.all([first, second]);
    expect(notifier.state.state).toBe(HomeContentConcreteState.loaded);
    expect(notifier.state.homeContent).toBe(cachedPage);
    expect(notifier.state.isNoInternet).toBe(true);
  });
});

describe('picking the sections', () => {
  it('gives every slide in order and the first top-products and brands sections', async () => {
    const mixed = HomeContent.fromJson({
      data: [
        { id: 1, type: 5 },
        { id: 2, type: 3 },
        { id: 3, type: 7 },
        { id: 4, type: 5 },
        { id: 5, type: 3 },
        { id: 6, type: 2 },
      ],
    });
    const { notifier } = await load(undefined, valueOf(mixed));
    // Slides are filtered, giving ids 1 and 4; the other two getters take the first match, so id 2
    // wins over id 5. The type 2 section, id 6, is picked by none of them.
    expect(notifier.getSliderData().map((s) => s.id)).toEqual([1, 4]);
    expect(notifier.getTopProducts()?.id).toBe(2);
    expect(notifier.getbrands()?.id).toBe(3);
  });

  it('gives nothing before a page or for a page without those kinds', async () => {
    const { notifier } = setUp();
    expect(notifier.getSliderData()).toEqual([]);
    expect(notifier.getTopProducts()).toBeUndefined();
    // The page has a single section of type 2, so even a loaded page gives no slide and no brands.
    const { notifier: loaded } = await load(undefined, valueOf(page('x', [2])));
    expect(loaded.getSliderData()).toEqual([]);
    expect(loaded.getbrands()).toBeUndefined();
  });
});
