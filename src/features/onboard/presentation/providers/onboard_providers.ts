/*
 * Wires storage, data source and repository together and holds the current page for the first-run
 * screen. The storage service selects the data source, the repository wraps it, and the controller
 * reads the repository when it needs the pages or stores the flag.
 */
import { ValueCellFamily } from '../../../../platform/cells/cell_families';
import {
  AutoAsyncStateHolder,
  AutoAsyncStateHolderCell,
} from '../../../../platform/cells/state_holders';
import { ValueCell } from '../../../../platform/cells/value_cells';
import { asyncData } from '../../../../platform/cells/async_cell_value';
import type { StorageService } from '../../../../shared/data/local/storage_service';
import { storageServiceProvider } from '../../../../services/user_cache_service/domain/providers/user_cache_providers';
import { OnboardDataSourceImpl } from '../../data/datasources/onboard_data_source_impl';
import { OnboardRepositoryImpl } from '../../data/repositories/onboard_repository_impl';
import { onboardPages, type Onboard } from '../../domain/models/onboard';
import type { OnboardRepository } from '../../domain/repositories/onboard_repository';

/**
 * Keyed by the storage service, so a different service gets a data source of its own.
 */
export const onboardDataSourceProvider = new ValueCellFamily<OnboardDataSourceImpl, StorageService>(
  (_ref, storageService) => new OnboardDataSourceImpl(storageService, onboardPages),
  { name: 'onboardDataSourceProvider' },
);

/**
 * Both links are watched, so a replaced storage service leads to a rebuilt repository.
 */
export const onboardRepositoryProvider = new ValueCell<OnboardRepository>(
  (ref) =>
    new OnboardRepositoryImpl(
      ref.watch(onboardDataSourceProvider.of(ref.watch(storageServiceProvider))),
    ),
  { name: 'onboardRepositoryProvider' },
);

/** The page the first-run screen shows; dropped when unwatched, so each visit starts at page 0. */
export class OnboardController extends AutoAsyncStateHolder<void> {
  /**
   * A plain field beside the state, zero-based; changing it alone notifies nobody.
   */
  index = 0;

  build(): void {}

  onboardList(): readonly Onboard[] {
    return this.ref.read(onboardRepositoryProvider).onboardDataList;
  }

  /**
   * The index must be set before the state: the state carries no value, and assigning it is what
   * makes watchers render again and read the new index.
   */
  onPageChange(index: number): void {
    this.index = index;
    this.state = asyncData(undefined);
  }

  /** Not waited for: leaving the pages does not depend on the write. */
  makeOnboardStatusAsCompleted(): void {
    void this.ref
      .read(onboardRepositoryProvider)
      .markAsCompleted()
      .catch((error: unknown) => console.debug('Onboarding status not stored: ', error));
  }
}

export const onboardControllerProvider = new AutoAsyncStateHolderCell(
  () => new OnboardController(),
  {
    name: 'onboardControllerProvider',
  },
);
