import type { ReactNode } from 'react';

/** How a page comes in: sliding from the right edge, from the left edge, or not at all. */
export type PageTransition = 'none' | 'rightToLeft' | 'leftToRight';

/** What a route's builder gets of its match. */
export interface RouteMatchState {
  /** The matched location, path and query. */
  readonly location: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  /** The record given to `openRoute`; never part of the location, so a reload loses it. */
  readonly extra: unknown;
  /** Identifies the page of this match. */
  readonly pageKey: string;
}

/** One row of the route table. */
export interface RouteEntry {
  readonly path: string;
  readonly transition: PageTransition;
  readonly build: (match: RouteMatchState) => ReactNode;
  /**
   * Runs as the route's page is made, before its screen's code may have arrived: a screen whose
   * data can be asked for from its route alone starts that request here.
   */
  readonly prepare?: (match: RouteMatchState) => void;
}
