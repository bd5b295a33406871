/** What the search result screen asks the server for. Compared by identity, not by value. */
export class SearchQueryModel {
  readonly searchTerm: string;
  readonly category: number | undefined;
  readonly brandIds: readonly number[] | undefined;
  readonly filterIds: readonly number[] | undefined;

  constructor(
    init: {
      searchTerm?: string;
      category?: number;
      brandIds?: readonly number[];
      filterIds?: readonly number[];
    } = {},
  ) {
    this.searchTerm = init.searchTerm ?? '';
    this.category = init.category;
    this.brandIds = init.brandIds;
    this.filterIds = init.filterIds;
  }
}
