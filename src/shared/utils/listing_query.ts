/**
 * The query of a product list (category or brand): the slug as it came with the route, then, once
 * filters are applied, "?" and parameters joined with "&". These rules turn it into request paths
 * and rewrite it for the filter's choices.
 */
import type { Meta } from '../../models/common/meta';
import { apiPathOf } from './api_path';

/** The grid's page size wherever the server's is not read. */
export const LISTING_PAGE_SIZE = 20;

export const categoryQueryParameters = ['brands=', 'filters='] as const;
export const brandQueryParameters = ['collections=', 'filters='] as const;

/** The slug of a query: its text before the first "?". */
export function listingSlugOf(query: string): string {
  const mark = query.indexOf('?');
  return mark < 0 ? query : query.slice(0, mark);
}

/**
 * The request path of one page: the slug encoded onto `base`, the query's parameters, and the page
 * number; undefined when the slug holds a "." or ".." segment.
 */
export function listingPagePath(base: string, query: string, page: number): string | undefined {
  const mark = query.indexOf('?');
  const slugPath = apiPathOf(base, listingSlugOf(query));
  if (slugPath === undefined) return undefined;
  const parameters = mark < 0 ? '' : query.slice(mark);
  return `${slugPath}${parameters}${mark < 0 ? '?' : '&'}page=${page}`;
}

/** The facets' path takes the slug alone, never the filtered query. */
export function listingFacetPath(base: string, slug: string): string | undefined {
  return apiPathOf(base, listingSlugOf(slug));
}

/**
 * The query without the pieces that start with one of `dropped`; anything after a second "?" is
 * dropped too. A query without "?" is returned unchanged.
 */
export function cleanListingQuery(query: string, dropped: readonly string[]): string {
  const parts = query.split('?');
  if (parts.length < 2) return query;
  const base = parts[0] ?? '';
  const pieces = (parts[1] ?? '')
    .split('&')
    .filter((piece) => !dropped.some((prefix) => piece.startsWith(prefix)));
  return pieces.length > 0 ? `${base}?${pieces.join('&')}` : base;
}

/** The category query for the choices of an apply: brands before filters, ids as chosen. */
export function categoryUpdatedQuery(
  current: string,
  brandIds: readonly number[],
  filterIds: readonly number[],
): string {
  if (brandIds.length === 0 && filterIds.length === 0) {
    return cleanListingQuery(current, [...categoryQueryParameters, 'page=']);
  }
  let text = cleanListingQuery(current, categoryQueryParameters);
  const join = () => (text.includes('?') ? '&' : '?');
  if (brandIds.length > 0) text += `${join()}brands=${brandIds.join(',')}`;
  if (filterIds.length > 0) text += `${join()}filters=${filterIds.join(',')}`;
  return text;
}

/**
 * The brand query for the choices of an apply, written as a URI: the other parameters keep their
 * place, a new one goes last, and values are percent-encoded (commas too).
 */
export function brandUpdatedQuery(
  current: string,
  collectionIds: readonly number[],
  filterIds: readonly number[],
): string {
  if (collectionIds.length === 0 && filterIds.length === 0) {
    return cleanListingQuery(current, [...brandQueryParameters, 'page=']);
  }
  const mark = current.indexOf('?');
  const path = mark < 0 ? current : current.slice(0, mark);
  const parameters = new URLSearchParams(mark < 0 ? '' : current.slice(mark + 1));
  const put = (name: string, ids: readonly number[]) => {
    if (ids.length > 0) parameters.set(name, ids.join(','));
    else parameters.delete(name);
  };
  put('collections', collectionIds);
  put('filters', filterIds);
  const text = parameters.toString();
  return text ? `${path}?${text}` : path;
}

/** A brand list's page size: the server's `per_page` when it is a positive number, else 20. */
export function brandPageSize(meta: Meta | undefined | null): number {
  const perPage = meta?.perPage;
  return typeof perPage === 'number' && perPage > 0 ? perPage : LISTING_PAGE_SIZE;
}
