/*
 * Checks two edges of opening the database: a collection with an incomplete schema is refused, and
 * an open connection gives way when the same name is opened at a higher version.
 */
import { describe, expect, it } from 'vitest';
import { defineCollectionSchema } from '../../models/engine/collection_schema';
import { defineObjectSchema } from '../../models/engine/object_schema';
import { DatabaseError } from '../../models/engine/record_errors';
import '../../models/common/catalogue_records';
import { EmbeddedDb } from './embedded_db';

type Named = { readonly label?: unknown };

/**
 * Builds a collection whose one property points at `NameData` while its `embedded` list is empty,
 * the mismatch that `open` has to catch.
 */
function collectionWithoutItsNameSchema() {
  const schema = defineObjectSchema<Named>({
    name: 'Labelled',
    id: 1n,
    properties: [
      {
        name: 'label',
        stored: { type: 'object', target: 'NameData' },
        get: (o) => (o as Named).label,
      },
    ],
    build: ([label]) => ({ label }),
    empty: () => ({}),
  });
  return defineCollectionSchema<Named>({
    schema,
    embedded: [],
    idOf: () => 1,
  });
}

describe('EmbeddedDb', () => {
  it('refuses to open a collection that lacks an embedded schema it names', async () => {
    // Left without `await` so that both expectations below inspect the same rejection. The
    // collections are checked before Dexie is loaded, so no database is created.
    const open = EmbeddedDb.open({
      name: 'missing_schema',
      collections: [collectionWithoutItsNameSchema()],
    });
    await expect(open).rejects.toThrow(DatabaseError);
    await expect(open).rejects.toThrow(/lacks the embedded schema NameData/);
  });

  it('closes its connection when another tab opens a newer version', async () => {
    const db = await EmbeddedDb.open({ name: 'upgraded_elsewhere', collections: [] });
    const newer = await new Promise<IDBDatabase>((resolve, reject) => {
      // Goes to IndexedDB directly to play the other tab. Dexie stores its version 1 as 10, so
      // 1000 counts as an upgrade and sends `versionchange` to the open connection.
      const request = indexedDB.open('upgraded_elsewhere', 1000);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    expect(newer.version).toBe(1000);
    newer.close();
    // Had this connection stayed open, the newer open would wait blocked; the name is free again too.
    const again = await EmbeddedDb.open({ name: 'upgraded_elsewhere', collections: [] });
    again.close();
    // The `versionchange` handler has closed this connection already, so closing it again changes
    // nothing.
    db.close();
  });
});
