/*
 * Drives the comparison screen as a user would, from opening the sheet of the right slot to typing
 * in its search box, on a faked clock. The use cases come from the injector, so the factories must
 * be registered before the screen is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { injector } from '../../../../di/injector';
import { Content } from '../../../../models/common/catalogue_records';
import { MiniSearch } from '../../../../models/search/mini_search';
import { CellScope } from '../../../../platform/cells/cell_scope';
import { CellScopeProvider } from '../../../../platform/cells/react';
import { valueOf } from '../../../../shared/utils/outcome';
import { OverlayHost } from '../../../../shared/widgets/overlay_host';
import { SearchUsecase } from '../../../search/domain/usecases/search_usecases';
import { CompareUsecase } from '../../domain/usecases/compare_usecase';
import { CompareScreen, SEARCH_DEBOUNCE_MS } from './compare_screen';

let scope: CellScope;
let searched: string[];

beforeEach(() => {
  vi.useFakeTimers();
  searched = [];
  injector.reset();
  // Gives no rows but succeeds, which matters because the slots and their search buttons are drawn
  // only in the loaded state.
  injector.addFactory(
    CompareUsecase,
    () => new CompareUsecase({ compare: () => Promise.resolve(valueOf([])) }),
  );
  injector.addFactory(
    SearchUsecase,
    // Only the quick search is reached from this screen.
    () =>
      ({
        miniSearch: (text: string) => {
          searched.push(text);
          // The name repeats the text searched, so a button on the sheet shows which search it
          // came from.
          const found = Content.fromJson({ id: 5, name: { en: `Found ${text}` } });
          return Promise.resolve(valueOf(new MiniSearch([found], [])));
        },
      }) as unknown as SearchUsecase,
  );
  scope = new CellScope();
});

afterEach(() => {
  scope.dispose();
  injector.reset();
  vi.useRealTimers();
});

async function openSheet() {
  render(
    <CellScopeProvider scope={scope}>
      <CompareScreen />
      <OverlayHost />
    </CellScopeProvider>,
  );
  await act(() => vi.advanceTimersByTimeAsync(100));
  // Both slots carry this button; index 1 is the one on the right.
  fireEvent.click(screen.getAllByRole('button', { name: 'Search And Select' })[1]!);
  await act(() => vi.advanceTimersByTimeAsync(100));
  return screen.getByRole('textbox', { name: 'Search Product' });
}

describe('the product search of a slot', () => {
  it('searches once, a second after the typing stops, and not for a cleared box', async () => {
    const box = await openSheet();
    for (const text of ['b', 'bu', 'bud']) {
      fireEvent.change(box, { target: { value: text } });
      // Half the delay, 500 ms, is too short for the search to start, and the next change restarts
      // the wait.
      await act(() => vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS / 2));
    }
    // The loop already let 500 ms pass after "bud"; 499 more make 999, one short of the delay.
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS / 2 - 1));
    expect(searched).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(searched).toEqual(['bud']);
    expect(screen.getByRole('button', { name: 'Found bud' })).toBeInTheDocument();

    fireEvent.change(box, { target: { value: '' } });
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS));
    // The cleared box still runs its timer, but the holder answers an empty text with no products
    // and no request, which empties the list.
    expect(searched).toEqual(['bud']);
    expect(screen.queryByRole('button', { name: 'Found bud' })).toBeNull();
  });
});
