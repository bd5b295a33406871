/*
 * Serves the brand list, a brand's products page by page, and the facets for narrowing them. Both
 * brand routes resolve the slug from the path and answer 404 when it names no brand. The catalogue
 * is filtered afresh on each request and nothing is stored.
 */
import type { Hono } from 'hono';
import { allBrandJson, facetsJson, productsJson, slicePage } from '../catalogue_json';
import { idList, withValues } from '../listing';
import { favouriteTest } from '../favourites';
import type { ShopState } from '../shop_state';
import { pageNumber } from './home';
import { notFoundBody, pathRest } from './product';

/** Brand pages are smaller than category pages; the app pages them by the size the reply names. */
export const BRAND_PAGE_SIZE = 12;

export function registerBrandsRoutes(app: Hono, shop: ShopState): void {
  app.get('/api/brands', (c) => c.json(allBrandJson(shop.catalogue)));

  // "brands/<slug>?page=N[&collections=ids][&filters=ids]"
  app.get('/api/brands/*', (c) => {
    const slug = pathRest(c.req.url, '/api/brands/');
    const brand = slug === undefined ? undefined : shop.brandBySlug(slug);
    if (!brand) return c.json(notFoundBody('Brand not found'), 404);
    // An empty set stands for "no category chosen" and skips the filter below, rather than
    // matching nothing.
    const collections = new Set(idList(c.req.query('collections')));
    const filterIds = idList(c.req.query('filters'));
    // Kept apart from the narrowed list because the reply may need the brand's full range too.
    const all = shop.catalogue.products.filter((p) => p.brand.id === brand.id);
    let products = all;
    if (collections.size) products = products.filter((p) => collections.has(p.category.id));
    products = withValues(products, filterIds);
    // Slicing comes after narrowing, so pages count the matches: 30 of them fill pages of 12, 12
    // and 6.
    const { items, meta } = slicePage(products, pageNumber(c.req.query('page')), BRAND_PAGE_SIZE);
    return c.json({
      brand: { attribute_data: { name: brand.name } },
      products: productsJson(
        items,
        collections.size > 0 || filterIds.length > 0 ? all : undefined,
        favouriteTest(c, shop),
      ),
      meta,
    });
  });

  app.get('/api/filter/brandpro/*', (c) => {
    const slug = pathRest(c.req.url, '/api/filter/brandpro/');
    const brand = slug === undefined ? undefined : shop.brandBySlug(slug);
    if (!brand) return c.json(notFoundBody('Brand not found'), 404);
    // Built from the whole brand, whatever is currently selected, so the choices do not shrink as
    // a shopper narrows the list.
    const products = shop.catalogue.products.filter((p) => p.brand.id === brand.id);
    return c.json(
      facetsJson(products, {
        collection: {
          id: brand.id,
          attribute_data: { name: { en: brand.name, color_code: null } },
        },
        category: null,
      }),
    );
  });
}
