/*
 * Checks the history functions on plain arrays first, then through `landingReducer`, where taps
 * record tabs and back pops them.
 */
import { describe, expect, it } from 'vitest';
import { landingReducer, initialLandingState, type LandingAction } from '../screens/landing_state';
import { popTab, recordTab } from './tab_history';

describe('the tab history', () => {
  // Leaving tab 2 with [0, 1, 2, 3, 4] makes six entries, one over the limit, so the second goes
  // and [0, 2, 3, 4, 2] remains.
  it.each([
    [[], 0, [0]],
    [[0, 2, 4], 1, [0, 2, 4, 1]],
    [[0, 1, 2, 3, 4], 2, [0, 2, 3, 4, 2]],
    // After the trim the first two are equal, so the second goes too.
    [[0, 1, 0, 2, 3], 4, [0, 2, 3, 4]],
    [[3, 1, 3, 2, 4], 0, [3, 2, 4, 0]],
  ])('%j after leaving tab %i is %j', (history, previous, expected) => {
    expect(recordTab(history, previous)).toEqual(expected);
  });

  it('gives back the last tab, then nothing', () => {
    expect(popTab([0, 2])).toEqual({ tab: 2, history: [0] });
    expect(popTab([])).toBeUndefined();
  });

  it('follows Offer, Account, back, back to Home', () => {
    const steps: LandingAction[] = [
      { type: 'tap', index: 2 },
      { type: 'tap', index: 4 },
      { type: 'back' },
    ];
    // Tap 2 records 0 and tap 4 records 2, giving [0, 2]; back then pops 2 and leaves [0].
    const afterOneBack = steps.reduce(landingReducer, initialLandingState);
    expect(afterOneBack.selected).toBe(2);
    const afterTwo = landingReducer(afterOneBack, { type: 'back' });
    expect(afterTwo).toMatchObject({ selected: 0, history: [] });
    // With nothing to pop the reducer returns the same object, hence `toBe`.
    expect(landingReducer(afterTwo, { type: 'back' })).toBe(afterTwo);
    expect(afterTwo.built).toEqual([0, 2, 4]);
  });

  it('records nothing when the selected tab is tapped again', () => {
    expect(landingReducer(initialLandingState, { type: 'tap', index: 0 })).toBe(
      initialLandingState,
    );
  });
});
