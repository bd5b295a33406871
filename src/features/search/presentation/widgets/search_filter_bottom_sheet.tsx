/*
 * The filter sheet of a result screen. Ticks go into the filter holder at once but do not touch
 * the list; Apply and Reset build a new query model and put it into the query holder, which the
 * result screen watches. The rules for when a model is due are kept in pure functions outside the
 * component, where undefined means that the list stays as it is.
 */
import { SearchQueryModel } from '../../../../models/search/search_query_model';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import {
  FilterBottomSheetFrame,
  searchSheetLayout,
} from '../../../../shared/widgets/filter_bottom_sheet_frame';
import { brandItems } from '../../../../shared/widgets/filter_items';
import { showOverlay, useOverlayEntry } from '../../../../shared/widgets/overlay_host';
import {
  queryChangeNotifierProvider,
  type SearchScreenKey,
} from '../providers/search_detail_provider';
import { searchFilterNotifierProvider } from '../providers/search_filter_state_notifier';

/** Whether a model carries a filter choice. */
export function isFiltered(model: SearchQueryModel): boolean {
  // A missing list and an empty one both count as no filter.
  return (model.brandIds?.length ?? 0) > 0 || (model.filterIds?.length ?? 0) > 0;
}

/** Apply sends the choices when there are any; otherwise the sheet stays open. */
export function modelToApply(
  key: SearchScreenKey,
  brandIds: readonly number[],
  filterIds: readonly number[],
): SearchQueryModel | undefined {
  // One brand and two values add up to 3 and give a model; two empty lists give undefined.
  if (brandIds.length + filterIds.length === 0) return undefined;
  // Built from the key and not from the model on show, so the new choices replace earlier ones
  // instead of adding to them.
  return new SearchQueryModel({
    searchTerm: key.query,
    category: key.category,
    brandIds,
    filterIds,
  });
}

/** Reset goes back to the unfiltered search when anything is ticked or the list shows a filter. */
export function modelToReset(
  key: SearchScreenKey,
  ticked: number,
  shown: SearchQueryModel,
): SearchQueryModel | undefined {
  // Ticks and the shown filter can differ: choices may be ticked but not applied, or unticked
  // while the list is still filtered. Either one is enough for a reset.
  if (ticked === 0 && !isFiltered(shown)) return undefined;
  return new SearchQueryModel({ searchTerm: key.query, category: key.category });
}

/** The filter sheet of one result screen, given the screen's query and category. */
export function SearchFilterBottomSheet({ query, category }: SearchScreenKey) {
  const cells = useCellRef();
  const entry = useOverlayEntry();
  // The key has the same query and category as the screen's, so the sheet works on the holders the
  // screen watches.
  const key = { query, category };
  const filterCell = searchFilterNotifierProvider.of(key);
  const state = useWatch(filterCell);
  const holder = useWatch(filterCell.holder);
  const queryCell = queryChangeNotifierProvider.of(key);
  const count = state.selectedFilterIdList.length + state.selectedBrandIdList.length;
  const brands = state.filterResponse?.brands ?? [];

  const apply = () => {
    const model = modelToApply(key, state.selectedBrandIdList, state.selectedFilterIdList);
    // Leaves before the close is scheduled, which is what keeps the sheet open when nothing is
    // ticked.
    if (!model) return;
    // Scheduled first but run after the next frame, so the model below is set while the sheet is
    // still open.
    afterNextFrame(() => entry.close());
    cells.read(queryCell.holder).setQuery(model);
  };
  const reset = () => {
    // Unlike Apply, Reset closes the sheet even when there is nothing to reset.
    afterNextFrame(() => entry.close());
    const model = modelToReset(key, count, cells.read(queryCell));
    if (!model) return;
    // The ticks live in the filter holder and the applied filter in the query model, so a reset
    // has to deal with both.
    holder.resetFilter();
    cells.read(queryCell.holder).setQuery(model);
  };

  return (
    <FilterBottomSheetFrame
      state={state}
      layout={searchSheetLayout}
      pseudoItems={brandItems(brands, state.selectedBrandIdList, (id) =>
        holder.onBrandIdSelected(id),
      )}
      onFacetSelected={(index) => holder.onFilterSelected(index)}
      onValueSelected={(id) => holder.onFilterIdSelected(id)}
      onApply={apply}
      onReset={reset}
    />
  );
}

/**
 * The overlay's promise is ignored, because the sheet hands over its result through the query
 * holder.
 */
export function showSearchFilterBottomSheet(key: SearchScreenKey): void {
  void showOverlay(() => <SearchFilterBottomSheet query={key.query} category={key.category} />);
}
