/*
 * Runs a real AppRouter over a fake browser history and checks that the page stack and the history
 * entries stay in step. The stack changes as soon as a router method is called, but a `go` is
 * reported later, and the router holds back further history writes until then. Cases that move
 * through the history therefore await `settle` before they check the outcome. Pushes and replaces
 * with no `go` pending can be checked at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeBrowserHistory } from '../../platform/history/fake_browser_history';
import { AppRouter } from './app_router';
import type { RouteEntry, RouteMatchState } from './route_entry';
import { RouteObserver } from './route_observer';
import { RouteNames } from './route_names';

/**
 * The builders return plain strings because nothing is rendered here. The transitions do matter: a
 * page with 'none' is never marked as entering, nor kept as leaving once it is popped.
 */
const table: RouteEntry[] = [
  { path: '/', transition: 'none', build: () => 'splash' },
  { path: RouteNames.landing, transition: 'rightToLeft', build: () => 'landing' },
  { path: RouteNames.product, transition: 'rightToLeft', build: () => 'product' },
  { path: RouteNames.cart, transition: 'rightToLeft', build: () => 'cart' },
  { path: RouteNames.categoryPicker, transition: 'leftToRight', build: () => 'picker' },
];

function setUp(location = '/') {
  const history = new FakeBrowserHistory(location);
  const observer = new RouteObserver();
  const router = new AppRouter(() => table, history, observer);
  // The router starts lazily, and this first read of `snapshot` starts it: it begins listening for
  // history moves and stamps the opened entry with its own state. Without it, a test that began
  // with `history.back()` would go unheard.
  expect(router.snapshot.pages).toHaveLength(1);
  return { history, router, observer };
}

const locations = (router: AppRouter) => router.snapshot.pages.map((p) => p.match.location);

/** Lets the history report its moves (the browser does so asynchronously). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('the page stack', () => {
  it('starts at the location the browser opened', () => {
    const { router, history } = setUp('/product/abc');
    expect(locations(router)).toEqual(['/product/abc']);
    expect(history.entries.locations).toEqual(['/product/abc']);
  });

  it('completes openRoute with the result the page is closed with', async () => {
    const { router, history } = setUp('/landingScreen');
    const result = router.openRoute<string>(RouteNames.categoryPicker, {
      pathParameters: { isFromCatScreen: 'true' },
    });
    expect(locations(router)).toEqual(['/landingScreen', '/categoryScreen/true']);
    expect(router.canCloseRoute()).toBe(true);
    router.closeRoute('phones');
    // The promise resolves while the page is being popped, before the history has reported its
    // move back.
    await expect(result).resolves.toBe('phones');
    await settle();
    expect(locations(router)).toEqual(['/landingScreen']);
    expect(router.canCloseRoute()).toBe(false);
    // Closing moves the index back without erasing the entry ahead, so only the index is pinned.
    expect(history.entries).toEqual({ locations: expect.any(Array), index: 0 });
  });

  it('pops the top page on the back key, completing it with no result', async () => {
    const { router, history } = setUp('/landingScreen');
    const product = router.openRoute(RouteNames.product, { pathParameters: { slug: 'a' } });
    void router.openRoute(RouteNames.cart);
    // Moves from position 2 to 1, which pops the cart alone; the product's promise stays pending
    // until the next back.
    history.back();
    await settle();
    expect(locations(router)).toEqual(['/landingScreen', '/product/a']);
    history.back();
    await settle();
    await expect(product).resolves.toBeUndefined();
    expect(locations(router)).toEqual(['/landingScreen']);
    history.back();
    expect(history.exits).toBe(1);
  });

  it('replaces only the top page', async () => {
    const { router, history } = setUp('/landingScreen');
    void router.openRoute(RouteNames.cart);
    router.replaceRouteNamed(RouteNames.product, { slug: 'x' });
    expect(locations(router)).toEqual(['/landingScreen', '/product/x']);
    // No settling is needed: with nothing above the cart's own entry, the replace is written
    // immediately at position 1.
    expect(history.location).toBe('/product/x');
    history.back();
    await settle();
    expect(locations(router)).toEqual(['/landingScreen']);
  });

  it('navigateTo replaces the whole stack, and back cannot reach the pages it dropped', async () => {
    const { router, history } = setUp('/');
    router.navigateTo('/landingScreen');
    void router.openRoute(RouteNames.product, { pathParameters: { slug: 'a' } });
    void router.openRoute(RouteNames.cart);
    // Three entries are held here, so the router queues `go(-2)` and writes the replace at
    // position 0 only once that move is reported.
    router.navigateTo('/landingScreen');
    await settle();
    expect(locations(router)).toEqual(['/landingScreen']);
    expect(history.entries.index).toBe(0);
    expect(history.location).toBe('/landingScreen');
    history.back();
    expect(history.exits).toBe(1);
  });

  it('undoes a forward move to a page that was closed', async () => {
    const { router, history } = setUp('/landingScreen');
    void router.openRoute(RouteNames.cart);
    router.closeRoute();
    await settle();
    history.go(1);
    // Two rounds are needed: the first reports the forward move to position 1, beyond the top at
    // 0, and the second reports the `go(-1)` that undoes it.
    await settle();
    await settle();
    expect(locations(router)).toEqual(['/landingScreen']);
    expect(history.location).toBe('/landingScreen');
  });

  it('shows an entry of an earlier run as a fresh stack', async () => {
    const history = new FakeBrowserHistory('/cartScreen', {
      app: 'zorvani',
      session: 'old',
      pos: 0,
      key: 'k',
    });
    history.push({ app: 'zorvani', session: 'old', pos: 1, key: 'k2' }, '/product/a');
    // The router stamps the entry it starts on as position 0 of a new session. The '/cartScreen'
    // entry behind it still carries 'old', so going back there resets the stack instead of
    // popping.
    const router = new AppRouter(() => table, history, new RouteObserver());
    expect(locations(router)).toEqual(['/product/a']);
    history.back();
    await settle();
    expect(locations(router)).toEqual(['/cartScreen']);
  });

  it('hands back steps to the top page before popping it', async () => {
    const { router, history } = setUp('/landingScreen');
    const key = router.snapshot.pages[0]!.key;
    let depth = 2;
    const onBack = vi.fn(() => {
      // By the time `onBack` runs, the router has already dropped the entry that was stepped over.
      // The depth must shrink before it is registered again, or the router would push a
      // replacement entry and back would never get past this page.
      depth -= 1;
      router.setBackSteps(key, depth, onBack);
    });
    router.setBackSteps(key, depth, onBack);
    expect(history.entries.locations).toHaveLength(3);
    // The cart goes on top of the page's own entry and its two extra ones, at position 3. The
    // first back removes only the cart, so no step is handed out.
    void router.openRoute(RouteNames.cart);
    history.back();
    await settle();
    expect(onBack).not.toHaveBeenCalled();
    history.back();
    await settle();
    history.back();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(locations(router)).toEqual(['/landingScreen']);
    history.back();
    expect(history.exits).toBe(1);
  });

  it('drops extra history entries when a page needs fewer back steps', async () => {
    const { router, history } = setUp('/landingScreen');
    const key = router.snapshot.pages[0]!.key;
    router.setBackSteps(key, 3, () => {});
    // Going from 3 steps to 1 leaves two entries too many, so the router moves back by 2, from
    // index 3 to 1. The later push then cuts off the stale entries ahead.
    router.setBackSteps(key, 1, () => {});
    await settle();
    expect(history.entries.index).toBe(1);
    void router.openRoute(RouteNames.cart);
    expect(history.entries).toEqual({
      locations: ['/landingScreen', '/landingScreen', '/cartScreen'],
      index: 2,
    });
  });

  it('tells subscribed pages about pushes and pops', () => {
    const { router, observer } = setUp('/landingScreen');
    const below = { didPushNext: vi.fn(), didPopNext: vi.fn() };
    // Observers are keyed by page key and called directly from `openRoute` and `closeRoute`, so
    // this case needs no settling.
    observer.subscribe(router.snapshot.pages[0]!.key, below);
    void router.openRoute(RouteNames.cart);
    router.closeRoute();
    expect(below.didPushNext).toHaveBeenCalledTimes(1);
    expect(below.didPopNext).toHaveBeenCalledTimes(1);
  });

  it('keeps a closed page drawn until its slide-out ends', () => {
    const { router } = setUp('/landingScreen');
    void router.openRoute(RouteNames.cart);
    // Taken before closing, because afterwards the page is found only under `leaving`, as the same
    // object.
    const cart = router.snapshot.pages[1]!;
    expect(router.snapshot.entering.has(cart.key)).toBe(true);
    router.pageEntered(cart.key);
    router.closeRoute();
    expect(router.snapshot.leaving).toEqual([{ page: cart, mode: 'exit' }]);
    router.pageLeft(cart.key);
    expect(router.snapshot.leaving).toEqual([]);
  });
});

describe("a route's head start", () => {
  it('runs as its page is made, with the match, whatever made the page', () => {
    const prepared: string[] = [];
    const prepare = (m: RouteMatchState) => prepared.push(m.pathParameters.slug ?? '');
    const withPrepare = table.map((e) => (e.path === RouteNames.product ? { ...e, prepare } : e));
    const router = new AppRouter(() => withPrepare, new FakeBrowserHistory('/product/a'));
    // This call also starts the router, so the page for the opened location is made first and 'a'
    // comes before 'b'.
    void router.openRoute(RouteNames.product, { pathParameters: { slug: 'b' } });
    router.replaceRoute('/product/c');
    router.navigateTo('/landingScreen');
    expect(prepared).toEqual(['a', 'b', 'c']);
  });

  it('that fails still lets the page open', () => {
    // The router catches the error and logs it with `console.debug`; the mock keeps that out of
    // the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const prepare = () => {
      throw new Error('no service');
    };
    const withPrepare = table.map((e) => (e.path === RouteNames.cart ? { ...e, prepare } : e));
    const router = new AppRouter(() => withPrepare, new FakeBrowserHistory('/landingScreen'));
    void router.openRoute(RouteNames.cart);
    expect(locations(router)).toEqual(['/landingScreen', RouteNames.cart]);
  });
});

describe('dialogs over the pages', () => {
  it('are closed first, by closeRoute and by the back key', async () => {
    const history = new FakeBrowserHistory('/landingScreen');
    const open: unknown[] = ['dialog'];
    const closed: unknown[] = [];
    const overlays = {
      hasOpen: () => open.length > 0,
      closeTop: (result: unknown) => {
        open.pop();
        closed.push(result);
      },
    };
    const router = new AppRouter(() => table, history, new RouteObserver(), overlays);
    void router.openRoute(RouteNames.cart);
    // With a dialog open, the result goes to the dialog and neither the stack nor the history
    // moves.
    router.closeRoute('picked');
    expect(closed).toEqual(['picked']);
    expect(locations(router)).toEqual(['/landingScreen', '/cartScreen']);
    open.push('sheet');
    history.back();
    await settle();
    // The first round reports the back move, which closes the sheet with no result; the second
    // reports the `go(1)` that returns to the cart's entry.
    await settle();
    expect(closed).toEqual(['picked', undefined]);
    expect(locations(router)).toEqual(['/landingScreen', '/cartScreen']);
    expect(history.location).toBe('/cartScreen');
  });
});
