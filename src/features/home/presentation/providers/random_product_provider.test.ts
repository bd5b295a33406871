/*
 * Checks the cells that each hold one page of random products: the path asked for, the value shown
 * after success and after failure, and the cancelling of a request nobody watches. The real use
 * case sits in the injector over a fake repository whose requests stay open until a test answers
 * them. Each test gets a new repository and scope, so no cell or request carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { injector } from '../../../../di/injector';
import type { HomeContent } from '../../../../models/home/home_content';
import { RandomProductResponse } from '../../../../models/home/random_product_response';
import { CellScope } from '../../../../platform/cells/cell_scope';
import type { CancelHandle } from '../../../../platform/http/cancel_handle';
import { AppException } from '../../../../shared/utils/app_exception';
import { failureOf, valueOf, type Outcome } from '../../../../shared/utils/outcome';
import type { HomeRepository } from '../../domain/repositories/home_repository';
import { FetchRandomProductsUseCase } from '../../domain/usecases/fetch_random_products_use_case';
import { getRandomProductsProvider, randomProductsPath } from './random_product_provider';

type PageOutcome = Outcome<AppException, RandomProductResponse>;

/** Each page request waits until the test answers it. */
class PendingPages implements HomeRepository {
  /**
   * Keeps the cancel handle as well, so a test can see from outside whether the cell gave its
   * request up.
   */
  readonly requests: { path: string; handle: CancelHandle; answer: (o: PageOutcome) => void }[] =
    [];

  fetchRandomProducts(handle: CancelHandle, path: string): Promise<PageOutcome> {
    return new Promise((answer) => this.requests.push({ path, handle, answer }));
  }
  fetchAndCacheHomeContent(): Promise<Outcome<AppException, HomeContent>> {
    throw new Error('not used');
  }
  fetchCachedHomeContent(): Promise<Outcome<AppException, HomeContent>> {
    throw new Error('not used');
  }
}

let repository: PendingPages;
let scope: CellScope;

beforeEach(() => {
  injector.reset();
  repository = new PendingPages();
  // The factory reads the variable when it runs, so the repository must be in place before a cell
  // looks the use case up.
  injector.addFactory(FetchRandomProductsUseCase, () => new FetchRandomProductsUseCase(repository));
  scope = new CellScope();
});

afterEach(() => {
  scope.dispose();
  injector.reset();
  vi.useRealTimers();
});

/**
 * Equal page numbers give equal paths, and the tests count on these reaching the same cell at each
 * call.
 */
const pageCell = (n: number) => getRandomProductsProvider.of(randomProductsPath(n));

describe('a page of random products', () => {
  it('asks for its own path and gives the page', async () => {
    scope.subscribe(pageCell(2), () => {});
    expect(repository.requests.map((r) => r.path)).toEqual(['homepage-contents/rand_pro?page=2']);
    repository.requests[0]!.answer(
      valueOf(RandomProductResponse.fromJson({ total: 45, data: [] })),
    );
    // The answer passes through several awaits before the cell holds it, hence the polling.
    await vi.waitFor(() => expect(scope.read(pageCell(2)).status).toBe('data'));
    const shown = scope.read(pageCell(2));
    expect(shown.status === 'data' && shown.value?.total).toBe(45);
  });

  it('gives no page, not an error, when its request fails, so its tiles stay empty', async () => {
    scope.subscribe(pageCell(3), () => {});
    repository.requests[0]!.answer(
      failureOf(
        new AppException({ message: 'down', statusCode: 500, identifier: 'x', which: 'http' }),
      ),
    );
    await vi.waitFor(() =>
      expect(scope.read(pageCell(3))).toEqual({ status: 'data', value: undefined }),
    );
  });

  it('cancels its request once it has gone unwatched for the keep-alive time', () => {
    // Set before the subscription, so that timers started from here on run on the fake clock.
    vi.useFakeTimers();
    const stop = scope.subscribe(pageCell(4), () => {});
    stop();
    expect(repository.requests[0]!.handle.isCancelled).toBe(false);
    // 30,001 ms is one millisecond past half a minute; losing its last watcher, checked just
    // above, does not cancel the request by itself.
    vi.advanceTimersByTime(30_001);
    expect(repository.requests[0]!.handle.isCancelled).toBe(true);
  });
});
