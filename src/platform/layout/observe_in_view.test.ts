/*
 * Follows one element through two watchers that share a single browser observer, which is replaced
 * by a hand-driven one. The steps build on each other, from the first report to the last stop.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { driveIntersectionByHand } from './hand_driven_intersection_observer';
import { observeInView } from './observe_in_view';

// The browser's observer, driven by hand: `report` tells it what crossed the viewport.
let hand: ReturnType<typeof driveIntersectionByHand>;
const report = (target: Element, isIntersecting: boolean) => hand.report(target, isIntersecting);

// The stub must be in place before the first watch, because the module creates its observer then
// and keeps it.
beforeAll(() => {
  hand = driveIntersectionByHand();
});
afterAll(() => vi.unstubAllGlobals());

describe('observeInView', () => {
  it('tells every watcher of one element, a late one included, and keeps watching until the last stops', () => {
    const element = document.createElement('div');
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = observeInView(element, first);
    // This report is remembered, so the second watcher hears false on joining, without a new one.
    report(element, false);
    const stopSecond = observeInView(element, second);
    expect(second).toHaveBeenCalledWith(false);

    report(element, true);
    expect(first).toHaveBeenLastCalledWith(true);
    expect(second).toHaveBeenLastCalledWith(true);

    stopFirst();
    expect(hand.observed.has(element)).toBe(true);
    report(element, false);
    // Two calls, false then true: the report after stopFirst did not reach it.
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenLastCalledWith(false);

    stopSecond();
    expect(hand.observed.has(element)).toBe(false);
  });
});
