/*
 * Checks which model, if any, the Apply and Reset buttons produce, by calling the two pure
 * functions without drawing the sheet.
 */
import { describe, expect, it } from 'vitest';
import { SearchQueryModel } from '../../../../models/search/search_query_model';
import { modelToApply, modelToReset } from './search_filter_bottom_sheet';

const key = { query: 'phone', category: 12 };
const plain = new SearchQueryModel({ searchTerm: 'phone', category: 12 });
/**
 * A single brand is enough to make a model count as filtered; plain has neither list.
 */
const filtered = new SearchQueryModel({ searchTerm: 'phone', category: 12, brandIds: [5] });

describe('the search filter buttons', () => {
  it('Apply sends the choices in the order ticked, and nothing when none is ticked', () => {
    const model = modelToApply(key, [5], [3, 7]);
    expect([model?.searchTerm, model?.category, model?.brandIds, model?.filterIds]).toEqual([
      'phone',
      12,
      [5],
      [3, 7],
    ]);
    // Undefined is the signal on which the sheet stays open.
    expect(modelToApply(key, [], [])).toBeUndefined();
  });

  it.each([
    ['nothing ticked, nothing applied', 0, plain, false],
    ['ticked, nothing applied', 2, plain, true],
    ['nothing ticked, a filter applied', 0, filtered, true],
    ['ticked and applied', 1, filtered, true],
  ])('Reset with %s restores the plain search: %s', (_, ticked, shown, restores) => {
    // The third row matters most: with 0 ticks, the brand in the shown model alone must bring the
    // plain search back.
    const model = modelToReset(key, ticked, shown);
    expect(model !== undefined).toBe(restores);
    if (model)
      expect([model.brandIds, model.filterIds, model.category]).toEqual([undefined, undefined, 12]);
  });
});
