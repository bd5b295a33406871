import { DbCollection, type DbQuery } from '../../platform/db/embedded_db';
import { defineCollectionSchema } from '../engine/collection_schema';
import { DateTime } from '../engine/date_time';
import { AUTO_INCREMENT, defineObjectSchema } from '../engine/object_schema';

/** One searched term, a row of its own collection. */
export class SearchHistory {
  constructor(
    public query: string,
    public timestamp: DateTime,
    /** `AUTO_INCREMENT` until stored; storing writes the given identifier back. */
    public id: number = AUTO_INCREMENT,
  ) {}
}

const EPOCH = DateTime.fromMicrosecondsSinceEpoch(0, true);

export const searchHistorySchema = defineObjectSchema<SearchHistory>({
  name: 'SearchHistory',
  id: -4204570823138025228n,
  properties: [
    {
      name: 'query',
      stored: { type: 'string' },
      get: (entry) => (entry as SearchHistory).query,
      whenAbsent: () => '',
    },
    {
      name: 'timestamp',
      stored: { type: 'dateTime' },
      get: (entry) => (entry as SearchHistory).timestamp,
      whenAbsent: () => EPOCH.toLocal(),
    },
  ],
  build: ([query, timestamp], id) =>
    new SearchHistory(query as string, timestamp as DateTime, id ?? AUTO_INCREMENT),
  empty: () => new SearchHistory('', EPOCH.toLocal()),
});

export const searchHistoryCollection = defineCollectionSchema<SearchHistory>({
  schema: searchHistorySchema,
  embedded: [],
  idOf: (entry) => entry.id,
  attachId: (entry, id) => {
    entry.id = id;
  },
  // Kept beside the encoded object so the list can be ordered and a term found without decoding.
  indexes: {
    query: (entry) => entry.query,
    timestamp: (entry) => entry.timestamp.microsecondsSinceEpoch,
  },
});

/** The search-history collection with the two queries the search screen uses. */
export class SearchHistoryCollection extends DbCollection<SearchHistory> {
  /** Every term, newest first. */
  sortByTimestampDesc(): DbQuery<SearchHistory> {
    return this.orderedBy('timestamp', true);
  }

  /** The rows whose term equals the text exactly (case-sensitive). */
  queryEqualTo(text: string): DbQuery<SearchHistory> {
    return this.byIndex('query', text);
  }
}
