/*
 * Answers the shop's searches: a quick one for suggestions, a paged one with narrowing, the facets
 * for a term, and a trending list that needs no term. The three POST routes parse their body
 * through one reader, answer 422 when it yields nothing, and share one lookup by term and
 * category. Brand and value narrowing happens only in the paged search, after that lookup.
 */
import type { Context, Hono } from 'hono';
import type { CatalogueProduct } from '../catalogue';
import {
  categoryItemJson,
  collectionJson,
  facetsJson,
  productItemJson,
  productsJson,
  slicePage,
} from '../catalogue_json';
import { idList, subtree, withValues } from '../listing';
import { favouriteTest } from '../favourites';
import type { ShopState } from '../shop_state';
import { pageNumber } from './home';

export const SEARCH_PAGE_SIZE = 20;
const QUICK_LIMIT = 10;
const TRENDING_LIMIT = 10;

/** Every word of the term must occur in the product's name, brand or category. */
export function matchesTerm(product: CatalogueProduct, term: string): boolean {
  // Outer spaces leave empty strings after the split, which the filter drops. A blank term
  // therefore has no words and matches every product.
  const words = term.toLowerCase().split(/\s+/).filter(Boolean);
  const text = `${product.name} ${product.brand.name} ${product.category.name}`.toLowerCase();
  // Words match as substrings and may hit different fields, so "buds" is found in "Earbuds", and
  // one word can match the brand while another matches the category.
  return words.every((word) => text.includes(word));
}

/**
 * An undefined category or an empty list means no narrowing by that field.
 */
interface SearchBody {
  term: string;
  category?: number;
  brands: number[];
  filters: number[];
}

/** The app sends its ids as text ("12", "3,7"); a number is taken too. */
function idsOf(value: unknown): number[] {
  return idList(
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value : undefined,
  );
}

/**
 * Undefined is the one signal for a 422: the JSON did not parse, the body is no object, or the
 * term is no string. An empty string still counts as a term.
 */
async function readSearchBody(c: Context): Promise<SearchBody | undefined> {
  const body: unknown = await c.req.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null) return undefined;
  const fields = body as Record<string, unknown>;
  if (typeof fields.search_term !== 'string') return undefined;
  // Category 0 is what the app sends for "no category".
  const category = idsOf(fields.category)[0] || undefined;
  return {
    term: fields.search_term,
    category,
    brands: idsOf(fields.brands),
    filters: idsOf(fields.filters),
  };
}

function termRequired(c: Context) {
  return c.json({ success: false, message: 'The search term field is required.' }, 422);
}

export function registerSearchRoutes(app: Hono, shop: ShopState): void {
  const { products } = shop.catalogue;
  // Flattens the category trees so that a subcategory is found by id as well. An unknown id gives
  // undefined, and the search then runs without a category.
  const categoryById = (id: number | undefined) =>
    id === undefined
      ? undefined
      : [...shop.catalogue.categories.flatMap(subtree)].find((c) => c.id === id);
  // Stops at term and category because the paged search also needs the list as it was before
  // brands and values narrowed it.
  const found = (body: SearchBody) => {
    let list = products.filter((p) => matchesTerm(p, body.term));
    const category = categoryById(body.category);
    if (category) {
      const ids = new Set(subtree(category).map((c) => c.id));
      list = list.filter((p) => ids.has(p.category.id));
    }
    return { list, category };
  };

  app.get('/api/search/content', (c) => {
    const isFavourite = favouriteTest(c, shop);
    // Deals come first, so top products fill only the places that deals leave under the limit of
    // ten. concat builds a new array and leaves the catalogue's own lists alone.
    const trending = shop.catalogue.home.deals.concat(shop.catalogue.home.topProducts);
    return c.json({
      products: trending
        .slice(0, TRENDING_LIMIT)
        .map((p) => productItemJson(p, { favorite: isFavourite(p.id) })),
    });
  });

  app.post('/api/mini-search', async (c) => {
    const body = await readSearchBody(c);
    if (!body) return termRequired(c);
    // The whole trimmed term must occur in the category name, unlike products, which are matched
    // word by word. The blank check matters because every name includes the empty string.
    const categories = shop.catalogue.categories
      .flatMap(subtree)
      .filter(
        (category) =>
          body.term.trim() && category.name.toLowerCase().includes(body.term.trim().toLowerCase()),
      );
    const isFavourite = favouriteTest(c, shop);
    return c.json({
      products: found(body)
        .list.slice(0, QUICK_LIMIT)
        .map((p) => productItemJson(p, { favorite: isFavourite(p.id) })),
      collection: categories.map(categoryItemJson),
    });
  });

  // "search?page=N" with {search_term, category?, filters?, brands?}
  app.post('/api/search', async (c) => {
    const body = await readSearchBody(c);
    if (!body) return termRequired(c);
    const { list: all, category } = found(body);
    const brands = new Set(body.brands);
    let list = brands.size ? all.filter((p) => brands.has(p.brand.id)) : all;
    list = withValues(list, body.filters);
    // Paging comes after all narrowing, so the page is cut from the narrowed list.
    const { items, meta } = slicePage(list, pageNumber(c.req.query('page')), SEARCH_PAGE_SIZE);
    // Judged by what was asked for, not by the outcome: a brand filter that removes no product
    // still counts as filtered.
    const filtered = brands.size > 0 || body.filters.length > 0;
    return c.json({
      collection: category ? collectionJson(category) : null,
      products: productsJson(items, filtered ? all : undefined, favouriteTest(c, shop)),
      category: category ? categoryItemJson(category) : null,
      meta,
    });
  });

  app.post('/api/search/filter', async (c) => {
    const body = await readSearchBody(c);
    if (!body) return termRequired(c);
    // The facets are computed over the whole found list rather than one page, and brands or values
    // in the body do not narrow it.
    const { list, category } = found(body);
    return c.json(
      facetsJson(list, {
        collection: category ? collectionJson(category) : null,
        category: category ? categoryItemJson(category) : null,
      }),
    );
  });
}
