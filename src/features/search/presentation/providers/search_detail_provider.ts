import { injector } from '../../../../di/injector';
import { ProductListResponse } from '../../../../models/products/product_list_response';
import { SearchQueryModel } from '../../../../models/search/search_query_model';
import { AutoFutureCellFamily } from '../../../../platform/cells/cell_families';
import { AutoStateHolderCellFamily } from '../../../../platform/cells/state_holders';
import { AutoValueCell } from '../../../../platform/cells/value_cells';
import { keepPageAlive } from '../../../../platform/cells/page_keep_alive';
import { DeferredQueryNotifier } from '../../../../shared/domain/query_change_notifier';
import { SearchDetailUsecase } from '../../domain/usecases/search_usecases';

/** What one result screen searches for: its route's query and category. */
export interface SearchScreenKey {
  readonly query: string;
  readonly category: number | undefined;
}

export const searchScreenKey = (key: SearchScreenKey) => `${key.category ?? ''}|${key.query}`;

export function searchPagePath(page: number): string {
  return `search?page=${page}`;
}

/** The result screen's request, assigned on the next turn. */
export class QueryChangeNotifier extends DeferredQueryNotifier<SearchQueryModel> {
  /** The model before the screen's own arrives: its pages are not the screen's. */
  readonly initialModel: SearchQueryModel;

  constructor() {
    const initial = new SearchQueryModel();
    super(initial);
    this.initialModel = initial;
  }
}

/** One model per result screen, so a search opened on top leaves the one below as it was. */
export const queryChangeNotifierProvider = new AutoStateHolderCellFamily(
  (_ref, _key: SearchScreenKey) => new QueryChangeNotifier(),
  { name: 'queryChangeNotifierProvider', key: searchScreenKey },
);

export class SearchDetailProductListNotifier {
  constructor(private readonly usecase: SearchDetailUsecase) {}

  searchDetail(path: string, model: SearchQueryModel) {
    return this.usecase.execute(path, model);
  }
}

export const searchDetailProductListNotifierProvider = new AutoValueCell(
  () => new SearchDetailProductListNotifier(injector.lookup(SearchDetailUsecase)),
  { name: 'searchDetailProductListNotifierProvider' },
);

// Models compare by identity: each gets a number of its own for cell and list keys.
const modelNumbers = new WeakMap<SearchQueryModel, number>();
let nextModelNumber = 1;

export function modelNumber(model: SearchQueryModel): number {
  let number = modelNumbers.get(model);
  if (number === undefined) {
    number = nextModelNumber++;
    modelNumbers.set(model, number);
  }
  return number;
}

export interface SearchPageKey {
  readonly path: string;
  readonly model: SearchQueryModel;
}

/**
 * One page of results by its path and model (the same object). An empty term asks nothing and
 * gives an empty page; a failure is the cell's error.
 */
export const searchDetailProvider = new AutoFutureCellFamily<ProductListResponse, SearchPageKey>(
  async (ref, { path, model }) => {
    const notifier = ref.watch(searchDetailProductListNotifierProvider);
    keepPageAlive(ref);
    if (model.searchTerm === '') return new ProductListResponse();
    const outcome = await notifier.searchDetail(path, model);
    if (!outcome.isValue) throw outcome.failure;
    return outcome.value;
  },
  {
    name: 'searchDetailProvider',
    key: ({ path, model }) => `${path}#${modelNumber(model)}`,
  },
);
