import { useRef } from 'react';
import type { Cell } from '../../../../platform/cells/cell';
import { useListen } from '../../../../platform/cells/react';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';

interface Outcome {
  readonly isLoading: boolean;
  readonly isSuccess: boolean;
  readonly hasError: boolean;
}

/**
 * Reacts once to each outcome of a sign-in holder: `react` gives the reaction for a state it
 * matches, which runs after the current frame; a loading state, or one with neither success nor
 * error, makes the page ready for the next outcome.
 */
export function useOneShotReaction<S extends Outcome>(
  cell: Cell<S>,
  react: (state: S) => (() => void) | undefined,
): void {
  const handled = useRef(false);
  useListen(cell, (_previous, next) => {
    if (!handled.current) {
      const reaction = react(next);
      if (reaction) {
        handled.current = true;
        afterNextFrame(reaction);
      }
    }
    if (next.isLoading || (!next.isSuccess && !next.hasError)) handled.current = false;
  });
}

/** The failure reaction's match: an error with a message, of the page's own step when it has one. */
export function failureMessageOf(state: {
  readonly hasError: boolean;
  readonly errorMessage: string;
}): string | undefined {
  return state.hasError && state.errorMessage !== '' ? state.errorMessage : undefined;
}
