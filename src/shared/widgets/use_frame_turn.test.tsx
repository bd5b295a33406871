/*
 * Runs several parts against one shared `FrameTurns`, with animation frames held in a list and run
 * by hand, so the test decides when each frame comes.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameTurns } from '../../platform/frame/frame_turns';
import { useFrameTurn } from './use_frame_turn';

function Part({ turns, ready, name }: { turns: FrameTurns; ready: boolean; name: string }) {
  return <span>{useFrameTurn(turns, ready) ? `${name} shown` : `${name} waits`}</span>;
}

describe('useFrameTurn', () => {
  let frames: FrameRequestCallback[];
  // `splice(0)` empties the list before running it, so a frame requested meanwhile waits for the
  // next call. `act` applies the resulting state before the expectations read the page.
  const nextFrame = () => act(() => frames.splice(0).forEach((frame) => frame(0)));

  beforeEach(() => {
    frames = [];
    // `push` returns the new length, which stands in for the numeric handle of a frame request.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
  });
  afterEach(() => vi.unstubAllGlobals());

  const parts = (turns: FrameTurns, ready: boolean) => (
    <>
      {['a', 'b', 'c'].map((name) => (
        <Part key={name} turns={turns} ready={ready} name={name} />
      ))}
    </>
  );

  it("shows parts readied together a frame's turns at a time", () => {
    // Two turns a frame for three parts: a and b show at once, c after the next frame.
    const turns = new FrameTurns(2);
    const { rerender } = render(parts(turns, false));
    expect(screen.getAllByText(/waits/)).toHaveLength(3);
    rerender(parts(turns, true));
    expect(screen.getAllByText(/shown/)).toHaveLength(2);
    expect(screen.getByText('c waits')).toBeInTheDocument();
    nextFrame();
    expect(screen.getAllByText(/shown/)).toHaveLength(3);
  });

  it('shows at once what is ready when it first renders', () => {
    const turns = new FrameTurns(1);
    // Even at one turn a frame all three show, since a part ready at its first render starts as
    // turned and takes no turn.
    render(parts(turns, true));
    expect(screen.getAllByText(/shown/)).toHaveLength(3);
  });
});
