/*
 * Exercises the wish-list providers against a scripted network: changes made through the notifier,
 * the sums that place a grid position on a page, and the cells that hold fetched pages. The
 * notifier looks its use case up in the injector while it is being built, so each test has to
 * create it after the container is set up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { injector } from '../../../../di/injector';
import { setUpDetailContainer } from '../../../../shared/testing/detail_test_container';
import type { ScriptedNetworkService } from '../../../../shared/testing/scripted_network_service';
import { FavouriteList } from '../../../../models/favourite/favourite_list';
import { CellScope } from '../../../../platform/cells/cell_scope';
import {
  FavouriteConcreteState,
  FavouriteStateNotifier,
  favouriteListShape,
  favouritePagePath,
  favouritePlace,
  getFavouriteListProvider,
} from './favourite_state_notifier';

let network: ScriptedNetworkService;

beforeEach(() => {
  ({ network } = setUpDetailContainer());
});
afterEach(() => injector.reset());

describe('wish-list changes', () => {
  it('posts the product id and answers true', async () => {
    network.reply('POST', 'favorit', { success: true });
    const holder = new FavouriteStateNotifier();
    expect(await holder.addToFavourite(7)).toBe(true);
    expect(network.sent).toEqual([{ method: 'POST', path: 'favorit', body: { product_id: 7 } }]);
  });

  it('refuses a change while another is running, sending nothing', async () => {
    let open!: () => void;
    // Holds the DELETE in flight, which keeps the notifier in its loading phase until open is
    // called. The promise runs its callback at once, so open is already assigned by then.
    network.gate = new Promise((resolve) => (open = resolve));
    network.reply('DELETE', 'favorit/7', {});
    const holder = new FavouriteStateNotifier();
    const removal = holder.removeFromFavourite(7);
    // This resolves while the gate is still shut, which shows that the refusal does not wait for
    // the running change.
    expect(await holder.addToFavourite(8)).toBe(false);
    open();
    expect(await removal).toBe(true);
    expect(network.sent.map((r) => r.method)).toEqual(['DELETE']);
  });

  it('keeps the failure message in its error phase', async () => {
    network.fail('POST', 'favorit', 401, 'Unauthenticated.');
    const holder = new FavouriteStateNotifier();
    expect(await holder.addToFavourite(7)).toBe(false);
    expect(holder.state).toMatchObject({
      state: FavouriteConcreteState.error,
      errorMessage: 'Unauthenticated.',
    });
  });
});

describe('wish-list positions', () => {
  // The rows sit on both sides of each page edge: position 19 is on page 19 / 10 rounded down plus
  // 1 = 2, at 19 % 10 = 9, and position 20 starts page 3.
  it.each([
    [0, 'favorit?page=1', 0],
    [9, 'favorit?page=1', 9],
    [10, 'favorit?page=2', 0],
    [19, 'favorit?page=2', 9],
    [20, 'favorit?page=3', 0],
    [24, 'favorit?page=3', 4],
  ])('position %i of 25 by 10 is on %s at %i', (index, path, position) => {
    const { count, pageSize } = favouriteListShape(
      FavouriteList.fromJson({ data: [], meta: { total: 25, per_page: 10 } }),
    );
    expect(count).toBe(25);
    expect(favouritePlace(index, pageSize)).toEqual({ path, position });
  });

  // A page size of 0 has to fall back to 10 as well, since positions are divided by it.
  it.each([
    ['no page', undefined, 10],
    ['no meta', {}, 10],
    ['no per_page', { meta: { total: 3 } }, 10],
    ['per_page 0', { meta: { total: 3, per_page: 0 } }, 10],
    ['per_page 15', { meta: { total: 3, per_page: 15 } }, 15],
  ])('with %s the page size is %i', (_, json, pageSize) => {
    const page = json === undefined ? undefined : FavouriteList.fromJson(json);
    expect(favouriteListShape(page).pageSize).toBe(pageSize);
  });

  it('knows no total when page 1 gives none', () => {
    expect(favouriteListShape(FavouriteList.fromJson({ data: [] })).count).toBeUndefined();
  });
});

describe('a wish-list page cell', () => {
  let scope: CellScope;
  beforeEach(() => {
    scope = new CellScope();
  });
  afterEach(() => scope.dispose());

  // Returns once the cell has left its loading state, with data or with an error, so each test
  // checks the status itself.
  const settled = async (page: number) => {
    const cell = getFavouriteListProvider.of(favouritePagePath(page));
    scope.subscribe(cell, () => {});
    await vi.waitFor(() => expect(scope.read(cell).status).not.toBe('loading'));
    return scope.read(cell);
  };

  it('holds the page it was given', async () => {
    network.reply('GET', 'favorit?page=2', { data: [{ id: 4 }], meta: { total: 11 } });
    const value = await settled(2);
    // The status check narrows the type; a cell in error makes the whole expression false, which
    // is not 4.
    expect(value.status === 'data' && value.value?.data?.[0]?.id).toBe(4);
    expect(network.sent.map((r) => r.path)).toEqual(['favorit?page=2']);
  });

  // The provider throws the failure it was given, so the cell ends in error instead of holding an
  // undefined page.
  it('keeps its failure, with the failure message', async () => {
    network.fail('GET', 'favorit?page=1', 500, 'Server is busy');
    const value = await settled(1);
    expect(value.status).toBe('error');
    expect(value.status === 'error' && (value.error as Error).message).toBe('Server is busy');
  });
});
