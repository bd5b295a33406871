// The container's rows for the Offer tab and the offer pages.
import {
  OfferDetailRemoteDataSourceImpl,
  OfferLocalDataSourceImpl,
  OfferRemoteDataSourceImpl,
} from '../features/offer/data/datasources/offer_remote_data_source_impl';
import { OfferRepositoryImpl } from '../features/offer/data/repositories/offer_repository_impl';
import {
  OfferDetailRemoteDataSourceToken,
  OfferLocalDataSourceToken,
  OfferRemoteDataSourceToken,
} from '../features/offer/domain/datasources/offer_remote_data_source';
import { OfferRepositoryToken } from '../features/offer/domain/repositories/offer_repository';
import { FetchAndCacheOfferListUseCase } from '../features/offer/domain/usecases/fetch_and_cache_offer_list_use_case';
import { FetchCachedOfferListUseCase } from '../features/offer/domain/usecases/fetch_cached_offer_list_use_case';
import { FetchOfferDetailUseCase } from '../features/offer/domain/usecases/fetch_offer_detail_use_case';
import { NetworkServiceToken } from '../shared/data/remote/network_service';
import { injector, type ServiceRegistry } from './injector';

/**
 * Registers the three sources that the offer repository is put together from. Both remote ones
 * read the network service from the registry when they are built, while the local one takes
 * nothing.
 */
export function provideOfferDataSources(r: ServiceRegistry = injector): void {
  r.addFactory(
    OfferRemoteDataSourceToken,
    () => new OfferRemoteDataSourceImpl(r.lookup(NetworkServiceToken)),
  );
  r.addFactory(
    OfferDetailRemoteDataSourceToken,
    () => new OfferDetailRemoteDataSourceImpl(r.lookup(NetworkServiceToken)),
  );
  // This builder makes no lookup, so it works even in a registry that has no network service.
  r.addFactory(OfferLocalDataSourceToken, () => new OfferLocalDataSourceImpl());
}

export function provideOfferRepositories(r: ServiceRegistry = injector): void {
  // The constructor takes the local source first, then the list's remote source, then the
  // detail's. Keep the lookups in that order, since they are matched by position.
  r.addFactory(
    OfferRepositoryToken,
    () =>
      new OfferRepositoryImpl(
        r.lookup(OfferLocalDataSourceToken),
        r.lookup(OfferRemoteDataSourceToken),
        r.lookup(OfferDetailRemoteDataSourceToken),
      ),
  );
}

/**
 * Two of these use cases get a repository of their own on each lookup, so nothing held in a
 * repository's fields is shared between them.
 */
export function provideOfferUseCases(r: ServiceRegistry = injector): void {
  r.addFactory(
    FetchAndCacheOfferListUseCase,
    () => new FetchAndCacheOfferListUseCase(r.lookup(OfferRepositoryToken)),
  );
  r.addFactory(
    FetchOfferDetailUseCase,
    () => new FetchOfferDetailUseCase(r.lookup(OfferRepositoryToken)),
  );
  // Takes no repository, unlike its two neighbours, so looking it up builds nothing else from the
  // registry.
  r.addFactory(FetchCachedOfferListUseCase, () => new FetchCachedOfferListUseCase());
}
