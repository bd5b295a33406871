import { AutoStateHolderCellFamily } from '../../../../platform/cells/state_holders';
import { DeferredQueryNotifier } from '../../../../shared/domain/query_change_notifier';
import { categoryUpdatedQuery } from '../../../../shared/utils/listing_query';

/** The category list's query: its slug, then the "brands" and "filters" of the last apply. */
export class CategoryChangeNotifier extends DeferredQueryNotifier {
  constructor() {
    super('');
  }

  updateQuery(brandIds: readonly number[], filterIds: readonly number[]): void {
    this.setQuery(categoryUpdatedQuery(this.state, brandIds, filterIds));
  }
}

export const categoryChangeNotifierProvider = new AutoStateHolderCellFamily(
  (_ref, _slug: string) => new CategoryChangeNotifier(),
  { name: 'categoryChangeNotifierProvider' },
);
