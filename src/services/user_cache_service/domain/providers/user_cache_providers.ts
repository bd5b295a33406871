/*
 * Wires the token cache together as cells: the repository watches a data source, and that source
 * is chosen by the scope's storage service.
 */
import { ValueCellFamily } from '../../../../platform/cells/cell_families';
import { ValueCell } from '../../../../platform/cells/value_cells';
import { PreferencesStorageService } from '../../../../shared/data/local/preferences_storage_service';
import type { StorageService } from '../../../../shared/data/local/storage_service';
import { UserLocalDataSource } from '../../data/datasources/user_local_data_source';
import { UserCacheRepositoryImpl } from '../../data/repositories/user_cache_repository_impl';
import type { UserCacheRepository } from '../repositories/user_cache_repository';

/** The scope's own preferences store service, initialised as it is built. */
export const storageServiceProvider = new ValueCell<StorageService>(
  () => {
    const service = new PreferencesStorageService();
    service.init();
    return service;
  },
  { name: 'storageServiceProvider' },
);

/**
 * The storage service is the family's argument, so the data source works on the one it is asked
 * for and looks none up itself.
 */
export const userDataSourceProvider = new ValueCellFamily<UserLocalDataSource, StorageService>(
  (_ref, storageService) => new UserLocalDataSource(storageService),
  { name: 'userDataSourceProvider' },
);

/**
 * The inner watch supplies the storage service that selects the family member; the outer one reads
 * that member, so the repository depends on both.
 */
export const userCacheRepositoryProvider = new ValueCell<UserCacheRepository>(
  (ref) =>
    new UserCacheRepositoryImpl(
      ref.watch(userDataSourceProvider.of(ref.watch(storageServiceProvider))),
    ),
  { name: 'userCacheRepositoryProvider' },
);
