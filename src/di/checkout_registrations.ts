// The container's rows for checkout, which come with the screens that use them.
import { config } from '../application/config';
import { CheckoutDatasourceImpl } from '../features/checkout/data/datasources/checkout_datasource_impl';
import { CheckoutRepositoryImpl } from '../features/checkout/data/repositories/checkout_repository_impl';
import { CheckoutDatasourceToken } from '../features/checkout/domain/datasources/checkout_datasource';
import { CheckoutRepositoryToken } from '../features/checkout/domain/repositories/checkout_repository';
import { CheckoutUsecase } from '../features/checkout/domain/usecases/checkout_usecase';
import { presentPaymentSheet } from '../features/checkout/presentation/widgets/payment_sheet_presenter';
import { openExternalLink } from '../platform/links/open_link';
import { PaymentGatewayKit } from '../platform/payment_gateway/payment_gateway_kit';
import { SessionPaymentGatewayKit } from '../platform/payment_gateway/session_payment_gateway_kit';
import { UserCacheRepository } from '../services/user_cache_service/domain/repositories/user_cache_repository';
import { StorageServiceToken } from '../shared/data/local/storage_service';
import { NetworkServiceToken } from '../shared/data/remote/network_service';
import type { ServiceRegistry } from './injector';

/** The card gateway's kit, one for the app, beside the other platform singletons. */
export function registerPaymentGatewayKit(registry: ServiceRegistry): void {
  // A lazy singleton, unlike the factories below: the options, config.paymentSessionUrl among
  // them, are read once, on the first lookup, and the same kit is handed out afterwards.
  registry.addLazySingleton(
    PaymentGatewayKit,
    () =>
      new SessionPaymentGatewayKit({
        sessionUrl: config.paymentSessionUrl,
        // A function, so the token is read at the moment of the call. A sign-in that happens after
        // the kit was built is picked up by the next call, where a plain value would stay stale.
        readToken: () => {
          // The shared store starts only when first asked to.
          registry.lookup(StorageServiceToken).init();
          // Read after init(), since the store has to be started before the cached token is asked
          // for.
          return registry.lookup(UserCacheRepository).getToken();
        },
        presentSheet: presentPaymentSheet,
        openPage: openExternalLink,
        log: import.meta.env.DEV,
      }),
  );
}

/**
 * Needs registerPaymentGatewayKit to have run on the same registry before the first datasource
 * lookup.
 */
export function provideCheckoutDataSources(registry: ServiceRegistry): void {
  // Each datasource is new, but all of them hold the one kit.
  registry.addFactory(
    CheckoutDatasourceToken,
    () =>
      new CheckoutDatasourceImpl(
        registry.lookup(NetworkServiceToken),
        registry.lookup(PaymentGatewayKit),
      ),
  );
}

/**
 * No default registry here: the caller must name the one to fill.
 */
export function provideCheckoutRepositories(registry: ServiceRegistry): void {
  registry.addFactory(
    CheckoutRepositoryToken,
    () => new CheckoutRepositoryImpl(registry.lookup(CheckoutDatasourceToken)),
  );
}

/**
 * One lookup builds a use case, a repository and a datasource over the shared kit and network
 * service.
 */
export function provideCheckoutUseCases(registry: ServiceRegistry): void {
  registry.addFactory(
    CheckoutUsecase,
    () => new CheckoutUsecase(registry.lookup(CheckoutRepositoryToken)),
  );
}
