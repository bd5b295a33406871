import { lazy } from 'react';

// The pages for what cannot be shown come with their own code: the first screen never needs them.
const load = () => import('./not_found_page');

export const NotFoundPage = lazy(async () => ({ default: (await load()).NotFoundPage }));
export const ItemNotFoundPage = lazy(async () => ({ default: (await load()).ItemNotFoundPage }));
export const PageFailedPage = lazy(async () => ({ default: (await load()).PageFailedPage }));

/** Fetches their code ahead, so a failure later still draws its page without the network. */
export function preloadMissingPages(): Promise<unknown> {
  return load();
}
