/*
 * Checks the real route table through a real router, from a location to the page it opens and from
 * a route name back to a location. Screens are never rendered: the tests call a route's build
 * function and read the type and props of the element it returns, so no screen code has to load.
 * Each case gets a fresh router and fake history, so no state passes between cases.
 */
import { isValidElement } from 'react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Address } from '../../models/address/address';
import { FakeBrowserHistory } from '../../platform/history/fake_browser_history';
import { AppRouter } from './app_router';
import { ItemNotFoundPage } from './missing_pages';
import { RouteObserver } from './route_observer';
import { RouteNames } from './route_names';
import { appRoutes } from './routes';

function routerAt(location: string): AppRouter {
  return new AppRouter(() => appRoutes, new FakeBrowserHistory(location), new RouteObserver());
}

/** The route pattern a location opens and the props its screen is built with. */
function resolve(location: string, extra?: unknown) {
  const router = routerAt('/');
  // A record can only travel through openRoute, so when one is given the location argument is not
  // used and the edit-address route is opened.
  if (extra === undefined) router.navigateTo(location);
  else {
    router.navigateTo('/landingScreen');
    void router.openRoute(RouteNames.editAddress, { extra });
  }
  const page = router.snapshot.pages.at(-1);
  if (!page) throw new Error('no page');
  // A page that matched no route has no route entry, so the element, path and props all come out
  // undefined.
  const element = page.route?.build(page.match);
  const built = isValidElement(element) ? (element as ReactElement<Record<string, unknown>>) : null;
  return {
    path: page.route?.path,
    transition: page.transition,
    props: built?.props,
    notFoundItem: built?.type === ItemNotFoundPage,
  };
}

describe('the route table', () => {
  it('has the forty routes, each pattern once', () => {
    const paths = appRoutes.map((r) => r.path.toLowerCase());
    expect(paths).toHaveLength(40);
    // Literal segments match without regard to case, so two patterns that differ only in case
    // would clash; the paths were lower-cased above to catch that.
    expect(new Set(paths).size).toBe(40);
  });

  // Case is ignored for literal segments but kept in captures: "/PRODUCT/Abc" gives the slug
  // "Abc". A "(.*)" capture takes slashes, raw or encoded, and one trailing slash is dropped.
  it.each([
    ['/', '/', {}],
    ['/PRODUCT/Abc', '/product/:slug', { slug: 'Abc' }],
    ['/landingscreen', '/landingScreen', {}],
    ['/category/phones/android', '/category/:slug(.*)', { slug: 'phones/android' }],
    ['/category/phones%2Fandroid', '/category/:slug(.*)', { slug: 'phones/android' }],
    ['/brands/apple/iphone', '/brands/:slug(.*)', { slug: 'apple/iphone' }],
    ['/product/caf%C3%A9', '/product/:slug', { slug: 'café' }],
    ['/offer/eid-sale/', '/offer/:slug', { slug: 'eid-sale' }],
    ['/orderDetailScreen/12', '/orderDetailScreen/:orderId', { orderId: 12 }],
    ['/clipDetailScreen/7', '/clipDetailScreen/:clipId', { clipId: 7 }],
    ['/orderSuccessScreen/A-17', '/orderSuccessScreen/:orderId', { orderId: 'A-17' }],
  ])('%s opens %s with %o', (location, path, props) => {
    const result = resolve(location);
    expect(result.path).toBe(path);
    expect(result.props ?? {}).toEqual(props);
  });

  // Too many or too few segments fail the match, and so does "%E0%A4%A", a broken escape that
  // decodeURIComponent throws on.
  it.each(['/product/abc/def', '/product', '/product/%E0%A4%A', '/nowhere', '/landingScreen/x'])(
    '%s matches no route',
    (location) => {
      expect(resolve(location).path).toBeUndefined();
    },
  );

  it.each([
    ['/search?query=phone&category=0', { categoryId: undefined, query: 'phone' }],
    ['/search?category=12', { categoryId: 12, query: '' }],
    ['/search?category=abc', { categoryId: undefined, query: '' }],
    ['/search?query=usb%20c+cable', { categoryId: undefined, query: 'usb c cable' }],
  ])('the search route reads %s', (location, props) => {
    expect(resolve(location).props).toEqual(props);
  });

  it.each([
    ['/categoryScreen/true', true],
    ['/categoryScreen/false', false],
    ['/categoryScreen/TRUE', false],
  ])('%s opens the category screen with picker mode %s', (location, picker) => {
    const result = resolve(location);
    expect(result.props).toEqual({ isFromCatScreen: picker });
    expect(result.transition).toBe('leftToRight');
  });

  // These locations do match a route, but the id is no usable whole number: letters, a fraction,
  // and a value too large to be held exactly.
  it.each([
    '/clipDetailScreen/abc',
    '/orderDetailScreen/1.5',
    '/orderDetailScreen/99999999999999999999',
  ])('%s says the item was not found', (location) => {
    expect(resolve(location).notFoundItem).toBe(true);
  });

  it('opens a record route only with its record', () => {
    expect(resolve('/editAddressScreen').notFoundItem).toBe(true);
    const address = new Address({ id: 3 });
    expect(resolve('/editAddressScreen', address).props).toEqual({ address });
    // A plain object with the same id is refused, since the route asks for an Address instance.
    expect(resolve('/editAddressScreen', { id: 3 }).notFoundItem).toBe(true);
  });

  it('shows the splash without a transition and slides every other page in from the right', () => {
    expect(resolve('/').transition).toBe('none');
    expect(resolve('/cartScreen').transition).toBe('rightToLeft');
  });

  it('builds locations from names, percent-encoding each parameter', () => {
    const router = routerAt('/');
    expect(router.locationOf(RouteNames.category, { slug: 'phones/android' })).toBe(
      '/category/phones%2Fandroid',
    );
    expect(router.locationOf(RouteNames.search, {}, { query: 'a&b', category: '3' })).toBe(
      '/search?query=a%26b&category=3',
    );
    // The slash is encoded, so the value stays one segment and cannot climb to another path.
    expect(router.locationOf(RouteNames.product, { slug: '../x' })).toBe('/product/..%2Fx');
    expect(() => router.locationOf(RouteNames.product)).toThrow(/slug/);
  });
});
