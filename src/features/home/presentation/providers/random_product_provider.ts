/*
 * Loads random products a page at a time, with one cell per request path. A cell takes the
 * notifier, gets a cancel handle from the keep-alive helper, sends the request through the use
 * case, and shows the page or, when the outcome is a failure, undefined.
 */
import { injector } from '../../../../di/injector';
import type { RandomProductResponse } from '../../../../models/home/random_product_response';
import { AutoFutureCellFamily } from '../../../../platform/cells/cell_families';
import { AutoValueCell } from '../../../../platform/cells/value_cells';
import { keepPageAlive } from '../../../../platform/cells/page_keep_alive';
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import { FetchRandomProductsUseCase } from '../../domain/usecases/fetch_random_products_use_case';

/** Tiles per page when the server does not say. */
export const defaultRandomPageSize = 20;

/**
 * The result is also the cell's key, so callers build it here to share one cell per page; page 2
 * gives homepage-contents/rand_pro?page=2.
 */
export function randomProductsPath(page: number): string {
  return `homepage-contents/rand_pro?page=${page}`;
}

export class RandomProductNotifier {
  constructor(private readonly usecase: FetchRandomProductsUseCase) {}

  getRandomProducts(cancelHandle: CancelHandle, path: string) {
    return this.usecase.execute(cancelHandle, path);
  }
}

export const randomProductNotifierProvider = new AutoValueCell(
  () => new RandomProductNotifier(injector.lookup(FetchRandomProductsUseCase)),
  { name: 'randomProductNotifierProvider' },
);

/** One page of random products by its request path; a failed request gives none. */
export const getRandomProductsProvider = new AutoFutureCellFamily<
  RandomProductResponse | undefined,
  string
>(
  async (ref, path) => {
    const notifier = ref.watch(randomProductNotifierProvider);
    // Made before the request, which carries it: the handle is what lets a page left unwatched
    // cancel its request.
    const cancelHandle = keepPageAlive(ref);
    const outcome = await notifier.getRandomProducts(cancelHandle, path);
    return outcome.isValue ? outcome.value : undefined;
  },
  { name: 'getRandomProductsProvider' },
);
