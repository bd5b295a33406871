/*
 * Checks when the app bar offers its automatic back arrow, using a real router over a fake browser
 * history. Each routed test opens the cart route above the landing page and then draws one bar per
 * page in the router's snapshot, so the bottom and top pages can be compared side by side. The
 * last test renders the bar with no router around it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppRouter } from '../../application/router/app_router';
import type { RouteEntry } from '../../application/router/route_entry';
import { RouteNames } from '../../application/router/route_names';
import { RouteMatchContext, RouterContext } from '../../application/router/router_context';
import { RouteObserver } from '../../application/router/route_observer';
import { FakeBrowserHistory } from '../../platform/history/fake_browser_history';
import { CustomAppbar } from './custom_appbar';

/**
 * The pages build nothing because the tests draw only the bars; the router just needs routes to
 * stack.
 */
const table: RouteEntry[] = [
  { path: RouteNames.landing, transition: 'none', build: () => null },
  { path: RouteNames.cart, transition: 'rightToLeft', build: () => null },
];

/**
 * Gives each bar its own page's match, from which the bar learns its place in the stack. The
 * snapshot is read once here, so open the routes before calling this. An omitted `leading` stays
 * undefined, which lets the bar fall back to its automatic arrow.
 */
function bars(router: AppRouter, leading?: string) {
  return router.snapshot.pages.map((page) => (
    <RouteMatchContext.Provider key={page.key} value={page.match}>
      <CustomAppbar title={page.match.location} leading={leading && <span>{leading}</span>} />
    </RouteMatchContext.Provider>
  ));
}

function setUp() {
  return new AppRouter(() => table, new FakeBrowserHistory('/landingScreen'), new RouteObserver());
}

describe('CustomAppbar', () => {
  it('gives a back arrow only to a page with a page below it, and goes back with it', async () => {
    const router = setUp();
    void router.openRoute(RouteNames.cart);
    render(<RouterContext.Provider value={router}>{bars(router)}</RouterContext.Provider>);
    const [landing, cart] = screen.getAllByRole('banner');
    // The query throws if it finds two Back buttons, so this also proves there is only one.
    expect(landing).not.toContainElement(screen.queryByRole('button', { name: 'Back' }));
    expect(cart).toContainElement(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // False means the click popped the cart and left no page to close.
    expect(router.canCloseRoute()).toBe(false);
  });

  it('never adds the back arrow beside a leading view of its own', () => {
    const router = setUp();
    act(() => void router.openRoute(RouteNames.cart));
    render(<RouterContext.Provider value={router}>{bars(router, 'Menu')}</RouterContext.Provider>);
    // Two matches, one for each page's bar: the custom view appears even on the cart page, which
    // would otherwise get an arrow.
    expect(screen.getAllByText('Menu')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('shows its title and actions without a router', () => {
    render(<CustomAppbar title="My Cart" actions={<button>Search</button>} />);
    expect(screen.getByRole('heading', { name: 'My Cart' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });
});
