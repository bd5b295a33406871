import type { Content } from '../common/content';

/** The quick-search result: matching products, then matching categories. */
export class MiniSearch {
  constructor(
    readonly products: readonly Content[],
    readonly categories: readonly Content[],
  ) {}
}
