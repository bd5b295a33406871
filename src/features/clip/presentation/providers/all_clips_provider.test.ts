/*
 * Pins down the arithmetic of the clip grid: which page size applies, and which page and position
 * hold a given item.
 */
import { describe, expect, it } from 'vitest';
import { ClipList } from '../../../../models/clip/clip_list';
import { tilePlace } from '../../../../shared/widgets/tile_grid';
import { clipPageSize } from './all_clips_provider';

describe('the clip grid paging', () => {
  it.each<[string, Record<string, unknown> | undefined, number]>([
    ['a positive "per_page"', { per_page: 10 }, 10],
    ['no "per_page"', {}, 15],
    ['a "per_page" of 0', { per_page: 0 }, 15],
    ['a negative "per_page"', { per_page: -3 }, 15],
    ['no page 1', undefined, 15],
  ])('takes its page size from %s', (_case, json, size) => {
    // An undefined json passes straight through as a missing first page; an object is decoded
    // first.
    expect(clipPageSize(json && ClipList.fromJson(json))).toBe(size);
  });

  // Items and positions count from 0 but pages from 1: item 25 with pages of 10 skips two full
  // pages and lands on page 3 at position 5.
  it.each<[number, number, number, number]>([
    [15, 15, 2, 0],
    [25, 10, 3, 5],
    [14, 15, 1, 14],
  ])('reads item %i with pages of %i from page %i at position %i', (item, size, page, position) => {
    expect(tilePlace(item, size)).toEqual({ page, position });
  });
});
