/*
 * Registers the start-up use cases: saving and deleting the user's token here, then the cart,
 * catalogue, home-tab and platform groups in the same registry.
 */
import { UserCacheRepository } from '../services/user_cache_service/domain/repositories/user_cache_repository';
import { DeleteUserTokenUsecase } from '../services/user_cache_service/domain/usecases/delete_user_token_usecase';
import { SaveUserTokenUsecase } from '../services/user_cache_service/domain/usecases/save_user_token_usecase';
import { provideCatalogueUseCases } from './catalogue_registrations';
import { provideCartUseCases } from './cart_registrations';
import { provideHomeTabUseCases } from './home_tab_registrations';
import { injector, type ServiceRegistry } from './injector';
import { providePlatformUseCases } from './platform_services_registrations';

/** A factory for every use case, each over a new repository. */
export function provideUseCases(registry: ServiceRegistry = injector): void {
  const r = registry;
  r.addFactory(SaveUserTokenUsecase, () => new SaveUserTokenUsecase(r.lookup(UserCacheRepository)));
  // Deleting gets a different repository object from saving, so the two can meet only in what lies
  // beneath the repositories, not in their fields.
  r.addFactory(
    DeleteUserTokenUsecase,
    () => new DeleteUserTokenUsecase(r.lookup(UserCacheRepository)),
  );
  provideCartUseCases(r);
  provideCatalogueUseCases(r);
  provideHomeTabUseCases(r);
  providePlatformUseCases(r);
}
