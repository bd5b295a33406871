/*
 * Checks the database handle and its four collections against a really opened database. The first
 * group covers opening: one shared handle, a failed open that reaches the caller, and the refusal
 * to open a name twice. The second stores models and reads them back, covering replacement,
 * nesting, assigned ids, ordering and transactions. Each test opens a database of its own and
 * closes it at the end, so no rows pass from one to another.
 */
import { describe, expect, it, vi } from 'vitest';
import { CartItem, Line } from '../../../models/cart/cart_list';
import { CartLine } from '../../../models/cart/cart_line';
import { CategoryData, CategoryModel } from '../../../models/category/category_model';
import { HomeContent, HomeContentData } from '../../../models/home/home_content';
import { SearchHistory } from '../../../models/search/search_history_model';
import { DateTime } from '../../../models/engine/date_time';
import { AUTO_INCREMENT } from '../../../models/engine/object_schema';
import { LocalDbImpl, openAppDb } from './local_db_impl';

/**
 * Numbers the databases test_db_1, test_db_2 and so on, since a name that is still open cannot be
 * opened again and rows must not leak between tests.
 */
let opened = 0;
const freshDb = () => openAppDb(`test_db_${(opened += 1)}`);

describe('LocalDbImpl', () => {
  it('opens the four collections in order and hands out one handle', async () => {
    const localDb = new LocalDbImpl(freshDb);
    await localDb.initDB();
    const db = await localDb.getDB();
    expect(db.collectionNames).toEqual([
      'HomeContent',
      'CategoryModel',
      'SearchHistory',
      'CartLine',
    ]);
    // `toBe` compares identity: a second `getDB` must give the same handle, not an equal one.
    expect(await localDb.getDB()).toBe(db);
    expect(await db.homeContents.count()).toBe(0);
    db.close();
  });

  it('rethrows the very error of a failed open and stays unopened', async () => {
    const failure = new Error('quota exceeded');
    const localDb = new LocalDbImpl(() => Promise.reject(failure));
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Identity again: the error must arrive unwrapped. The failed open assigns no handle, which is
    // why `getDB` rejects afterwards.
    await expect(localDb.initDB()).rejects.toBe(failure);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('quota exceeded'));
    await expect(localDb.getDB()).rejects.toThrow(/not been initialized/);
  });

  it('refuses a second open of one instance', async () => {
    const db = await openAppDb('twice');
    await expect(openAppDb('twice')).rejects.toThrow(/already open/);
    db.close();
  });
});

describe('the collections', () => {
  it('store the home page as one row that a new store replaces', async () => {
    const db = await freshDb();
    const first = HomeContent.fromJson({
      data: [
        { id: 1, type: 5, content: [{ id: 9, name: 'Phone' }], start_at: '2024-01-01 10:00:00' },
      ],
    });
    // Its data has another id (2 instead of 1), yet the count stays 1 below, so the row's key does
    // not come from the data.
    const second = new HomeContent({ data: [new HomeContentData({ id: 2, type: 3 })] });
    await db.writeTxn(() => db.homeContents.put(first));
    expect((await db.homeContents.findFirst())?.equals(first)).toBe(true);
    await db.writeTxn(() => db.homeContents.put(second));
    expect(await db.homeContents.count()).toBe(1);
    expect((await db.homeContents.findFirst())?.equals(second)).toBe(true);
    db.close();
  });

  it('store a category tree under its own id, every level intact', async () => {
    const db = await freshDb();
    const tree = new CategoryModel({
      id: 7,
      data: [
        new CategoryData({
          id: 1,
          children: [
            new CategoryData({ id: 2, children: [new CategoryData({ id: 3, children: [] })] }),
          ],
        }),
      ],
    });
    await db.writeTxn(() => db.categoryModels.put(tree));
    const back = await db.categoryModels.get(7);
    expect(back?.equals(tree)).toBe(true);
    // The innermost `children` must come back as an empty list, not as undefined, three levels
    // below the root.
    expect(back?.data?.[0]?.children?.[0]?.children?.[0]?.children).toEqual([]);
    db.close();
  });

  it('give a new guest cart line an id and find it by its variant', async () => {
    const db = await freshDb();
    const row = new CartLine(new Line({ quantity: 2, item: new CartItem({ id: 55, sku: 'A' }) }));
    // The placeholder id marks a row not yet stored; `put` returns the assigned id and also writes
    // it onto the row object.
    expect(row.id).toBe(AUTO_INCREMENT);
    const id = await db.writeTxn(() => db.cartLines.put(row));
    expect(row.id).toBe(id);
    // A second line with variant 56 gives the filter below something to leave out.
    await db.writeTxn(() =>
      db.cartLines.put(new CartLine(new Line({ item: new CartItem({ id: 56 }) }))),
    );
    const found = await db.cartLines
      .filter()
      .line((line) => line.item((item) => item.idEqualTo(55)))
      .findFirst();
    expect(found?.id).toBe(id);
    expect(found?.line.equals(row.line)).toBe(true);
    await db.writeTxn(() => db.cartLines.clear());
    expect(await db.cartLines.count()).toBe(0);
    const next = new CartLine(new Line({ quantity: 1 }));
    await db.writeTxn(() => db.cartLines.put(next));
    expect(next.id).toBeGreaterThan(0);
    expect(await db.cartLines.delete(next.id)).toBe(true);
    // The cast gets a missing line past the type checker, so that the check at run time is what
    // refuses it.
    await expect(db.cartLines.put(new CartLine(undefined as unknown as Line))).rejects.toThrow(
      'A cart line must hold a line to be stored',
    );
    db.close();
  });

  it('keep search terms newest first, find one exactly, save one term once', async () => {
    const db = await freshDb();
    const at = (minute: number) => DateTime.local(2024, 1, 1, 10, minute);
    // Inserted out of time order: minutes 1, 3, 2 must come back as 3, 2, 1. "phone" and "Phone"
    // stay two entries because terms are compared with their case.
    for (const [query, minute] of [
      ['phone', 1],
      ['Phone', 3],
      ['tv', 2],
    ] as const) {
      await db.writeTxn(() => db.searchHistorys.put(new SearchHistory(query, at(minute))));
    }
    const newestFirst = await db.searchHistorys.sortByTimestampDesc().findAll();
    expect(newestFirst.map((entry) => entry.query)).toEqual(['Phone', 'tv', 'phone']);
    expect(newestFirst[0]?.timestamp.equals(at(3))).toBe(true);

    // The find and the put share one transaction. A found entry's id is reused, so the put
    // replaces that entry instead of adding another.
    const save = (term: string) =>
      db.writeTxn(async () => {
        const found = await db.searchHistorys.queryEqualTo(term).findFirst();
        await db.searchHistorys.put(
          found ? new SearchHistory(term, at(9), found.id) : new SearchHistory(term, at(9)),
        );
      });
    // Both saves start together. The second must see the entry written by the first; if each had
    // looked before either wrote, "camera" would be stored twice.
    await Promise.all([save('camera'), save('camera')]);
    expect((await db.searchHistorys.queryEqualTo('camera').findAll()).length).toBe(1);
    // Three terms from the loop plus one "camera" make four.
    expect(await db.searchHistorys.count()).toBe(4);
    db.close();
  });
});
