import { createContext, useContext, useEffect, useRef } from 'react';
import type { AppRouter } from './app_router';
import type { RouteMatchState } from './route_entry';
import { routeObserver, type RouteAware } from './route_observer';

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

/** Subscribes the page this view is on to the route observer for as long as the view is shown. */
export function useRouteAware(aware: RouteAware): void {
  const { pageKey } = useRouteMatch();
  const latest = useRef(aware);
  useEffect(() => {
    latest.current = aware;
  });
  useEffect(
    () =>
      routeObserver.subscribe(pageKey, {
        didPush: () => latest.current.didPush?.(),
        didPopNext: () => latest.current.didPopNext?.(),
        didPop: () => latest.current.didPop?.(),
        didPushNext: () => latest.current.didPushNext?.(),
      }),
    [pageKey],
  );
}
