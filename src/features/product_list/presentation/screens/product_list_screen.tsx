/*
 * Shows the products of one category in a paged grid, under a header that changes the category or
 * opens the filter. The route slug keys the query and facet holders, while the query held there
 * decides which pages are requested. The title bar and the body watch the same page 1 cell, and
 * the total in that page tells the grid how many products there are. The body is keyed by the
 * query, so a new query mounts a fresh one.
 */
import Box from '@mui/material/Box';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { useIsTablet } from '../../../../application/utils/utils';
import type { ProductListResponse } from '../../../../models/products/product_list_response';
import { useCellRef, useListen, useWatch } from '../../../../platform/cells/react';
import { gtmStateNotifierProvider } from '../../../../services/gtm_event/presentation/providers/gtm_state_notifier';
import { LISTING_PAGE_SIZE } from '../../../../shared/utils/listing_query';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import { EmptyResultView } from '../../../../shared/widgets/empty_result_view';
import {
  categoryIconAsset,
  filterIconAsset,
  ListHeaderBar,
  ListHeaderButton,
} from '../../../../shared/widgets/list_header_bar';
import { landingBack } from '../../../../shared/widgets/landing_back_button';
import { Loading } from '../../../../shared/widgets/loading';
import { useListingQuery } from '../../../../shared/widgets/use_listing_query';
import { PagedProductGrid } from '../../../../shared/widgets/paged_product_grid';
import { ProductListingBody } from '../../../../shared/widgets/product_listing_body';
import { categoryChangeNotifierProvider } from '../providers/category_change_notifier';
import { filterStateNotifierProvider } from '../providers/filter_state_notifier';
import {
  categoryFacetPath,
  categoryPagePath,
  getFeaturedProductByCatProvider,
} from '../providers/product_list_provider';
import { showFilterBottomSheet } from '../widgets/filter_bottom_sheet';

export interface ProductListScreenProps {
  readonly slug: string;
}

/** The products of one category, page after page, with "Category" and "Filter" above them. */
export function ProductListScreen({ slug }: ProductListScreenProps) {
  const query = useListingQuery(
    {
      query: categoryChangeNotifierProvider.of(slug),
      filter: filterStateNotifierProvider.of(slug),
    },
    slug,
    categoryFacetPath(slug),
  );

  // Page 1's path also decides whether the query can be listed at all: without it there is no
  // title to load and no grid to show.
  const path = query ? categoryPagePath(query, 1) : undefined;
  let body;
  // The order matters: a missing query also leaves the path undefined, so testing the path first
  // would show "No products found." where the loader belongs.
  if (!query) body = <CenteredLoading />;
  else if (!path) body = <EmptyResultView message="No products found." />;
  else body = <CategoryListBody key={query} slug={slug} query={query} path={path} />;

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FAFAFA' }}>
      {path ? <CategoryTitleBar path={path} /> : <CustomAppbar title="" leading={landingBack()} />}
      {body}
    </Box>
  );
}

function CenteredLoading() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Loading />
    </Box>
  );
}

function CategoryTitleBar({ path }: { path: string }) {
  // Needs no request of its own, since the body watches this cell too. The title stays blank while
  // page 1 loads, after a failure, and when the collection has no English name.
  const page1 = useWatch(getFeaturedProductByCatProvider.of(path));
  const title =
    page1.status === 'data' ? (page1.value.collection?.attributeData?.name?.en ?? '') : '';
  return <CustomAppbar title={title} leading={landingBack()} />;
}

function CategoryListBody({ slug, query, path }: { slug: string; query: string; path: string }) {
  const cells = useCellRef();
  const tablet = useIsTablet();
  const page1Cell = getFeaturedProductByCatProvider.of(path);
  const page1 = useWatch(page1Cell);

  // Reported for a page 1 that arrives, not for one still cached from an earlier visit.
  useListen(page1Cell, (_previous, next) => {
    if (next.status === 'data') {
      // Not awaited, so reporting does not hold up the list.
      void cells.read(gtmStateNotifierProvider.holder).viewItemList(next.value);
    }
  });

  // Pages are built from the same query as `path`, and this body is mounted only when page 1 has a
  // path. The fallback to page 1 keeps the result a cell in every case, as the grid expects.
  const pageCell = (page: number) =>
    getFeaturedProductByCatProvider.of(categoryPagePath(query, page) ?? path);

  return (
    <ProductListingBody<ProductListResponse>
      page1={page1}
      emptyText="No products found."
      onRetry={() => void cells.refresh(page1Cell)}
      header={
        <ListHeaderBar
          start={<HeaderCategoryButton slug={slug} />}
          end={
            <ListHeaderButton
              icon={filterIconAsset}
              text="Filter"
              onPressed={() => showFilterBottomSheet(slug)}
            />
          }
        />
      }
      grid={(first) => (
        <PagedProductGrid
          count={first.meta?.total ?? undefined}
          pageSize={LISTING_PAGE_SIZE}
          pageCell={pageCell}
          columns={tablet ? 3 : 2}
          label="Products"
        />
      )}
    />
  );
}

/** Opens the category picker; a chosen category takes over this list's query, facets and pages. */
function HeaderCategoryButton({ slug }: { slug: string }) {
  const cells = useCellRef();
  const choose = async () => {
    const chosen = await router.openRoute<unknown>(RouteNames.categoryPicker, {
      pathParameters: { isFromCatScreen: 'true' },
    });
    // The picker's result is typed unknown, so only a string counts as a choice. Leaving the
    // picker without one keeps the list, its facets and its pages as they were.
    if (typeof chosen !== 'string') return;
    const filterCell = filterStateNotifierProvider.of(slug);
    cells.invalidate(filterCell);
    // Covers the pages of the whole family and not just this list's, so the chosen category is not
    // shown from pages cached earlier.
    getFeaturedProductByCatProvider.invalidateAll(cells);
    // Read after the invalidation, so the steps below work on the holder the cell has now and not
    // on one taken before.
    const filterHolder = cells.read(filterCell.holder);
    // Choices belong to the former category: a brand picked there must not stay selected among the
    // new category's facets.
    filterHolder.reset();
    // The holder is still found by the route slug although the query now names another category. A
    // list opened as 'phones' and switched to 'tablets' keeps its state under 'phones', which is
    // also the slug the filter sheet gets.
    cells.read(categoryChangeNotifierProvider.of(slug).holder).setQuery(chosen);
    const facetPath = categoryFacetPath(chosen);
    // The route does not change here, so the new category's facets are asked for directly. Without
    // a facet path the holder stays in its reset state.
    if (facetPath) void filterHolder.getFilterData(facetPath);
  };
  return (
    <ListHeaderButton icon={categoryIconAsset} text="Category" onPressed={() => void choose()} />
  );
}
