import type { CatalogueCategory, CatalogueProduct } from './catalogue';

/** Ids from a comma-separated parameter; pieces that are not whole numbers are ignored. */
export function idList(text: string | undefined): number[] {
  if (!text) return [];
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => /^\d+$/.test(piece))
    .map(Number);
}

/** Every category in a sub-tree, the root included. */
export function subtree(category: CatalogueCategory): CatalogueCategory[] {
  return [category, ...category.children.flatMap(subtree)];
}

/**
 * Narrows a list by chosen option values: values of one option are alternatives, and every option
 * with a chosen value must be matched by one of the product's variants. Unknown ids are ignored.
 */
export function withValues(products: CatalogueProduct[], valueIds: number[]): CatalogueProduct[] {
  const optionOf = new Map<number, number>();
  for (const product of products) {
    for (const value of product.variants.flatMap((v) => v.values))
      optionOf.set(value.id, value.option.id);
  }
  const groups = new Map<number, Set<number>>();
  for (const id of valueIds) {
    const option = optionOf.get(id);
    if (option === undefined) continue;
    groups.set(option, (groups.get(option) ?? new Set()).add(id));
  }
  if (groups.size === 0) return products;
  return products.filter((product) => {
    const held = new Set(product.variants.flatMap((v) => v.values.map((x) => x.id)));
    return [...groups.values()].every((group) => [...group].some((id) => held.has(id)));
  });
}

/** The "page" of a list request: a whole number from 1 up, else page 1. */
export function pageOf(text: string | undefined): number {
  return Math.max(1, Number.parseInt(text ?? '1', 10) || 1);
}
