/*
 * Shows the full result list of one search, with the filter sheet behind the app bar button. The
 * screen puts a query model into the query holder, and the model picks the cells that load the
 * pages. The sheet replaces the model in that same holder, so applying or resetting a filter leads
 * to new pages without a direct call between the two. Page 1 also supplies the title and the total
 * count for the grid.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef } from 'react';
import type { ProductListResponse } from '../../../../models/products/product_list_response';
import { SearchQueryModel } from '../../../../models/search/search_query_model';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { LISTING_PAGE_SIZE } from '../../../../shared/utils/listing_query';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import { landingBack } from '../../../../shared/widgets/landing_back_button';
import { filterIconAsset } from '../../../../shared/widgets/list_header_bar';
import { SearchListShimmer } from '../../../../shared/widgets/list_shimmers';
import { PagedProductGrid } from '../../../../shared/widgets/paged_product_grid';
import { ProductListingBody } from '../../../../shared/widgets/product_listing_body';
import {
  modelNumber,
  queryChangeNotifierProvider,
  searchDetailProvider,
  searchPagePath,
} from '../providers/search_detail_provider';
import { searchFilterNotifierProvider } from '../providers/search_filter_state_notifier';
import { showSearchFilterBottomSheet } from '../widgets/search_filter_bottom_sheet';
import { SearchResultProductItem } from '../widgets/search_result_product_item';

/**
 * Both values together form the key that this screen shares with its filter sheet.
 */
export interface SearchDetailScreenProps {
  readonly categoryId: number | undefined;
  readonly query: string;
}

/** Every product that matches a search, page after page, with a filter sheet. */
export function SearchDetailScreen({ categoryId, query }: SearchDetailScreenProps) {
  const cells = useCellRef();
  // Built anew on each render; the filter family is given searchScreenKey to tell its holders
  // apart, so equal values and not the same object should matter.
  const key = { query, category: categoryId };
  const queryCell = queryChangeNotifierProvider.of(key);
  const model = useWatch(queryCell);
  const queryHolder = useWatch(queryCell.holder);
  const filterHolder = useWatch(searchFilterNotifierProvider.of(key).holder);

  // Once per opening: the model of this search, and its facets.
  const opened = useRef(false);
  useEffect(() => {
    // The effect runs again when a dependency changes. Without this guard it could put the plain
    // search back over a model that the filter sheet has set.
    if (opened.current) return;
    opened.current = true;
    queryHolder.setQuery(new SearchQueryModel({ searchTerm: query, category: categoryId }));
    // The facet load is queued to start once the current effect code has finished, after the model
    // has been set.
    queueMicrotask(() => void filterHolder.getSearchFilterData(categoryId, query));
  }, [queryHolder, filterHolder, query, categoryId]);

  // The model is part of the cell's argument, so a changed filter asks for a different page 1
  // instead of reusing the old one.
  const page1Cell = searchDetailProvider.of({ path: searchPagePath(1), model });
  const page1 = useWatch(page1Cell);
  // The name is known only once page 1 has data, and each step to it may be missing; the title
  // falls back to the search term, also for an empty name.
  const categoryName =
    page1.status === 'data' ? page1.value.category?.attribute?.name?.en : undefined;
  // Later pages use the same model as page 1, so one grid does not mix filtered and unfiltered
  // products.
  const pageCell = (page: number) => searchDetailProvider.of({ path: searchPagePath(page), model });

  // While the model is still the holder's initial one, the body gets undefined as page 1, so
  // nothing loaded for that model is shown as a result. The key on the body makes React mount it
  // afresh when modelNumber gives another number, which drops the state of the old list. Retry
  // refreshes the page 1 cell alone.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FAFAFA' }}>
      <CustomAppbar
        title={categoryName || model.searchTerm}
        leading={landingBack()}
        actions={
          <IconButton aria-label="Filter" onClick={() => showSearchFilterBottomSheet(key)}>
            <Box component="img" src={filterIconAsset} alt="" sx={{ width: 22, height: 22 }} />
          </IconButton>
        }
      />
      <ProductListingBody<ProductListResponse>
        key={modelNumber(model)}
        page1={model === queryHolder.initialModel ? undefined : page1}
        emptyText="No products found."
        onRetry={() => void cells.refresh(page1Cell)}
        header={null}
        grid={(first) => (
          <PagedProductGrid
            count={first.meta?.total ?? undefined}
            pageSize={LISTING_PAGE_SIZE}
            pageCell={pageCell}
            columns={1}
            aspect="auto"
            label="Search results"
            renderItem={(item) => <SearchResultProductItem item={item} />}
            placeholder={<SearchListShimmer />}
          />
        )}
      />
    </Box>
  );
}
