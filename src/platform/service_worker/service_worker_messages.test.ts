/*
 * Passes addresses through the writer and the reader of the launch push parameter, checking what
 * survives and how unusable input falls back.
 */
import { describe, expect, it } from 'vitest';
import { launchPushAddress, readLaunchPushAddress } from './service_worker_messages';

describe('the push a tap hands to a newly opened app', () => {
  it('carries only the two routing keys and leaves a clean address behind', () => {
    const address = launchPushAddress(
      'https://shop.example/',
      JSON.stringify({ element_type: 'product', element_id: 'a/b?c', title: 'Sale', image: 'x' }),
    );
    // The slash and question mark in `a/b?c` survive because the query encoding escapes them.
    expect(readLaunchPushAddress(address)).toEqual({
      data: { element_type: 'product', element_id: 'a/b?c' },
      rest: '/',
    });
  });

  it.each([
    [
      'an address without a push',
      'https://shop.example/product/x?a=1',
      null,
      'https://shop.example/product/x?a=1',
    ],
    ['a push that is not JSON', 'https://shop.example/?launch_push=%7Bnope&a=1', null, '/?a=1'],
    [
      'values that are not texts',
      'https://shop.example/?launch_push=%7B%22element_id%22%3A5%7D',
      {},
      '/',
    ],
  ])('reads %s', (_name, address, data, rest) => {
    // Without the parameter the address comes back whole; with it, `rest` loses the origin. Broken
    // JSON gives null, while a number such as 5 is merely skipped, leaving an empty map.
    expect(readLaunchPushAddress(address)).toEqual({ data, rest });
  });

  it('opens the app without a push for a payload that is not JSON', () => {
    // The writer still sets the parameter, to an empty object, hence not null.
    expect(readLaunchPushAddress(launchPushAddress('https://shop.example/', 'oops')).data).toEqual(
      {},
    );
  });
});
