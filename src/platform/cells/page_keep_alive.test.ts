/*
 * Drives page cells under fake timers to pin down when a page is kept, released, cancelled and
 * requested again. Each cell build records one request with its handle and resolver, so the length
 * of `requests` counts builds and the tests choose when a reply arrives. Scope, family and request
 * list are made afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CancelHandle } from '../http/cancel_handle';
import { AutoFutureCellFamily } from './cell_families';
import { CellScope } from './cell_scope';
import { keepPageAlive, PAGE_KEEP_ALIVE_MS } from './page_keep_alive';

interface PageRequest {
  path: string;
  handle: CancelHandle;
  resolve: (rows: string[]) => void;
}

let scope: CellScope;
let requests: PageRequest[];
let pages: AutoFutureCellFamily<string[] | null, string>;

beforeEach(() => {
  vi.useFakeTimers();
  scope = new CellScope();
  requests = [];
  // The builder runs synchronously up to its pending promise, so `requests[0]` exists as soon as
  // `watch` returns.
  pages = new AutoFutureCellFamily(async (ref, path: string) => {
    const handle = keepPageAlive(ref);
    return new Promise<string[] | null>((resolve) => {
      requests.push({ path, handle, resolve });
    });
  });
});

afterEach(() => {
  // Disposed while the fake clock is still installed, since teardown clears release timers created
  // on it.
  scope.dispose();
  vi.useRealTimers();
});

const watch = (path: string) => scope.subscribe(pages.of(path), () => {});

describe('the keep-alive rule of paged lists', () => {
  it('keeps a page unwatched for 29 s and sends no new request when it is watched again', async () => {
    const stop = watch('list?page=1');
    requests[0]?.resolve(['a']);
    await vi.waitFor(() => expect(scope.read(pages.of('list?page=1')).status).toBe('data'));
    stop();
    // At 29,000 ms the 30,000 ms release is still pending; watching again clears it, so the 60 s
    // that follow drop nothing.
    vi.advanceTimersByTime(PAGE_KEEP_ALIVE_MS - 1000);
    watch('list?page=1');
    vi.advanceTimersByTime(PAGE_KEEP_ALIVE_MS * 2);
    expect(requests).toHaveLength(1);
    expect(scope.read(pages.of('list?page=1'))).toEqual({ status: 'data', value: ['a'] });
  });

  it('drops a page 30 s after its last watcher, cancels its handle, and requests again for the next watcher', () => {
    const stop = watch('list?page=2');
    stop();
    vi.advanceTimersByTime(PAGE_KEEP_ALIVE_MS - 1);
    expect(scope.has(pages.of('list?page=2'))).toBe(true);
    vi.advanceTimersByTime(1);
    // The release closes the link, which only schedules a zero-delay disposal check; that second
    // timer needs its own step.
    vi.advanceTimersByTime(1);
    expect(requests[0]?.handle.isCancelled).toBe(true);
    expect(scope.has(pages.of('list?page=2'))).toBe(false);
    watch('list?page=2');
    expect(requests).toHaveLength(2);
    expect(requests[1]?.handle.isCancelled).toBe(false);
  });

  it('cancels the running request on refresh and ignores its late reply', async () => {
    watch('list?page=3');
    scope.refresh(pages.of('list?page=3'));
    expect(requests[0]?.handle.isCancelled).toBe(true);
    expect(requests).toHaveLength(2);
    requests[1]?.resolve(['new']);
    // The old reply comes last on purpose: without the generation check in `emit` it would
    // overwrite `new`.
    requests[0]?.resolve(['old']);
    await vi.waitFor(() =>
      expect(scope.read(pages.of('list?page=3'))).toEqual({ status: 'data', value: ['new'] }),
    );
  });

  it('keeps a failed page as none until it is released', async () => {
    const stop = watch('list?page=4');
    requests[0]?.resolve(null as unknown as string[]);
    await vi.waitFor(() =>
      expect(scope.read(pages.of('list?page=4'))).toEqual({ status: 'data', value: null }),
    );
    stop();
    watch('list?page=4');
    expect(requests).toHaveLength(1);
  });

  it('raises nothing when a page whose handle is already cancelled is disposed', () => {
    const stop = watch('list?page=5');
    // Disposal then finds the handle cancelled and skips a second `cancel`.
    requests[0]?.handle.cancel();
    stop();
    expect(() => vi.advanceTimersByTime(PAGE_KEEP_ALIVE_MS + 1)).not.toThrow();
    expect(scope.has(pages.of('list?page=5'))).toBe(false);
  });
});
