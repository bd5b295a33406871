/*
 * Checks the placeholder screen against a real router on a fake browser history. The router is
 * handed to the screen through RouterContext, without a PageStackView, so only the placeholder
 * itself is drawn.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeBrowserHistory } from '../../platform/history/fake_browser_history';
import { AppRouter } from './app_router';
import { PlaceholderScreen } from './placeholder_screen';
import type { RouteEntry } from './route_entry';
import { RouteNames } from './route_names';
import { RouteObserver } from './route_observer';
import { RouterContext } from './router_context';

const table: RouteEntry[] = [
  { path: RouteNames.landing, transition: 'none', build: () => null },
  { path: RouteNames.product, transition: 'rightToLeft', build: () => null },
];

describe('a screen not built yet', () => {
  it('shows only its title and a way back, never what it was opened with', () => {
    const router = new AppRouter(
      () => table,
      new FakeBrowserHistory('/landingScreen'),
      new RouteObserver(),
    );
    // Opened over the landing page so that there is a page to close: the Back button is drawn only
    // when canCloseRoute() says yes.
    void router.openRoute(RouteNames.product, { pathParameters: { slug: 'nimbus' } });
    render(
      <RouterContext.Provider value={router}>
        <PlaceholderScreen title="Brand" details="slug: nimbus" />
      </RouterContext.Provider>,
    );
    expect(screen.getByRole('heading', { name: 'Brand' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // queryByText gives null where getByText would throw, so absence can be asserted.
    expect(screen.queryByText(/nimbus/)).not.toBeInTheDocument();
  });
});
