import { Content } from '../common/catalogue_records';
import type { JsonObject } from '../engine/ordered_json';
import { defineDecoderTask } from '../engine/text_decoder';

/** The quick-search result: matching products, then matching categories. */
export class MiniSearch {
  constructor(
    readonly products: readonly Content[],
    readonly categories: readonly Content[],
  ) {}
}

/**
 * The list under `key`: an array gives one item per element, an object one item; a JSON null
 * gives none. A missing key, or a value of another kind, fails.
 */
function parseContentList(text: string, key: string): Content[] {
  const body: unknown = JSON.parse(text);
  if (body === null) return [];
  if (typeof body !== 'object' || Array.isArray(body) || !(key in body)) {
    throw new TypeError(`The reply has no "${key}" list`);
  }
  const value = (body as Record<string, unknown>)[key];
  if (Array.isArray(value)) return value.map((item) => Content.fromJson(item as JsonObject));
  if (typeof value === 'object' && value !== null) return [Content.fromJson(value as JsonObject)];
  throw new TypeError(`The reply's "${key}" is neither a list nor an object`);
}

export function parseProductList(text: string): Content[] {
  return parseContentList(text, 'products');
}

export function parseCategoryList(text: string): Content[] {
  return parseContentList(text, 'collection');
}

const reviveContents = (wire: Content[]) => wire.map((item) => Content.revive(item));

export const parseProductListTask = defineDecoderTask(
  'parseProductList',
  parseProductList,
  reviveContents,
);
export const parseCategoryListTask = defineDecoderTask(
  'parseCategoryList',
  parseCategoryList,
  reviveContents,
);
