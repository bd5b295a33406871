import { UserCacheRepository } from '../services/user_cache_service/domain/repositories/user_cache_repository';
import { DeleteUserTokenUsecase } from '../services/user_cache_service/domain/usecases/delete_user_token_usecase';
import { SaveUserTokenUsecase } from '../services/user_cache_service/domain/usecases/save_user_token_usecase';
import { provideSearchUseCases } from './search_registrations';
import { provideCatalogueUseCases } from './catalogue_registrations';
import { provideAddressUseCases } from './address_registrations';
import { provideCheckoutUseCases } from './checkout_registrations';
import { provideCartUseCases } from './cart_registrations';
import { provideHomeTabUseCases } from './home_tab_registrations';
import { provideAuthUseCases } from './auth_registrations';
import { provideComparePreorderUseCases } from './compare_preorder_registrations';
import { injector, type ServiceRegistry } from './injector';
import { provideProfileUseCases } from './profile_registrations';
import { provideOfferUseCases } from './offer_registrations';
import { provideOrderUseCases } from './order_registrations';
import { provideNotificationUseCases } from './notification_registrations';
import { provideUsedDeviceUseCases } from './used_device_registrations';
import { provideProductDetailUseCases } from './product_detail_registrations';
import { providePlatformUseCases } from './platform_services_registrations';
import { provideClipUseCases } from './clip_registrations';
import { provideStoreUseCases } from './store_registrations';
import { provideWebpageUseCases } from './webpage_registrations';

/** A factory for every use case, each over a new repository. */
export function provideUseCases(registry: ServiceRegistry = injector): void {
  const r = registry;
  r.addFactory(SaveUserTokenUsecase, () => new SaveUserTokenUsecase(r.lookup(UserCacheRepository)));
  r.addFactory(
    DeleteUserTokenUsecase,
    () => new DeleteUserTokenUsecase(r.lookup(UserCacheRepository)),
  );
  provideAddressUseCases(r);
  provideCartUseCases(r);
  provideCatalogueUseCases(r);
  provideCheckoutUseCases(r);
  provideSearchUseCases(r);
  provideHomeTabUseCases(r);
  providePlatformUseCases(r);
  provideProductDetailUseCases(r);
  provideAuthUseCases(r);
  provideProfileUseCases(r);
  provideOfferUseCases(r);
  provideOrderUseCases(r);
  provideNotificationUseCases(r);
  provideUsedDeviceUseCases(r);
  provideStoreUseCases(r);
  provideClipUseCases(r);
  provideWebpageUseCases(r);
  provideComparePreorderUseCases(r);
}
