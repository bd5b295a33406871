// Links inside server content (home slides, product descriptions) name a screen of the app by a
// keyword segment ("/product/<slug>"); these routines read them into an in-app route.
import { RouteNames, type RouteName } from '../../application/router/route_names';

/** Searched in this order: a link naming two keywords is read by the earlier one here. */
export const linkKeywords = ['offer', 'product', 'category', 'page', 'search', 'brands'] as const;

export type LinkKeyword = (typeof linkKeywords)[number];
export type LinkKind = LinkKeyword | 'unknown';

const SEARCH_QUERY_MARK = '?query=';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function keywordSegment(keyword: string): string {
  return `/${keyword.toLowerCase()}/`;
}

/** The first keyword (in list order) that the link names, or undefined. */
export function getMatchingKeyword(
  link: string,
  keywords: readonly string[] = linkKeywords,
): string | undefined {
  const lower = link.toLowerCase();
  for (const keyword of keywords) {
    if (lower.includes(keywordSegment(keyword))) return keyword;
    if (keyword === 'search' && link.includes(SEARCH_QUERY_MARK)) return keyword;
  }
  return undefined;
}

export function getUrlType(link: string): LinkKind {
  return (getMatchingKeyword(link, linkKeywords) as LinkKeyword | undefined) ?? 'unknown';
}

/** Resolves percent escapes one by one, so a malformed escape stays as written instead of throwing. */
export function decodeQueryComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced.replace(/(%[0-9a-fA-F]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** The decoded value of the link's first "query" parameter, or "" when it has none. */
function searchQueryOf(link: string): string {
  const queryStart = link.indexOf('?');
  if (queryStart < 0) return '';
  const hashStart = link.indexOf('#', queryStart);
  const query = link.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const name = decodeQueryComponent(equals < 0 ? pair : pair.slice(0, equals));
    if (name === 'query') return equals < 0 ? '' : decodeQueryComponent(pair.slice(equals + 1));
  }
  return '';
}

/**
 * The slug, tag or search text the link carries after its keyword; "" when none. A slug ends at
 * the next "/", "?" or "#", so tracking parameters never reach a route.
 */
export function getSlug(link: string, keywords: readonly string[] = linkKeywords): string {
  for (const keyword of keywords) {
    if (keyword === 'search' && link.includes(SEARCH_QUERY_MARK)) return searchQueryOf(link);
    const found = new RegExp(`/${escapeForPattern(keyword)}/([^/?#]+)`, 'i').exec(link);
    if (found?.[1] !== undefined) return found[1];
  }
  return '';
}

/** A route of the app to open: its name with its path and query parameters. */
export interface LinkTarget {
  name: RouteName;
  pathParameters: Record<string, string>;
  queryParameters: Record<string, string>;
}

const routeOfKind: Record<LinkKeyword, { name: RouteName; parameter?: 'slug' | 'tag' }> = {
  product: { name: RouteNames.product, parameter: 'slug' },
  category: { name: RouteNames.category, parameter: 'slug' },
  offer: { name: RouteNames.offer, parameter: 'slug' },
  page: { name: RouteNames.webPage, parameter: 'tag' },
  brands: { name: RouteNames.brand, parameter: 'slug' },
  search: { name: RouteNames.search },
};

/**
 * The route a link opens, or undefined for an empty link, a link without a keyword, or a link
 * whose keyword carries no slug (a route segment cannot be empty).
 */
export function linkTarget(link: string | undefined): LinkTarget | undefined {
  if (!link) return undefined;
  const kind = getUrlType(link);
  if (kind === 'unknown') return undefined;
  const slug = getSlug(link, linkKeywords);
  const route = routeOfKind[kind];
  if (route.parameter === undefined) {
    return {
      name: route.name,
      pathParameters: {},
      queryParameters: { query: slug, category: '0' },
    };
  }
  if (slug === '') return undefined;
  return { name: route.name, pathParameters: { [route.parameter]: slug }, queryParameters: {} };
}
