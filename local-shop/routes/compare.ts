import type { Hono } from 'hono';
import { productDetailJson } from '../catalogue_json';
import type { CatalogueProduct } from '../catalogue';
import type { ShopState } from '../shop_state';

/** "compare": the full details of the asked products, in the order asked; unknown ids are left out. */
export function registerCompareRoutes(app: Hono, shop: ShopState): void {
  app.post('/api/compare', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { products_id?: unknown };
    const ids: unknown[] = Array.isArray(body.products_id) ? body.products_id : [];
    const products = ids
      .map((id) => (typeof id === 'number' ? shop.productById(id) : undefined))
      .filter((p): p is CatalogueProduct => p !== undefined);
    return c.json(products.map((p) => productDetailJson(p)));
  });
}
