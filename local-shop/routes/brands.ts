import type { Hono } from 'hono';
import { allBrandJson } from '../catalogue_json';
import type { ShopState } from '../shop_state';

export function registerBrandsRoutes(app: Hono, shop: ShopState): void {
  app.get('/api/brands', (c) => c.json(allBrandJson(shop.catalogue)));
}
