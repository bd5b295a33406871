import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { faultMiddleware, FaultSwitch, type Fault } from './faults';
import { drawMedia, isMediaSize } from './media';
import { DEFAULT_SEED, generateCatalogue } from './catalogue';
import { ShopState } from './shop_state';
import { registerBrandsRoutes } from './routes/brands';
import { registerCouponRoutes } from './routes/coupon';
import { registerCategoryRoutes } from './routes/category';
import { registerHomeRoutes } from './routes/home';
import { registerProductRoutes } from './routes/product';
import { registerSearchRoutes } from './routes/search';
import { registerCartRoutes } from './routes/cart';
import { registerAddressRoutes } from './routes/address';
import { registerCheckoutRoutes } from './routes/checkout';
import { registerDevAuthRoutes } from './routes/dev_auth';
import { registerAuthRoutes } from './routes/auth';
import { registerAccountControls } from './routes/accounts';
import { registerProfileRoutes } from './routes/profile';
import { registerFavouriteRoutes } from './routes/favourite';
import { registerNotificationRoutes } from './routes/notifications';
import { registerOfferRoutes } from './routes/offers';
import { registerOrderRoutes } from './routes/orders';
import { registerUsedDeviceRoutes } from './routes/used_devices';
import { registerClipRoutes } from './routes/clips';
import { registerPageRoutes } from './routes/pages';
import { registerStoreRoutes } from './routes/stores';
import { registerCompareRoutes } from './routes/compare';
import { registerPreorderRoutes } from './routes/preorder';

export interface ShopOptions {
  /** Milliseconds added to every API reply (a slow network). */
  latencyMs?: number;
  /** Seed of the generated catalogue; the same seed gives the same shop. */
  seed?: number;
  /** Offer a first-order coupon to guests (default true). */
  firstOrderCoupon?: boolean;
}

/** The local shop: speaks the shop server's API under "/api/" and serves its media files. */
export function createShop(options: ShopOptions = {}) {
  const faults = new FaultSwitch();
  const shop = new ShopState(generateCatalogue(options.seed ?? DEFAULT_SEED));
  const app = new Hono();

  app.use(
    '*',
    cors({
      origin: (origin) => origin || '*',
      allowHeaders: ['Authorization', 'Content-Type', 'Accept'],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    }),
  );

  app.get('/health', (c) => c.text('ok'));
  // The app's start-up connectivity probe asks the API server's origin.
  app.get('/', (c) => c.text('Local shop'));

  // Test controls: arm or clear planned faults.
  app.post('/__faults', async (c) => {
    const fault = (await c.req.json()) as Fault;
    faults.arm(fault);
    return c.json({ armed: fault.path });
  });
  app.delete('/__faults', (c) => {
    faults.clear(c.req.query('client'));
    return c.json({ cleared: true });
  });

  // Test control: answers with what it received, so tests can see the headers a client sent.
  app.all('/__echo/*', async (c) => {
    const body = await c.req.text();
    return c.json({
      method: c.req.method,
      path: new URL(c.req.url).pathname,
      headers: c.req.header(),
      body: body === '' ? null : body,
    });
  });

  app.use('/api/*', faultMiddleware(faults));
  app.use('/storage/*', faultMiddleware(faults));

  registerHomeRoutes(app, shop);
  registerBrandsRoutes(app, shop);
  registerProductRoutes(app, shop);
  registerCouponRoutes(app, shop, { firstOrderCoupon: options.firstOrderCoupon ?? true });
  registerCategoryRoutes(app, shop);
  registerSearchRoutes(app, shop);
  registerCartRoutes(app, shop);
  registerAddressRoutes(app, shop);
  registerCheckoutRoutes(app, shop);
  registerDevAuthRoutes(app, shop);
  registerAuthRoutes(app, shop);
  registerAccountControls(app, shop);
  registerProfileRoutes(app, shop);
  registerFavouriteRoutes(app, shop);
  registerOfferRoutes(app, shop);
  registerOrderRoutes(app, shop);
  registerNotificationRoutes(app, shop);
  registerUsedDeviceRoutes(app, shop);
  registerPageRoutes(app);
  registerClipRoutes(app, shop);
  registerCompareRoutes(app, shop);
  registerPreorderRoutes(app);
  // Last: "address/<slug>" must not shadow the other "address/..." paths.
  registerStoreRoutes(app);

  app.get('/storage/media/:size/:file', (c) => {
    const size = c.req.param('size');
    if (!isMediaSize(size)) return c.notFound();
    return c.body(drawMedia(c.req.param('file'), size), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=86400',
    });
  });

  app.notFound((c) => c.json({ message: 'Not Found' }, 404));

  return { app, faults, shop };
}
