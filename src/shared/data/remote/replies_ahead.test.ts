/*
 * Checks, with a clock set by hand, that a late reply is dropped and that a failed one still
 * reaches its taker.
 */
import { describe, expect, it } from 'vitest';
import { RepliesAhead } from './replies_ahead';

describe('replies held ahead', () => {
  it('drops a reply that nobody took in time', async () => {
    let now = 0;
    const held = new RepliesAhead<string>(() => now, 1000);
    held.hold('product/a', async () => 'a');
    // An age of 1001 exceeds the limit of 1000. The second entry starts at 1001 and is taken at
    // 2000, aged 999.
    now = 1001;
    expect(held.take('product/a')).toBeUndefined();
    held.hold('product/a', async () => 'a again');
    now = 2000;
    await expect(held.take('product/a')).resolves.toBe('a again');
  });

  it('keeps a failed request for its taker without an unhandled rejection', async () => {
    const held = new RepliesAhead<string>();
    held.hold('product/a', () => Promise.reject(new Error('offline')));
    // An unhandled rejection would fail the run before the taker comes.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await expect(held.take('product/a')).rejects.toThrow('offline');
  });
});
