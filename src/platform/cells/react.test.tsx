/*
 * Renders a cell through `useWatchInTransition` and checks that the view shows its loading state
 * first and its value once the promise settles.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CellScope } from './cell_scope';
import { CellScopeProvider, useWatchInTransition } from './react';
import { FutureCell } from './value_cells';

afterEach(cleanup);

function Status({ cell }: { cell: FutureCell<string> }) {
  const value = useWatchInTransition(cell);
  return <p>{value.status === 'data' ? value.value : value.status}</p>;
}

describe('watching a cell in a transition', () => {
  it('shows the cell as it is, then each change of it', async () => {
    let settle: (value: string) => void = () => {};
    // The builder runs on the cell's first read and only then hands its resolver to `settle`, so
    // the cell stays loading until the test calls it.
    const cell = new FutureCell(() => new Promise<string>((resolve) => (settle = resolve)));
    const scope = new CellScope();
    render(
      <CellScopeProvider scope={scope}>
        <Status cell={cell} />
      </CellScopeProvider>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => settle('home'));
    expect(await screen.findByText('home')).toBeTruthy();
    scope.dispose();
  });
});
