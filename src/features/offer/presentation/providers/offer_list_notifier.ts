/*
 * Loads the offers one page at a time into a watched state. getOfferList and refresh both set the
 * loading flag and then hand over to one private loader, which asks the use case for the current
 * page and appends what comes back. The page number moves on only after a non-empty page, so a
 * failed page is asked for again.
 */
import { injector } from '../../../../di/injector';
import { StateHolderCell, StateHolder } from '../../../../platform/cells/state_holders';
import { FetchAndCacheOfferListUseCase } from '../../domain/usecases/fetch_and_cache_offer_list_use_case';
import { OfferListState } from './state/offer_list_state';

export const offerListPath = (page: number) => `offers?page=${page}`;

/** The Offer tab's offers, page by page until an empty page ends the list. */
export class OfferListNotifier extends StateHolder<OfferListState> {
  readonly #usecase = injector.lookup(FetchAndCacheOfferListUseCase);
  #page = 1;
  #request = 0;

  constructor() {
    super(new OfferListState());
  }

  async getOfferList(): Promise<void> {
    if (this.state.isLoading || this.state.maxLoaded) return;
    this.state = this.state.copyWith({ isLoading: true });
    await this.#loadPage();
  }

  /** Starts over from page 1; a page still on its way is dropped. */
  async refresh(): Promise<void> {
    this.#page = 1;
    this.state = this.state.copyWith({ isLoading: true, offerList: [], maxLoaded: false });
    await this.#loadPage();
  }

  async #loadPage(): Promise<void> {
    // Each load takes a new number, and a reply whose number is no longer the latest is dropped:
    // page 2 from request 2 is ignored once refresh has begun request 3.
    const request = ++this.#request;
    const outcome = await this.#usecase.execute(offerListPath(this.#page));
    if (request !== this.#request) return;
    if (!outcome.isValue) {
      this.state = this.state.copyWith({
        isLoading: false,
        errorMessage: outcome.failure.message,
      });
      return;
    }
    const offers = outcome.value.offers;
    if (offers === undefined) {
      // Neither the page nor maxLoaded changes, so the next call repeats this page.
      this.state = this.state.copyWith({ isLoading: false });
    } else if (offers.length > 0) {
      this.state = this.state.copyWith({
        isLoading: false,
        offerList: [...this.state.offerList, ...offers],
      });
      this.#page += 1;
    } else {
      this.state = this.state.copyWith({ isLoading: false, maxLoaded: true });
    }
  }
}

export const offerListStateNotifierProvider = new StateHolderCell(() => new OfferListNotifier(), {
  name: 'offerListStateNotifierProvider',
});
