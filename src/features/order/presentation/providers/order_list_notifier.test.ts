/*
 * Checks that zero-based history rows map to one-based pages of 20 at the page boundaries, and
 * that the page's address matches.
 */
import { describe, expect, it } from 'vitest';
import { orderListPath, orderRowPlace } from './order_list_notifier';

describe('which page a history row comes from', () => {
  it.each([
    [0, 1, 0],
    [19, 1, 19],
    [20, 2, 0],
    [39, 2, 19],
    [40, 3, 0],
    [44, 3, 4],
  ])('row %i is item %i of page %i', (row, page, position) => {
    expect(orderRowPlace(row)).toEqual({ page, position });
    expect(orderListPath(page)).toBe(`profile/orders?page=${page}`);
  });
});
