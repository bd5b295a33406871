import { useEffect, useRef } from 'react';
import type { Cell } from '../../platform/cells/cell';
import { useWatch } from '../../platform/cells/react';
import type { HolderCell } from '../../platform/cells/state_holders';

interface ListingCells<Q, F> {
  readonly query: Cell<string> & { readonly holder: HolderCell<Q> };
  readonly filter: { readonly holder: HolderCell<F> };
}

/**
 * What a product list does when it opens: its query becomes the slug (on the next turn) and its
 * facets load (in a microtask). Once per opening, so a filter holder that the category picker
 * rebuilds does not load this slug again. Gives the current query.
 */
export function useListingQuery<
  Q extends { setQuery(query: string): void },
  F extends { getFilterData(path: string): Promise<void> },
>(cells: ListingCells<Q, F>, slug: string, facetPath: string | undefined): string {
  const query = useWatch(cells.query);
  const queryHolder = useWatch(cells.query.holder);
  const filterHolder = useWatch(cells.filter.holder);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    queryHolder.setQuery(slug);
    if (facetPath) queueMicrotask(() => void filterHolder.getFilterData(facetPath));
  }, [queryHolder, filterHolder, slug, facetPath]);
  return query;
}
