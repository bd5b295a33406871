/*
 * Puts the specifications of two products side by side and decodes the JSON reply that carries
 * such products. Each specification list becomes a map from name to details, and the two maps are
 * merged into rows: the first product's names in their order, then the names found only in the
 * second. The decoder takes an array of product details, and a task built on it rebuilds the
 * records one by one.
 */
import { isJsonObject, parseOrderedJson } from '../engine/ordered_json';
import { defineDecoderTask } from '../engine/text_decoder';
import { ProductDetail, type Specification } from '../detail/product_detail';

/** One row of the two-product comparison. */
export class Comparison {
  constructor(
    readonly name: string,
    readonly first: string,
    readonly second: string,
  ) {}
}

/**
 * Shown when a product has no row of that name. A row without details gives an empty text instead,
 * which `??` lets through.
 */
const MISSING = 'N/A';

function specificationTable(specifications: readonly Specification[]): Map<string, string> {
  // A repeated name keeps its first place and takes its last value: Map.set does exactly that.
  const table = new Map<string, string>();
  for (const specification of specifications) {
    table.set(specification.name ?? '', specification.pivot?.details ?? '');
  }
  return table;
}

export function compareSpecifications(
  first: readonly Specification[],
  second: readonly Specification[],
): Comparison[] {
  const firstTable = specificationTable(first);
  const secondTable = specificationTable(second);
  const names = [
    ...firstTable.keys(),
    ...[...secondTable.keys()].filter((name) => !firstTable.has(name)),
  ];
  return names.map(
    (name) =>
      new Comparison(name, firstTable.get(name) ?? MISSING, secondTable.get(name) ?? MISSING),
  );
}

/** The comparison reply: a JSON array of product details. */
export function compareModelFromJson(text: string): ProductDetail[] {
  const value = parseOrderedJson(text);
  if (!Array.isArray(value)) throw new TypeError('Comparison: expected a JSON array');
  return value.map((item) => {
    // One item of another kind, as in `[1]`, fails the whole reply; nothing is skipped.
    if (!isJsonObject(item)) throw new TypeError('Comparison: expected a list of objects');
    return ProductDetail.fromJson(item);
  });
}

export const compareModelFromJsonTask = defineDecoderTask<ProductDetail[]>(
  'compareModelFromJson',
  compareModelFromJson,
  (wire) => wire.map((item) => ProductDetail.revive(item)),
);
