/*
 * Checks when the hook calls the ref it is given: not during the commit, with the element after a
 * frame, and with null on unmount.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useRefAfterFirstFrame } from './staged_rendering';

afterEach(cleanup);

describe('a ref handed on after the first frame', () => {
  it('gets the element a frame later and null when it goes, rendering nothing again', async () => {
    const ref = vi.fn();
    // Counted in the component's body, so a state update inside the hook would show as a second
    // render.
    let renders = 0;
    function Viewport() {
      renders++;
      return <div data-testid="viewport" ref={useRefAfterFirstFrame(ref)} />;
    }
    const { getByTestId, unmount } = render(<Viewport />);
    const element = getByTestId('viewport');
    expect(ref).not.toHaveBeenCalled();

    await vi.waitFor(() => expect(ref).toHaveBeenCalledWith(element));
    expect(renders).toBe(1);

    unmount();
    expect(ref).toHaveBeenLastCalledWith(null);
  });
});
