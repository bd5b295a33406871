import { injector } from '../../../../di/injector';
import { AutoStateHolderCellFamily, StateHolder } from '../../../../platform/cells/state_holders';
import { apiPathOf } from '../../../../shared/utils/api_path';
import { FetchOfferDetailUseCase } from '../../domain/usecases/fetch_offer_detail_use_case';
import { OfferDetailState } from './state/offer_detail_state';

const COUNTDOWN_TICK_MS = 1000;

/** The path of page N of an offer; undefined for a slug that would step out of "offers/". */
export function offerDetailPath(slug: string, page: number): string | undefined {
  const path = apiPathOf('offers', slug);
  return path === undefined ? undefined : `${path}?page=${page}`;
}

/** One offer with its products page by page, and the countdown to its expiry. */
export class OfferDetailNotifier extends StateHolder<OfferDetailState> {
  readonly #usecase = injector.lookup(FetchOfferDetailUseCase);
  #page = 1;
  #request = 0;
  #timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super(new OfferDetailState());
  }

  async getOfferDetail(slug: string): Promise<void> {
    if (this.state.isLoading || this.state.maxLoaded) return;
    await this.#loadPage(slug);
  }

  /** Starts over from page 1; a page still on its way is dropped. */
  async refresh(slug: string): Promise<void> {
    this.#page = 1;
    this.state = this.state.copyWith({ productList: [], maxLoaded: false });
    await this.#loadPage(slug);
  }

  async #loadPage(slug: string): Promise<void> {
    const request = ++this.#request;
    this.state = this.state.copyWith({ isLoading: true });
    const path = offerDetailPath(slug, this.#page);
    if (path === undefined) {
      this.state = this.state.copyWith({ isLoading: false, isError: true, maxLoaded: true });
      return;
    }
    const outcome = await this.#usecase.execute(path);
    if (request !== this.#request || !this.mounted) return;
    if (!outcome.isValue) {
      this.state = this.state.copyWith({
        errorMessage: outcome.failure.message,
        isLoading: false,
        isError: true,
        maxLoaded: true,
      });
      return;
    }
    const offer = outcome.value.offers;
    if (offer === undefined) {
      this.state = this.state.copyWith({ isLoading: false, maxLoaded: true });
      return;
    }
    this.state = this.state.copyWith({ offerDetail: outcome.value, isLoading: false });
    this.startTimer();
    const products = offer.attributeData?.productIds ?? [];
    if (products.length > 0) {
      this.#page += 1;
      this.state = this.state.copyWith({
        productList: [...this.state.productList, ...products],
        isLoading: false,
      });
    } else {
      this.state = this.state.copyWith({ isLoading: false, maxLoaded: true });
    }
  }

  /** One countdown per holder: every page that arrives restarts it. */
  startTimer(): void {
    this.#cancelTimer();
    this.#timer = setInterval(() => {
      const expireAt = this.state.offerDetail?.offers?.expireAt;
      if (!expireAt) return;
      const remaining = expireAt.millisecondsSinceEpoch - Date.now();
      this.state = this.state.copyWith({ duration: remaining });
      if (Math.trunc(remaining / 1000) <= 0) this.#cancelTimer();
    }, COUNTDOWN_TICK_MS);
  }

  #cancelTimer(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }

  override dispose(): void {
    this.#cancelTimer();
    super.dispose();
  }
}

/** One holder per offer slug, so a detail opened over another keeps its own; dropped with its screen. */
export const offerDetailStateNotifierProvider = new AutoStateHolderCellFamily(
  () => new OfferDetailNotifier(),
  { name: 'offerDetailStateNotifierProvider' },
);
