/*
 * Checks that an animation brings the attached element to its target offset over time, and that
 * animating without an element throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from './scroll_controller';

describe('the scroll controller', () => {
  afterEach(() => vi.useRealTimers());

  it('animates the attached view to the offset over the given time', async () => {
    // Frames and the clock are faked together because the controller subtracts its
    // `performance.now()` start from each frame's time.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const controller = new ScrollController();
    const view = document.createElement('div');
    view.scrollTop = 800;
    controller.attach(view);
    const done = controller.animateTo(0, 500, (t) => t);
    vi.advanceTimersByTime(250);
    // Linear easing gives 800 - 800 * 0.5 = 400 at half time; the bounds allow for frames not
    // landing exactly on 250 ms.
    expect(view.scrollTop).toBeGreaterThan(300);
    expect(view.scrollTop).toBeLessThan(500);
    vi.advanceTimersByTime(300);
    await done;
    expect(view.scrollTop).toBe(0);
  });

  it('throws when no scroll view is attached', () => {
    const controller = new ScrollController();
    expect(() => controller.animateTo(0, 500, (t) => t)).toThrow(/not attached/);
    controller.attach(document.createElement('div'));
    controller.attach(null);
    expect(controller.hasClients).toBe(false);
  });
});
