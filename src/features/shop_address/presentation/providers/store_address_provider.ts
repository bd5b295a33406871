/*
 * Offers the store list and single stores as async cells for the screens. Both cells reach the use
 * case through the watched notifier cell and unwrap its Outcome: a value becomes the cell's data,
 * while a failure is thrown, which puts the cell in its error state.
 */
import { injector } from '../../../../di/injector';
import type { Store, StoreList } from '../../../../models/store_list/store_list';
import { AutoFutureCellFamily } from '../../../../platform/cells/cell_families';
import { AutoValueCell } from '../../../../platform/cells/value_cells';
import { throwFailureMessage } from '../../../../shared/utils/throw_failure_message';
import { storePath, StoreUsecase } from '../../domain/usecases/store_usecase';

export class StoreAddressNotifier {
  constructor(private readonly usecase: StoreUsecase) {}

  storeList() {
    return this.usecase.storeList();
  }

  storeDetail(slug: string) {
    return this.usecase.storeDetail(slug);
  }
}

/**
 * The use case is looked up when the cell is built, not on import, so the store registrations can
 * run after this module loads.
 */
export const storeAddressNotifierProvider = new AutoValueCell(
  () => new StoreAddressNotifier(injector.lookup(StoreUsecase)),
  { name: 'storeAddressNotifierProvider' },
);

/**
 * A family with a single member. Its argument only serves as the key; the path of the request
 * comes from the use case.
 */
const storeListFamily = new AutoFutureCellFamily<StoreList | undefined, string>(
  async (ref) => {
    const outcome = await ref.watch(storeAddressNotifierProvider).storeList();
    return outcome.isValue ? outcome.value : throwFailureMessage(outcome.failure);
  },
  { name: 'storeListProvider' },
);

/** Every store; dropped with its screen, so each visit asks again. */
export const storeListProvider = storeListFamily.of(storePath);

/** One store by its slug; dropped with its screen. */
export const storeDetailProvider = new AutoFutureCellFamily<Store | undefined, string>(
  async (ref, slug) => {
    // The slug is the key of the family, so each store has a cell of its own with its own loading
    // and error state.
    const outcome = await ref.watch(storeAddressNotifierProvider).storeDetail(slug);
    return outcome.isValue ? outcome.value : throwFailureMessage(outcome.failure);
  },
  { name: 'storeDetailProvider' },
);
