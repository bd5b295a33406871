import { UserCacheRepositoryImpl } from '../services/user_cache_service/data/repositories/user_cache_repository_impl';
import { UserDataSource } from '../services/user_cache_service/domain/datasources/user_data_source';
import { UserCacheRepository } from '../services/user_cache_service/domain/repositories/user_cache_repository';
import { provideSearchRepositories } from './search_registrations';
import { provideCatalogueRepositories } from './catalogue_registrations';
import { provideAddressRepositories } from './address_registrations';
import { provideCheckoutRepositories } from './checkout_registrations';
import { provideCartRepositories } from './cart_registrations';
import { provideHomeTabRepositories } from './home_tab_registrations';
import { provideAuthRepositories } from './auth_registrations';
import { provideComparePreorderRepositories } from './compare_preorder_registrations';
import { injector, type ServiceRegistry } from './injector';
import { provideProfileRepositories } from './profile_registrations';
import { provideOfferRepositories } from './offer_registrations';
import { provideOrderRepositories } from './order_registrations';
import { provideNotificationRepositories } from './notification_registrations';
import { provideUsedDeviceRepositories } from './used_device_registrations';
import { provideProductDetailRepositories } from './product_detail_registrations';
import { providePlatformRepositories } from './platform_services_registrations';
import { provideClipRepositories } from './clip_registrations';
import { provideStoreRepositories } from './store_registrations';
import { provideWebpageRepositories } from './webpage_registrations';

/** A factory for every repository, each given new data sources. */
export function provideRepositories(registry: ServiceRegistry = injector): void {
  const r = registry;
  r.addFactory(UserCacheRepository, () => new UserCacheRepositoryImpl(r.lookup(UserDataSource)));
  provideAddressRepositories(r);
  provideCartRepositories(r);
  provideCatalogueRepositories(r);
  provideCheckoutRepositories(r);
  provideSearchRepositories(r);
  provideHomeTabRepositories(r);
  providePlatformRepositories(r);
  provideProductDetailRepositories(r);
  provideAuthRepositories(r);
  provideProfileRepositories(r);
  provideOfferRepositories(r);
  provideOrderRepositories(r);
  provideNotificationRepositories(r);
  provideUsedDeviceRepositories(r);
  provideStoreRepositories(r);
  provideClipRepositories(r);
  provideWebpageRepositories(r);
  provideComparePreorderRepositories(r);
}
