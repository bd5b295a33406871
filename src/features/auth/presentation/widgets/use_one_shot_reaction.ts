import { useRef } from 'react';
import type { Cell } from '../../../../platform/cells/cell';
import { useListen } from '../../../../platform/cells/react';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { showFailureSnackBar } from '../../../../shared/widgets/snack_bars';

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

/**
 * The failure reaction: the snack bar with the error's message, for an error that has one (the
 * caller matches its own step first where it has one).
 */
export function failureReaction(state: {
  readonly hasError: boolean;
  readonly errorMessage: string;
}): (() => void) | undefined {
  const message = state.errorMessage;
  return state.hasError && message !== '' ? () => void showFailureSnackBar(message) : undefined;
}
