/*
 * Loads the initial search contents into an async cell. The cell watches a provider that builds
 * the notifier from an injected use case, awaits its outcome and unwraps it.
 */
import { injector } from '../../../../di/injector';
import type { Content } from '../../../../models/common/content';
import { AutoFutureCellFamily } from '../../../../platform/cells/cell_families';
import { AutoValueCell } from '../../../../platform/cells/value_cells';
import { initialContentPath, InitialContentUsecase } from '../../domain/usecases/search_usecases';

export class InitialContentNotifier {
  constructor(private readonly usecase: InitialContentUsecase) {}

  getInitialContent() {
    return this.usecase.execute();
  }
}

export const initialContentNotifierProvider = new AutoValueCell(
  () => new InitialContentNotifier(injector.lookup(InitialContentUsecase)),
  { name: 'initialContentNotifierProvider' },
);

/** The trending products; dropped with the search screen. A failure is the cell's error. */
export const getInitialContentProvider = new AutoFutureCellFamily<Content[], string>(
  async (ref) => {
    const outcome = await ref.watch(initialContentNotifierProvider).getInitialContent();
    // Throwing is what moves the failure from the outcome into the cell's error state.
    if (!outcome.isValue) throw outcome.failure;
    return outcome.value;
  },
  { name: 'getInitialContentProvider' },
);

/**
 * The path serves only as the family key here; the loader ignores it, and the use case supplies
 * the same constant for the request.
 */
export const initialContentCell = getInitialContentProvider.of(initialContentPath);
