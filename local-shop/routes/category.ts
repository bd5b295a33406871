/*
 * Serves the menu tree, the paged product list of a category and the facets to filter it by. Both
 * wildcard routes take the slug from the rest of the path, answer 404 when it names no category,
 * and otherwise start from the products of the category's whole subtree. The list route then
 * narrows by brand, narrows by values and cuts out a page, in that order, so the meta counts what
 * is left after filtering.
 */
import type { Hono } from 'hono';
import type { CatalogueCategory } from '../catalogue';
import {
  categoryItemJson,
  categoryTreeJson,
  collectionJson,
  facetsJson,
  productsJson,
  slicePage,
} from '../catalogue_json';
import { idList, subtree, withValues } from '../listing';
import { favouriteTest } from '../favourites';
import type { ShopState } from '../shop_state';
import { pageNumber } from './home';
import { notFoundBody, pathRest } from './product';

export const CATEGORY_PAGE_SIZE = 20;

/**
 * Collects the subtree's category ids first, then scans the catalogue once, so products keep the
 * catalogue's order whichever subcategory they belong to.
 */
function productsOf(shop: ShopState, category: CatalogueCategory) {
  const ids = new Set(subtree(category).map((c) => c.id));
  return shop.catalogue.products.filter((p) => ids.has(p.category.id));
}

export function registerCategoryRoutes(app: Hono, shop: ShopState): void {
  app.get('/api/menus', (c) => c.json(categoryTreeJson(shop.catalogue)));

  // "category/<slug>?page=N[&brands=ids][&filters=ids]"; a slug may hold "/".
  app.get('/api/category/*', (c) => {
    const slug = pathRest(c.req.url, '/api/category/');
    const category = slug === undefined ? undefined : shop.categoryBySlug(slug);
    if (!category) return c.json(notFoundBody('Category not found'), 404);
    const brands = new Set(idList(c.req.query('brands')));
    const filterIds = idList(c.req.query('filters'));
    // Kept apart from the narrowed list because the product JSON is also given the unfiltered one
    // whenever a brand or value filter is present.
    const all = productsOf(shop, category);
    let products = all;
    // No brand ids means no brand filter; without this check an empty set would drop every
    // product.
    if (brands.size) products = products.filter((p) => brands.has(p.brand.id));
    products = withValues(products, filterIds);
    const { items, meta } = slicePage(
      products,
      pageNumber(c.req.query('page')),
      CATEGORY_PAGE_SIZE,
    );
    return c.json({
      collection: collectionJson(category),
      products: productsJson(
        items,
        brands.size > 0 || filterIds.length > 0 ? all : undefined,
        favouriteTest(c, shop),
      ),
      category: categoryItemJson(category),
      meta,
    });
  });

  app.get('/api/filter/catpro/*', (c) => {
    const slug = pathRest(c.req.url, '/api/filter/catpro/');
    const category = slug === undefined ? undefined : shop.categoryBySlug(slug);
    if (!category) return c.json(notFoundBody('Category not found'), 404);
    // Facets are built from the category's full product list; brands or filters in the query are
    // not read here.
    return c.json(
      facetsJson(productsOf(shop, category), {
        collection: collectionJson(category),
        category: categoryItemJson(category),
      }),
    );
  });
}
