/*
 * Shows one brand's products as a paged grid, with buttons for category and filters above it. The
 * slug selects the query and filter holders, `useListingQuery` gives the query, and the first
 * page's path is built from that. The title and the body both watch the cell of this path, so the
 * brand's name comes from the same reply as the first products. A changed query leads to a new
 * path and a newly mounted body.
 */
import Box from '@mui/material/Box';
import { router } from '../../../../application/router/app_router';
import { RouteNames } from '../../../../application/router/route_names';
import { useIsTablet } from '../../../../application/utils/utils';
import type { ProductByBrand } from '../../../../models/brands/product_by_brand';
import { useCellRef, useWatch } from '../../../../platform/cells/react';
import { brandPageSize } from '../../../../shared/utils/listing_query';
import { CartIcon } from '../../../../shared/widgets/cart_icon';
import { CustomAppbar } from '../../../../shared/widgets/custom_appbar';
import { EmptyResultView } from '../../../../shared/widgets/empty_result_view';
import { landingBack } from '../../../../shared/widgets/landing_back_button';
import {
  categoryIconAsset,
  filterIconAsset,
  ListHeaderBar,
  ListHeaderButton,
} from '../../../../shared/widgets/list_header_bar';
import { CenteredLoading } from '../../../../shared/widgets/screen_column';
import { useListingQuery } from '../../../../shared/widgets/use_listing_query';
import { PagedProductGrid } from '../../../../shared/widgets/paged_product_grid';
import { ProductListingBody } from '../../../../shared/widgets/product_listing_body';
import {
  brandChangeNotifierProvider,
  brandFilterStateNotifierProvider,
} from '../providers/brand_filter_state_notifier';
import {
  brandFacetPath,
  brandPagePath,
  getProductByBrandProvider,
} from '../providers/product_by_brand_provider';
import { showBrandFilterBottomsheet } from '../widgets/brand_filter_bottomsheet';

export interface ProductByBrandScreenProps {
  readonly slug: string;
}

/** The products of one brand, page after page, with "Category" and "Filter" above them. */
export function ProductByBrandScreen({ slug }: ProductByBrandScreenProps) {
  const query = useListingQuery(
    {
      query: brandChangeNotifierProvider.of(slug),
      filter: brandFilterStateNotifierProvider.of(slug),
    },
    slug,
    brandFacetPath(slug),
  );

  // `brandPagePath` can return undefined, so there are two cases without a path: no query yet,
  // which shows the spinner, and a query that gives no path, which shows the empty message.
  const path = query ? brandPagePath(query, 1) : undefined;
  let body;
  if (!query) {
    body = <CenteredLoading />;
  } else if (!path) {
    body = <EmptyResultView message="No product found" />;
  } else {
    // The query as key remounts the body when the query changes, so state held below it does not
    // carry over from the previous result.
    body = <BrandListBody key={query} slug={slug} query={query} path={path} />;
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FAFAFA' }}>
      <CustomAppbar
        title={path ? <BrandTitle path={path} /> : ''}
        leading={landingBack()}
        actions={<CartIcon />}
      />
      {body}
    </Box>
  );
}

/**
 * A component of its own because `useWatch` is a hook: the parent may not skip it while there is
 * no path, but it can leave this element out.
 */
function BrandTitle({ path }: { path: string }) {
  const page1 = useWatch(getProductByBrandProvider.of(path));
  // Blank while the page loads, after a failure, and for a reply without a brand name.
  return page1.status === 'data' ? (page1.value.brand?.attributeData?.name ?? '') : '';
}

function BrandListBody({ slug, query, path }: { slug: string; query: string; path: string }) {
  const cells = useCellRef();
  const tablet = useIsTablet();
  const page1Cell = getProductByBrandProvider.of(path);
  const page1 = useWatch(page1Cell);
  // Page 1 yields the same path as `path`, so the grid's first page uses the cell already watched
  // above. The fallback gives the grid a cell even where no path can be built.
  const pageCell = (page: number) =>
    getProductByBrandProvider.of(brandPagePath(query, page) ?? path);

  return (
    <ProductListingBody<ProductByBrand>
      page1={page1}
      emptyText="No product found"
      retryWhenEmpty
      onRetry={() => void cells.refresh(page1Cell)}
      header={
        <ListHeaderBar
          start={
            <ListHeaderButton
              icon={categoryIconAsset}
              text="Category"
              onPressed={() => void openChosenCategory()}
            />
          }
          end={
            <ListHeaderButton
              icon={filterIconAsset}
              text="Filter"
              noRipple
              onPressed={() => showBrandFilterBottomsheet(slug)}
            />
          }
        />
      }
      grid={(first) => (
        <PagedProductGrid
          count={first.meta?.total ?? undefined}
          pageSize={brandPageSize(first.meta)}
          pageCell={pageCell}
          columns={tablet ? 3 : 2}
          label="Products"
        />
      )}
    />
  );
}

/** The brand list's "Category": the chosen category's product list opens on top. */
async function openChosenCategory(): Promise<void> {
  // The wait lasts until the picker hands back its result, whose type is not known here.
  const chosen = await router.openRoute<unknown>(RouteNames.categoryPicker, {
    pathParameters: { isFromCatScreen: 'true' },
  });
  // Only a string is taken as a category's slug; with any other result, such as undefined, nothing
  // opens.
  if (typeof chosen === 'string') {
    void router.openRoute(RouteNames.category, { pathParameters: { slug: chosen } });
  }
}
