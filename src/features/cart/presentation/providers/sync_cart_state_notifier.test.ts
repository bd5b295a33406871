/*
 * Checks the sync notifier against a fake repository, with and without a stored token. Writing
 * '_user' to storage before a pass selects the signed-in path. The sync helper then runs one whole
 * pass and returns the phases seen and the final state, while the repository's calls show whether
 * an upload took place and which cart was reloaded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { injector } from '../../../../di/injector';
import { CellScope } from '../../../../platform/cells/cell_scope';
import { storageServiceProvider } from '../../../../services/user_cache_service/domain/providers/user_cache_providers';
import { CartLocalUsecase } from '../../domain/usecases/cart_local_usecase';
import { CartRemoteUsecase } from '../../domain/usecases/cart_remote_usecase';
import { FakeCartRepository } from '../../testing/fake_cart_repository';
import { SyncCartConcreteState } from './sync_cart_state';
import { syncCartStateNotifierProvider } from './sync_cart_state_notifier';

let scope: CellScope;
let repository: FakeCartRepository;

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(async () => {
  injector.reset();
  repository = new FakeCartRepository();
  injector.addFactory(CartLocalUsecase, () => new CartLocalUsecase(repository));
  injector.addFactory(CartRemoteUsecase, () => new CartRemoteUsecase(repository));
  scope = new CellScope();
  // Each test starts signed out; a token left in storage would select the upload path.
  await scope.read(storageServiceProvider).remove('_user');
});

afterEach(() => {
  scope.dispose();
  injector.reset();
});

async function sync() {
  // A second pass in one test continues from the state the first left, which is how a kept message
  // can be observed.
  const holder = scope.read(syncCartStateNotifierProvider.holder);
  const seen: SyncCartConcreteState[] = [];
  const stop = holder.addListener((state) => seen.push(state.state));
  await holder.syncCart();
  // The reload is started without an await, so its requests need time to reach the call list.
  await settle();
  stop();
  return { seen, state: holder.state };
}

describe('guest cart upload', () => {
  it('after sign-in uploads, then reloads the server cart', async () => {
    await scope.read(storageServiceProvider).set('_user', 'token');
    const { seen } = await sync();
    expect(seen).toEqual([SyncCartConcreteState.syncing, SyncCartConcreteState.synced]);
    // Only the first two calls are compared, because the reload goes on to request the count.
    expect(repository.calls.slice(0, 2)).toEqual(['syncCart', 'getRemoteCartList']);
  });

  it('ends in error with the message and no reload when the upload fails; a later one succeeds', async () => {
    await scope.read(storageServiceProvider).set('_user', 'token');
    repository.failNext('syncCart');
    const failed = await sync();
    expect(failed.state.state).toBe(SyncCartConcreteState.error);
    expect(failed.state.message).toBe('syncCart failed');
    // The single entry shows that a failed upload leads to no reload.
    expect(repository.calls).toEqual(['syncCart']);

    const later = await sync();
    expect(later.state.state).toBe(SyncCartConcreteState.synced);
    // The message outlives later phases until another failure replaces it.
    expect(later.state.message).toBe('syncCart failed');
  });

  it('after sign-out reloads the device cart without uploading', async () => {
    const { seen } = await sync();
    expect(seen).toEqual([SyncCartConcreteState.syncing, SyncCartConcreteState.synced]);
    expect(repository.calls).not.toContain('syncCart');
    expect(repository.calls[0]).toBe('getLocalCartList');
  });
});
