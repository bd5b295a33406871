import { StorageServiceToken } from '../shared/data/local/storage_service';
import { UserLocalDataSource } from '../services/user_cache_service/data/datasources/user_local_data_source';
import { UserDataSource } from '../services/user_cache_service/domain/datasources/user_data_source';
import { provideSearchDataSources } from './search_registrations';
import { provideCatalogueDataSources } from './catalogue_registrations';
import { provideAddressDataSources } from './address_registrations';
import { provideCheckoutDataSources } from './checkout_registrations';
import { provideCartDataSources } from './cart_registrations';
import { provideHomeTabDataSources } from './home_tab_registrations';
import { provideAuthDataSources } from './auth_registrations';
import { provideComparePreorderDataSources } from './compare_preorder_registrations';
import { injector, type ServiceRegistry } from './injector';
import { provideProfileDataSources } from './profile_registrations';
import { provideOfferDataSources } from './offer_registrations';
import { provideOrderDataSources } from './order_registrations';
import { provideNotificationDataSources } from './notification_registrations';
import { provideUsedDeviceDataSources } from './used_device_registrations';
import { provideProductDetailDataSources } from './product_detail_registrations';
import { providePlatformDataSources } from './platform_services_registrations';
import { provideClipDataSources } from './clip_registrations';
import { provideStoreDataSources } from './store_registrations';
import { provideWebpageDataSources } from './webpage_registrations';

/** A factory for every data source: each lookup builds a new one over the shared services. */
export function provideDataSources(registry: ServiceRegistry = injector): void {
  const r = registry;
  r.addFactory(UserDataSource, () => new UserLocalDataSource(r.lookup(StorageServiceToken)));
  provideAddressDataSources(r);
  provideCartDataSources(r);
  provideCatalogueDataSources(r);
  provideCheckoutDataSources(r);
  provideSearchDataSources(r);
  provideHomeTabDataSources(r);
  providePlatformDataSources(r);
  provideProductDetailDataSources(r);
  provideAuthDataSources(r);
  provideProfileDataSources(r);
  provideOfferDataSources(r);
  provideOrderDataSources(r);
  provideNotificationDataSources(r);
  provideUsedDeviceDataSources(r);
  provideStoreDataSources(r);
  provideClipDataSources(r);
  provideWebpageDataSources(r);
  provideComparePreorderDataSources(r);
}
