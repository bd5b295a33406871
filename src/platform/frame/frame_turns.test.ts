/*
 * Drives FrameTurns by hand: the stubbed requestAnimationFrame only collects callbacks, and
 * nextFrame runs them, so each test decides when a frame passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameTurns } from './frame_turns';

describe('FrameTurns', () => {
  let frames: FrameRequestCallback[];
  // Taking the callbacks out before running them matters: a turn that requests another frame adds
  // it to the emptied list, for the next call.
  const nextFrame = () => frames.splice(0).forEach((frame) => frame(0));

  beforeEach(() => {
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('runs the first calls of a frame at once and the rest in later frames, in order', () => {
    const turns = new FrameTurns(2);
    const ran: number[] = [];
    for (const n of [1, 2, 3, 4, 5]) turns.take(() => ran.push(n));
    expect(ran).toEqual([1, 2]);
    nextFrame();
    expect(ran).toEqual([1, 2, 3, 4]);
    // A call in a frame whose turns went to waiting work waits too.
    turns.take(() => ran.push(6));
    nextFrame();
    expect(ran).toEqual([1, 2, 3, 4, 5, 6]);
    // Nothing waits now, so this frame only resets the count and requests no other; the seventh
    // call then runs at once.
    nextFrame();
    turns.take(() => ran.push(7));
    expect(ran.at(-1)).toBe(7);
  });

  it('drops waiting work that was cancelled', () => {
    const turns = new FrameTurns(1);
    const ran: string[] = [];
    turns.take(() => ran.push('a'));
    const cancel = turns.take(() => ran.push('b'));
    turns.take(() => ran.push('c'));
    cancel();
    nextFrame();
    expect(ran).toEqual(['a', 'c']);
  });
});
