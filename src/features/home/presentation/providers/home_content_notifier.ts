/*
 * Holds the home page's state and fills it from the cache first and the network second. A load
 * starting from the initial state shows the cached page when there is one, then fetches and lets
 * the reply replace it. Failures do not take a shown page away: they can raise the offline flag,
 * and they turn into the failure phase only when there is no page. Refreshing drops the page and
 * runs a load from the start, and the section getters read whatever page the state holds.
 */
import { injector } from '../../../../di/injector';
import type { HomeContent } from '../../../../models/home/home_content';
import type { HomeContentData } from '../../../../models/home/home_content';
import { StateHolder, StateHolderCell } from '../../../../platform/cells/state_holders';
import type { AppException } from '../../../../shared/utils/app_exception';
import type { Outcome } from '../../../../shared/utils/outcome';
import { FetchAndCacheHomeContentUseCase } from '../../domain/usecases/fetch_and_cache_home_content_use_case';
import { FetchCachedHomeContentUseCase } from '../../domain/usecases/fetch_cached_home_content_use_case';
import { HomeContentConcreteState, HomeContentState } from './home_content_state';

/** Section kinds of the home page. */
export const homeSectionType = { slider: 5, topProducts: 3, brands: 7 } as const;

const NO_CONNECTION_STATUS = 503;

export class HomeContentNotifier extends StateHolder<HomeContentState> {
  // Each load takes a ticket: only the latest load may assign its fetched page, and a cached page
  // is shown unless a fetch of the same or a later load has already been shown.
  #latestLoad = 0;
  /**
   * Ticket of the load whose fetch was last applied, be it a page or a failure; 0 is below every
   * ticket, as they start at 1.
   */
  #lastFetchShown = 0;

  constructor(
    private readonly fetchAndCacheHomeContentUseCase: FetchAndCacheHomeContentUseCase,
    private readonly fetchCachedHomeContentUseCase: FetchCachedHomeContentUseCase,
  ) {
    super(new HomeContentState());
  }

  async getHomeContentData(): Promise<void> {
    const load = ++this.#latestLoad;
    const isLatest = () => load === this.#latestLoad;
    // The phase leaves initial before the first await, so a load started meanwhile skips the cache
    // and goes straight to its fetch.
    if (this.state.state === HomeContentConcreteState.initial) {
      this.state = this.state.copyWith({ state: HomeContentConcreteState.loading });
      const cached = await this.#settle(this.fetchCachedHomeContentUseCase.execute());
      // If load 2's fetch has already been applied, load 1's late cached page fails the test 2 < 1
      // and is dropped.
      if (this.#lastFetchShown < load) this.#updateStateFromHomeContentCachedResponse(cached);
    }
    const fetched = await this.#settle(this.fetchAndCacheHomeContentUseCase.execute());
    if (!isLatest()) return;
    this.#lastFetchShown = load;
    this.#updateStateFromHomeContentResponse(fetched);
  }

  async refresh(): Promise<void> {
    // Being initial again is also what makes the load below read the cache; a state still loaded
    // would send it straight to the network.
    this.state = new HomeContentState();
    await this.getHomeContentData();
  }

  getSliderData(): HomeContentData[] {
    return this.#sections().filter((section) => section.type === homeSectionType.slider);
  }

  getTopProducts(): HomeContentData | undefined {
    return this.#sections().find((section) => section.type === homeSectionType.topProducts);
  }

  getbrands(): HomeContentData | undefined {
    return this.#sections().find((section) => section.type === homeSectionType.brands);
  }

  #sections(): readonly HomeContentData[] {
    return this.state.homeContent?.data ?? [];
  }

  // A use case that throws after all counts as a failure, so the page never stays loading.
  async #settle(
    pending: Promise<Outcome<AppException, HomeContent>>,
  ): Promise<Outcome<AppException, HomeContent> | undefined> {
    try {
      // Awaited here so that a rejection lands in the catch below instead of reaching the load.
      return await pending;
    } catch {
      return undefined;
    }
  }

  /**
   * A miss or a throw changes nothing: the phase stays as it was and the fetch decides.
   */
  #updateStateFromHomeContentCachedResponse(
    outcome: Outcome<AppException, HomeContent> | undefined,
  ): void {
    if (outcome?.isValue) {
      this.state = this.state.copyWith({
        state: HomeContentConcreteState.loaded,
        homeContent: outcome.value,
      });
    }
  }

  #updateStateFromHomeContentResponse(
    outcome: Outcome<AppException, HomeContent> | undefined,
  ): void {
    if (outcome?.isValue) {
      this.state = this.state.copyWith({
        state: HomeContentConcreteState.loaded,
        homeContent: outcome.value,
        isNoInternet: false,
      });
      return;
    }
    // Done before the page check, so the flag is raised with or without a page to show.
    if (outcome?.failure.statusCode === NO_CONNECTION_STATUS) {
      this.state = this.state.copyWith({ isNoInternet: true });
    }
    // With a page on show the error goes no further: the phase stays loaded and the message is not
    // set.
    if (!this.state.homeContent) {
      this.state = this.state.copyWith({
        errorMessage: outcome?.failure.message ?? '',
        state: HomeContentConcreteState.failure,
      });
    }
  }
}

export const homeContentStateNotifierProvider = new StateHolderCell(
  () =>
    new HomeContentNotifier(
      injector.lookup(FetchAndCacheHomeContentUseCase),
      injector.lookup(FetchCachedHomeContentUseCase),
    ),
  { name: 'homeContentStateNotifierProvider' },
);
