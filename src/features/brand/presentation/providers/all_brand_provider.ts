/*
 * Loads the list of all brands into a cell that a screen can watch. The loader reads the notifier,
 * which asks the use case; the value becomes the cell's data, and a failure goes to
 * `throwFailureMessage`.
 */
import { injector } from '../../../../di/injector';
import type { AllBrand } from '../../../../models/brands/all_brand';
import { AutoFutureCellFamily } from '../../../../platform/cells/cell_families';
import { AutoValueCell } from '../../../../platform/cells/value_cells';
import { throwFailureMessage } from '../../../../shared/utils/throw_failure_message';
import { allBrandPath, BrandUsecase } from '../../domain/usecases/brand_usecase';

export class AllBrandNotifier {
  constructor(private readonly usecase: BrandUsecase) {}

  allBrand() {
    return this.usecase.allBrand();
  }
}

export const allBrandNotifierProvider = new AutoValueCell(
  () => new AllBrandNotifier(injector.lookup(BrandUsecase)),
  { name: 'allBrandNotifierProvider' },
);

/** Every brand; dropped when the screen closes, so each opening asks again. */
export const allBrandProvider = new AutoFutureCellFamily<AllBrand | undefined, string>(
  async (ref) => {
    const outcome = await ref.read(allBrandNotifierProvider).allBrand();
    return outcome.isValue ? outcome.value : throwFailureMessage(outcome.failure);
  },
  { name: 'allBrandProvider' },
);

/**
 * One cell for both watching and refreshing. Its key only identifies it: the loader takes no path
 * from it.
 */
export const allBrandCell = allBrandProvider.of(allBrandPath);
