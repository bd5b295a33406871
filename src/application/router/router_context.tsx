import { createContext, useContext } from 'react';
import type { AppRouter } from './app_router';
import type { RouteMatchState } from './route_entry';

export const RouterContext = createContext<AppRouter | null>(null);
export const RouteMatchContext = createContext<RouteMatchState | null>(null);

/** The router that shows this view. */
export function useRouterOfView(): AppRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouterOfView needs a PageStackView above it');
  return router;
}

/** The match of the page this view is on: its path and query parameters and its attached record. */
export function useRouteMatch(): RouteMatchState {
  const match = useContext(RouteMatchContext);
  if (!match) throw new Error('useRouteMatch needs a page of the router above it');
  return match;
}
