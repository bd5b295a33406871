import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { injector } from '../../../../di/injector';
import { setUpDetailContainer } from '../../../../shared/testing/detail_test_container';
import type { ScriptedNetworkService } from '../../../../shared/testing/scripted_network_service';
import { FavouriteConcreteState, FavouriteStateNotifier } from './favourite_state_notifier';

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
    network.gate = new Promise((resolve) => (open = resolve));
    network.reply('DELETE', 'favorit/7', {});
    const holder = new FavouriteStateNotifier();
    const removal = holder.removeFromFavourite(7);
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
