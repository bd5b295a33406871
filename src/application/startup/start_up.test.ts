/*
 * Runs start-up from filling the container to showing the app, and separately the hook that
 * reports uncaught errors. The failure path uses replaceable steps, with a recording view and a
 * fake reporter whose lists show the order of events as well as their number. The container test
 * instead fills a real registry and looks its rows up.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeCrashReporter, installUncaughtErrorHook } from '../../platform/crash/crash_reporter';
import { ServiceRegistry } from '../../di/injector';
import { NetworkServiceToken } from '../../shared/data/remote/network_service';
import { StorageServiceToken } from '../../shared/data/local/storage_service';
import { UserCacheRepository } from '../../services/user_cache_service/domain/repositories/user_cache_repository';
import { whenLaterFeaturesRegistered } from '../../di/feature_registrations';
import { AddressUsecase } from '../../features/address/domain/usecases/address_usecase';
import { CartLocalUsecase } from '../../features/cart/domain/usecases/cart_local_usecase';
import { OrderUsecase } from '../../features/order/domain/usecases/order_usecase';
import { FetchProfileDataUsecase } from '../../features/profile/domain/usecases/fetch_profile_data_usecase';
import { StoreUsecase } from '../../features/shop_address/domain/usecases/store_usecase';
import { fillContainer, startFromContainer } from './start_up';

function recordingView() {
  const shown: string[] = [];
  let retry: (() => void) | undefined;
  return {
    shown,
    // Reads the variable at call time, so `retry` can be destructured before any failure has
    // handed over its callback.
    retry: () => retry?.(),
    view: {
      showApp: () => shown.push('app'),
      showFailure: (again: () => void) => {
        shown.push('failure');
        retry = again;
      },
    },
  };
}

describe('start-up from the container on', () => {
  it('shows the failure with Retry when the container cannot be filled, and the app after a retry', async () => {
    const { view, shown, retry } = recordingView();
    const reporter = new FakeCrashReporter();
    // The single rejection is used up by the first attempt; the retry gets the resolving default.
    const fill = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('the database is blocked'))
      .mockResolvedValue(undefined);
    const steps = {
      fill,
      // Rejects on every call, but the first attempt returns after the failed fill and never
      // reaches it, so one report is expected before the retry.
      setUpPush: () => Promise.reject(new Error('no push here')),
      listenToPushes: () => {},
      enableAppEvents: () => {},
    };
    await startFromContainer(view, reporter, steps);
    expect(shown).toEqual(['failure']);
    expect(reporter.reports).toHaveLength(1);
    // The retry callback returns no promise, so the outcome has to be polled for.
    retry();
    // A failed push set-up is reported, and the app starts all the same.
    await vi.waitFor(() => expect(shown).toEqual(['failure', 'app']));
    expect(reporter.reports.map((r) => String(r.error))).toEqual([
      'Error: the database is blocked',
      'Error: no push here',
    ]);
  });

  it("fills the container with singletons and new chains per lookup, later screens' rows once here", async () => {
    // A registry of its own keeps these rows out of the shared injector, which `fillContainer`
    // fills by default.
    const registry = new ServiceRegistry();
    await fillContainer(registry);
    // `toBe` compares identity: a singleton gives the same object twice, while the repository
    // below is built anew for each lookup.
    expect(registry.lookup(NetworkServiceToken)).toBe(registry.lookup(NetworkServiceToken));
    expect(registry.lookup(StorageServiceToken)).toBe(registry.lookup(StorageServiceToken));
    expect(registry.lookup(UserCacheRepository)).not.toBe(registry.lookup(UserCacheRepository));
    // Cart rows must be there as soon as `fillContainer` resolves. It starts the later features'
    // registration without awaiting it, so those are checked only after the wait below.
    expect(registry.contains(CartLocalUsecase)).toBe(true);
    // The features only screens fetched on demand use come with their own code.
    await whenLaterFeaturesRegistered();
    for (const usecase of [AddressUsecase, StoreUsecase, OrderUsecase, FetchProfileDataUsecase]) {
      expect(registry.contains(usecase)).toBe(true);
    }
  });
});

describe('the uncaught-error hook', () => {
  it('reports uncaught errors and rejections as fatal and marks them handled', () => {
    const reporter = new FakeCrashReporter();
    // A bare EventTarget is enough for adding listeners and dispatching, and keeps these errors
    // away from the test run's own window.
    const target = new EventTarget() as Window;
    const stop = installUncaughtErrorHook(reporter, target);
    const error = new Error('late failure');
    // `preventDefault` does nothing on an event that is not cancelable, so `defaultPrevented`
    // would stay false without this option.
    const thrown = new ErrorEvent('error', { error, cancelable: true });
    target.dispatchEvent(thrown);
    const rejection = new Event('unhandledrejection', { cancelable: true });
    // A plain Event has no `reason`, the property that carries a rejection's value. A string is
    // used here, and it must be reported unchanged rather than wrapped in an Error.
    Object.assign(rejection, { reason: 'no reply' });
    target.dispatchEvent(rejection);
    stop();
    // Sent after `stop()`, so it must leave no third report.
    target.dispatchEvent(new ErrorEvent('error', { error }));
    expect(reporter.reports.map((r) => [r.error, r.fatal])).toEqual([
      [error, true],
      ['no reply', true],
    ]);
    expect(thrown.defaultPrevented).toBe(true);
    expect(rejection.defaultPrevented).toBe(true);
  });
});
