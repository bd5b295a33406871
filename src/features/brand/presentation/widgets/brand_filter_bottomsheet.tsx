/*
 * Shows the filter sheet of one brand list and writes its choices into that list's query. A tap
 * goes to the filter holder, whose new state redraws the sheet; the query is updated only on apply
 * or reset.
 */
import { hideKeyboard } from '../../../../application/utils/utils';
import { afterNextFrame } from '../../../../platform/frame/after_next_frame';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { FilterBottomSheetFrame } from '../../../../shared/widgets/filter_bottom_sheet_frame';
import { CollectionItem } from '../../../../shared/widgets/filter_items';
import { showOverlay, useOverlayEntry } from '../../../../shared/widgets/overlay_host';
import {
  brandChangeNotifierProvider,
  brandFilterStateNotifierProvider,
} from '../providers/brand_filter_state_notifier';

/** The brand list's filter sheet; its pseudo facet "Category" lists the brand's categories. */
export function BrandFilterBottomsheet({ slug }: { slug: string }) {
  const cells = useCellRef();
  const entry = useOverlayEntry();
  const filterCell = brandFilterStateNotifierProvider.of(slug);
  const state = useWatch(filterCell);
  const holder = useWatch(filterCell.holder);
  // Read when a button needs it and not watched, so a query change does not redraw the sheet.
  const query = () => cells.read(brandChangeNotifierProvider.of(slug).holder);
  // Without a filter response there are no categories to list.
  const collections = state.filterResponse?.collections ?? [];
  return (
    <FilterBottomSheetFrame
      state={state}
      pseudoItems={collections.map((collection, i) => (
        <CollectionItem
          key={collection.id ?? `c${i}`}
          item={collection}
          isSelected={state.selectedCollectionIdList.includes(collection.id ?? 0)}
          onSelected={(id) => holder.onCollectionIdSelected(id)}
        />
      ))}
      onFacetSelected={(index) => holder.onFilterSelected(index)}
      onValueSelected={(id) => holder.onFilterIdSeledted(id)}
      onApply={() => {
        // Closing waits until after the next frame, while the query below changes at once, with
        // the ids of the state last rendered.
        afterNextFrame(() => entry.close());
        query().updateQuery(state.selectedCollectionIdList, state.selectedFilterIdList);
      }}
      onReset={() => {
        // Reset clears the choices as well as the query; clearing the query alone would leave the
        // old choices marked when the sheet opens again.
        holder.resetFilter();
        query().updateQuery([], []);
        hideKeyboard();
        entry.close();
      }}
    />
  );
}

export function showBrandFilterBottomsheet(slug: string): void {
  void showOverlay(() => <BrandFilterBottomsheet slug={slug} />);
}
