/*
 * Shows the filter sheet of a category list and connects it to the list's two holders. Taps change
 * the facet holder at once, but the query, which decides the pages requested, is rewritten only on
 * apply or reset.
 */
import { hideKeyboard } from '../../../../application/utils/utils';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { FilterBottomSheetFrame } from '../../../../shared/widgets/filter_bottom_sheet_frame';
import { brandItems } from '../../../../shared/widgets/filter_items';
import { showOverlay, useOverlayEntry } from '../../../../shared/widgets/overlay_host';
import { categoryChangeNotifierProvider } from '../providers/category_change_notifier';
import { filterStateNotifierProvider } from '../providers/filter_state_notifier';

/** The category list's filter sheet; `slug` is the list's route slug, which keys its holders. */
export function FilterBottomSheet({ slug }: { slug: string }) {
  const cells = useCellRef();
  const entry = useOverlayEntry();
  const filterCell = filterStateNotifierProvider.of(slug);
  const state = useWatch(filterCell);
  const holder = useWatch(filterCell.holder);
  // Read at the moment of use and not watched, so a change of the query does not redraw the sheet.
  const query = () => cells.read(categoryChangeNotifierProvider.of(slug).holder);
  const brands = state.filterResponse?.brands ?? [];
  return (
    <FilterBottomSheetFrame
      state={state}
      pseudoItems={brandItems(brands, state.selectedBrandIdList, (id) =>
        holder.onBrandIdSelected(id),
      )}
      onFacetSelected={(index) => holder.onFilterSelected(index)}
      onValueSelected={(id) => holder.onFilterIdSeledted(id)}
      onApply={() => {
        // Closing waits for a frame, while the query is rewritten right away from the choices this
        // render shows.
        afterNextFrame(() => entry.close());
        query().updateQuery(state.selectedBrandIdList, state.selectedFilterIdList);
      }}
      onReset={() => {
        // Clearing the choices does not touch the query, so the empty lists are applied as well;
        // without them the products would stay filtered although nothing is selected.
        holder.resetFilter();
        query().updateQuery([], []);
        hideKeyboard();
        entry.close();
      }}
    />
  );
}

/**
 * Does not wait for the sheet to close: its result travels through the holders, not through the
 * overlay's promise.
 */
export function showFilterBottomSheet(slug: string): void {
  void showOverlay(() => <FilterBottomSheet slug={slug} />);
}
