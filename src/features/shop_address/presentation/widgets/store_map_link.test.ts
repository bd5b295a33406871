/*
 * Checks the map link built from a store's coordinate texts, and what openMap does when there is
 * no place or the link cannot be opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '../../../../platform/crash/crash_reporter';
import * as links from '../../../../platform/links/open_link';
import { mapSearchLink, openMap } from './store_map_link';

const search = 'https://maps.example/maps/search/';

afterEach(() => vi.restoreAllMocks());

describe('the map search of a store', () => {
  // Coordinates are parsed and written anew: '90' becomes 90.0, ' 90.40 ' becomes 90.4 and '1e1'
  // becomes 10.0. A zero, missing, unreadable or infinite coordinate on either side gives no link.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['23.78', '90.4', '23.78,90.4'],
    ['23.78', '90', '23.78,90.0'],
    ['-0.5', ' 90.40 ', '-0.5,90.4'],
    ['1e1', '90.4', '10.0,90.4'],
    ['0', '90.4', undefined],
    ['23.78', '0.0', undefined],
    [undefined, '90.4', undefined],
    ['abc', '90.4', undefined],
    ['23.78', '', undefined],
    ['NaN', '90.4', undefined],
    ['Infinity', '90.4', undefined],
  ])('latitude %j and longitude %j give the query %j', (latitude, longitude, query) => {
    expect(mapSearchLink(latitude, longitude, search)).toBe(
      query === undefined ? undefined : `${search}?api=1&query=${query}`,
    );
  });

  it('opens nothing without a place, and reports a platform that cannot open the link', () => {
    const open = vi.spyOn(links, 'openExternalLink').mockImplementation(() => {
      throw new Error('blocked');
    });
    // Replaced so that the report can be inspected and goes nowhere else.
    const report = vi.spyOn(crashReporter, 'recordError').mockImplementation(() => {});
    openMap('0', '90.4');
    expect(open).not.toHaveBeenCalled();
    // The opener throws here, yet openMap must not: the error is reported under a message of its
    // own, not as 'blocked'.
    openMap('23.78', '90.4');
    expect(open).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]?.[0]).toEqual(new Error('Could not open the map.'));
  });
});
