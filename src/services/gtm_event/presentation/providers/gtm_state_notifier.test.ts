/*
 * Runs the event reporter through the container's own registrations, from the state notifier down
 * to a fake tag-manager client that records what is pushed. The operations are awaited one after
 * another, so the recorded names can be compared in order. The reporter's state is read at the end
 * to show that it has not moved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { injector } from '../../../../di/injector';
import {
  registerPlatformSingletons,
  providePlatformDataSources,
  providePlatformRepositories,
  providePlatformUseCases,
} from '../../../../di/platform_services_registrations';
import { CellScope } from '../../../../platform/cells/cell_scope';
import { FakeTagManagerClient } from '../../../../platform/tag_manager/fake_tag_manager_client';
import { TagManagerClient } from '../../../../platform/tag_manager/tag_manager_client';
import { GtmUsecase } from '../../domain/usecases/gtm_usecase';
import { gtmStateNotifierProvider } from './gtm_state_notifier';

describe('the event reporter through the container', () => {
  // The injector is shared by the module, so it is emptied lest registrations outlive the test.
  afterEach(() => injector.reset());

  it('pushes each operation through the one tag-manager client under its event name', async () => {
    registerPlatformSingletons(injector);
    const client = new FakeTagManagerClient();
    injector.addLazySingleton(TagManagerClient, () => client);
    providePlatformDataSources(injector);
    providePlatformRepositories(injector);
    providePlatformUseCases(injector);

    const scope = new CellScope();
    const reporter = scope.read(gtmStateNotifierProvider.holder);
    // `lines` is present but empty, so the cart view pushes nothing, while both checkout events
    // still go out with this cart.
    const cart = { total: { value: 5 }, lines: [] };
    await reporter.addToCart({ id: 1 });
    await reporter.removeFromCart({});
    await reporter.viewCart(cart);
    await reporter.beginCheckout(cart);
    await reporter.checkout(cart);
    await reporter.viewItemList({ products: [] });
    // The notifier has no product-view operation, hence the direct lookup of the use case.
    await injector.lookup(GtmUsecase).productView({ id: 1 });

    // Seven calls leave six names: `view_cart` is the one held back.
    expect(client.events.map((event) => event.eventName)).toEqual([
      'add_to_cart',
      'remove_from_cart',
      'begin_checkout',
      'purchase',
      'view_item_list',
      'view_item',
    ]);
    expect(scope.read(gtmStateNotifierProvider)).toEqual({
      isLoading: false,
      isSuccess: false,
      isFailure: false,
    });
    scope.dispose();
  });
});
