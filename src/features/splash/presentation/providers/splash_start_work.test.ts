/*
 * Checks two decisions of a launch: which route a push message leads to, and what comes back when
 * reading that message is slow or fails. The routing cases are tables run against a pure function,
 * while the timing case replaces the clock so that no real second passes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchPushTarget, withinTime } from './splash_start_work';

const push = (data: Record<string, string>) => ({ data });

describe('the launch push', () => {
  // Product and offer run signed out, so they show that those routes need no sign-in.
  it.each([
    [
      { element_type: 'product', element_id: 'galaxy-s25' },
      false,
      '/product/:slug',
      { slug: 'galaxy-s25' },
    ],
    [{ element_type: 'offer', element_id: 'eid' }, false, '/offer/:slug', { slug: 'eid' }],
    [{ element_type: 'web', element_id: 'privacy' }, true, '/page/:tag', { tag: 'privacy' }],
    [
      { element_type: 'order', element_id: '42' },
      true,
      '/orderDetailScreen/:orderId',
      { orderId: '42' },
    ],
  ])('%o (signed in: %s) opens %s', (data, signedIn, name, pathParameters) => {
    expect(launchPushTarget(push(data), signedIn)).toEqual({ name, pathParameters });
  });

  // The order row repeats the data that opened a route above and changes only the sign-in, so the
  // sign-in alone decides it.
  it.each([
    ['no push', null, true],
    ['an order while signed out', push({ element_type: 'order', element_id: '42' }), false],
    ['"Order" with a capital O', push({ element_type: 'Order', element_id: '42' }), true],
    ['an unknown type', push({ element_type: 'clip', element_id: '3' }), true],
    ['a push without "element_id"', push({ element_type: 'product' }), true],
  ])('%s leads the normal way', (_case, message, signedIn) => {
    expect(launchPushTarget(message, signedIn)).toBeUndefined();
  });
});

describe('reading the launch push within a time', () => {
  afterEach(() => vi.useRealTimers());

  it('falls back when the answer is late or fails', async () => {
    vi.useFakeTimers();
    // This promise never settles, so only the timer can answer; the clock must be faked before
    // withinTime sets that timer.
    const late = withinTime(new Promise<string>(() => {}), 1000, 'none');
    vi.advanceTimersByTime(1000);
    await expect(late).resolves.toBe('none');
    // The clock stands still from here on, so these two answers come from the promises and not
    // from the timeout.
    await expect(withinTime(Promise.reject(new Error('off')), 1000, 'none')).resolves.toBe('none');
    await expect(withinTime(Promise.resolve('push'), 1000, 'none')).resolves.toBe('push');
  });
});
