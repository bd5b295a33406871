import { CartLine } from '../../../../models/cart/cart_line';
import { AUTO_INCREMENT } from '../../../../models/engine/object_schema';
import type { Line } from '../../../../models/cart/cart_list';
import type { LocalDb } from '../../../../shared/data/local/local_db';
import { cartLog } from './cart_log';

/** A stored guest line with its database id. */
export interface StoredLine {
  readonly id: number;
  readonly line: Line;
}

// The device cart is one per app, so these outlive the data source objects built per lookup.
// Guest writes run one at a time: the add's preview request sits between its look-up and its
// insert, and IndexedDB cannot keep a transaction open across it.
// Uploads have a queue of their own: an upload's clearing is a guest write, and two overlapping
// uploads would otherwise both read, and send, the same lines.
function inTurn() {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(body: () => Promise<T>): Promise<T> => {
    const run = tail.then(body, body);
    tail = run.catch(() => undefined);
    return run;
  };
}
let serialised = inTurn();
let uploadInTurn = inTurn();
// Lines the server has taken but that could not be cleared yet; never shown or sent again.
const uploadedIds = new Set<number>();

/** The guest cart's lines in the "CartLine" collection. */
export class GuestCartStore {
  constructor(readonly localDb: LocalDb) {}

  /** Every line not yet uploaded, in database-id order. */
  async pendingRecords(): Promise<StoredLine[]> {
    const db = await this.localDb.getDB();
    const records = await db.cartLines.findAll();
    return records
      .filter((record) => !uploadedIds.has(record.id))
      .map((record) => ({ id: record.id, line: record.line }));
  }

  async count(): Promise<number> {
    if (uploadedIds.size > 0) return (await this.pendingRecords()).length;
    const db = await this.localDb.getDB();
    return db.cartLines.count();
  }

  /** The first stored line of a variant. */
  async findByVariant(variantId: number): Promise<StoredLine | undefined> {
    const db = await this.localDb.getDB();
    const records = await db.cartLines
      .filter()
      .line((line) => line.item((item) => item.idEqualTo(variantId)))
      .findAll();
    const record = records.find((r) => !uploadedIds.has(r.id));
    return record && { id: record.id, line: record.line };
  }

  /** Runs guest writes one after another. */
  serialised<T>(body: () => Promise<T>): Promise<T> {
    return serialised(body);
  }

  /** Runs uploads one after another, so a second one sees what the first has taken. */
  uploadInTurn<T>(body: () => Promise<T>): Promise<T> {
    return uploadInTurn(body);
  }

  /** Stores the line (a new record when `id` is undefined); gives the record's database id. */
  async put(line: Line, id?: number): Promise<number> {
    const db = await this.localDb.getDB();
    return db.writeTxn(() => db.cartLines.put(new CartLine(line, id ?? AUTO_INCREMENT)));
  }

  async delete(id: number): Promise<boolean> {
    const db = await this.localDb.getDB();
    return db.writeTxn(() => db.cartLines.delete(id));
  }

  /**
   * Removes lines the server has taken. Only those lines go, so a line added meanwhile stays; when
   * removing fails they stay marked as uploaded and a later call removes them.
   */
  clearUploaded(records: readonly StoredLine[]): Promise<void> {
    for (const record of records) uploadedIds.add(record.id);
    return serialised(async () => {
      try {
        const ids = [...uploadedIds];
        if (ids.length === 0) return;
        const db = await this.localDb.getDB();
        await db.writeTxn(async () => {
          for (const id of ids) await db.cartLines.delete(id);
        });
        for (const id of ids) uploadedIds.delete(id);
      } catch (error) {
        cartLog(`syncCart(): clearing uploaded lines failed: ${String(error)}`);
      }
    });
  }
}

/** For tests: forgets the uploaded marks and the queue. */
export function resetGuestCartStoreState(): void {
  uploadedIds.clear();
  serialised = inTurn();
  uploadInTurn = inTurn();
}
