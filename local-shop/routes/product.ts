import type { Hono } from 'hono';
import { productDetailJson, productItemJson } from '../catalogue_json';
import type { CatalogueProduct } from '../catalogue';
import { FAVOURITES, accountOf, favouriteTest } from '../favourites';
import type { ShopState } from '../shop_state';

const RELATED_LIMIT = 8;

/** The server's failure body, which the app reads its message from. */
export function notFoundBody(message: string) {
  return { success: false, message };
}

/** Products of the same category first, then of the same brand; never the product itself. */
export function relatedProducts(shop: ShopState, product: CatalogueProduct): CatalogueProduct[] {
  const others = shop.catalogue.products.filter((p) => p.id !== product.id);
  const sameCategory = others.filter((p) => p.category.id === product.category.id);
  const sameBrand = others.filter(
    (p) => p.brand.id === product.brand.id && p.category.id !== product.category.id,
  );
  return [...sameCategory, ...sameBrand].slice(0, RELATED_LIMIT);
}

/** What follows a route's prefix in the request path, decoded; undefined when it cannot be. */
export function pathRest(url: string, prefix: string): string | undefined {
  const path = new URL(url).pathname;
  try {
    return decodeURIComponent(path.slice(prefix.length));
  } catch {
    return undefined;
  }
}

export function registerProductRoutes(app: Hono, shop: ShopState): void {
  // The slug is only ever a key into the catalogue; a slug with more segments finds nothing.
  app.get('/api/product/*', (c) => {
    const slug = pathRest(c.req.url, '/api/product/');
    const product = slug === undefined ? undefined : shop.productBySlug(slug);
    if (!product) return c.json(notFoundBody('Product not found'), 404);
    const account = accountOf(c, shop);
    const favoritId =
      account === undefined ? undefined : shop.area(FAVOURITES).rowOf(account, product.id);
    return c.json(productDetailJson(product, { favoritId }));
  });

  app.get('/api/related-products/:id', (c) => {
    const id = c.req.param('id');
    const product = /^\d+$/.test(id) ? shop.productById(Number(id)) : undefined;
    if (!product) return c.json(notFoundBody('Product not found'), 404);
    const isFavourite = favouriteTest(c, shop);
    return c.json(
      relatedProducts(shop, product).map((p) =>
        productItemJson(p, { favorite: isFavourite(p.id) }),
      ),
    );
  });
}
