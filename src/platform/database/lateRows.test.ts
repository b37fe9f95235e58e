import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, test } from 'vitest';
import { countLatePageReads } from './fake';
import { createIndexedDbStore } from './indexedDbStore';
import { createMemoryStore } from './memoryStore';
import { openStoredDatabase } from './openStoredDatabase';
import { STORE_NAMES } from './storeNames';
import { testSchema } from './testSchema';
import type { Item, TestRecords } from './testSchema';
import type { ChunkStore, Database, DatabaseSchema, NewValues } from './types';
import { createSoleWriterLock } from './writerLock';

// Items without a state and in box 0 are late: stored apart, restored only
// when asked for, or when a query or a write cannot do without them.
const lateSchema: DatabaseSchema = {
  ...testSchema,
  objects: testSchema.objects.map((object) => (object.name === 'Item' ? { ...object, late: { state: null, box: 0 } } : object)),
};

const closers: Array<() => void> = [];
afterEach(() => {
  while (closers.length > 0) closers.pop()!();
});

async function openOver(store: ChunkStore, schema = lateSchema): Promise<Database<TestRecords>> {
  const result = await openStoredDatabase<TestRecords>({ name: 'lateTest', schema, flushDelayMs: 1 }, { store, lock: createSoleWriterLock() });
  if (result.status !== 'open') throw new Error('expected the database to open');
  closers.push(result.close);
  return result.database;
}

// Every kind of row: late (no state, box 0), and beside them rows that each
// miss being late by one thing: a state, a box, or a basket that holds it.
const ITEMS: Array<NewValues<Item>> = [
  { key: 1, rank: 1, name: 'late one', state: null, box: 0 },
  { key: 2, rank: 2, name: 'known', state: 'known', box: 3 },
  { key: 3, rank: 1, name: 'late two', state: null, box: 0 },
  { key: 4, rank: 3, name: 'no state, box 2', state: null, box: 2 },
  { key: 5, rank: 2, name: 'in a basket', state: null, box: 0 },
  { key: 6, rank: 1, name: 'learning', state: 'learning', box: 0 },
  { key: 7, rank: 4, name: 'late three', state: null, box: 0 },
];

async function storedWithEveryKind(schema = lateSchema) {
  const inner = createMemoryStore();
  const first = await openOver(inner, schema);
  first.write(() => {
    const tag = first.create('Tag', { key: 1, label: 'animals', picked: true });
    for (const item of ITEMS) first.create('Item', { ...item, tags: [tag] });
    first.create('Basket', { key: 1, items: [first.objectForPrimaryKey('Item', 5)!, first.objectForPrimaryKey('Item', 2)!] });
  });
  await first.storage.flush();
  const all = { items: first.objects('Item').copies(), baskets: first.objects('Basket').copies() };
  closers.pop()!();
  return { inner, all };
}

const keys = (rows: ReadonlyArray<{ key: number }>) => rows.map((row) => row.key);

describe('late rows', () => {
  test('are left unread by every query that rules them out, and the row count includes them', async () => {
    const { inner, all } = await storedWithEveryKind();
    const { store, seen } = countLatePageReads(inner);
    const db = await openOver(store);
    const items = db.objects('Item');
    expect(keys(items.filtered({ state: { in: ['known', 'learning'] } }).copies())).toEqual([2, 6]);
    expect(keys(items.filtered({ box: { gt: 0 } }).sorted('rank').copies())).toEqual([2, 4]);
    expect(keys(items.filtered({ state: { ne: null } }).copies())).toEqual([2, 6]);
    expect(items.count()).toBe(ITEMS.length);
    expect(db.objects('Basket').copies()).toEqual(all.baskets);
    expect(seen.latePagesRead).toBe(0);
  });

  test.each([
    ['a query that may list them', (db: Database<TestRecords>) => db.objects('Item').filtered({ rank: 1 }).count()],
    ['the largest value of a field', (db: Database<TestRecords>) => db.objects('Item').max('rank')],
    ['a row looked up by a key that is not restored', (db: Database<TestRecords>) => db.objectForPrimaryKey('Item', 7)],
    ['a new row, whose key must be checked against them', (db: Database<TestRecords>) => db.write(() => db.create('Item', { key: 8, rank: 1, name: 'new' }))],
    ['the first write away', (db: Database<TestRecords>) => db.write(() => db.create('Tag', { key: 2, label: 'food', picked: false }))],
    ['the rest restored after the first screen', (db: Database<TestRecords>) => db.restoreRest()],
  ])('come in at once for %s, every row as it was stored', async (_name, work) => {
    const { inner, all } = await storedWithEveryKind();
    const { store, seen } = countLatePageReads(inner);
    const db = await openOver(store);
    work(db);
    await db.storage.flush();
    expect(seen.latePagesRead).toBe(1);
    const items = db.objects('Item').copies();
    expect(keys(items)).toEqual([...keys(all.items), ...(items.length > all.items.length ? [8] : [])]);
    expect(items.slice(0, ITEMS.length)).toEqual(all.items);
    expect(db.objects('Basket').copies()).toEqual(all.baskets);
  });

  test('a create-or-update of a late row before its restore updates the stored row', async () => {
    const { inner } = await storedWithEveryKind();
    const db = await openOver(inner);
    db.write(() => db.create('Item', { key: 3, name: 'renamed' }, 'upsert'));
    expect(db.objects('Item').filtered({ key: 3 }).copies()).toEqual([expect.objectContaining({ key: 3, name: 'renamed', rank: 1 })]);
    expect(db.objects('Item').count()).toBe(ITEMS.length);
  });

  test('a row that changes kind moves to the other pages, and a reopen finds every row where it belongs', async () => {
    const { inner } = await storedWithEveryKind();
    const db = await openOver(inner);
    db.write(() => {
      db.objectForPrimaryKey('Item', 1)!.state = 'known';
      db.objectForPrimaryKey('Item', 6)!.state = null;
      // Out of the basket, item 5 is late now; into it, item 7 is not.
      db.objectForPrimaryKey('Basket', 1)!.items = [db.objectForPrimaryKey('Item', 7)!];
      db.delete(db.objectForPrimaryKey('Item', 3)!);
    });
    await db.storage.flush();
    closers.pop()!();

    const { store, seen } = countLatePageReads(inner);
    const again = await openOver(store);
    expect(keys(again.objects('Item').filtered({ state: 'known' }).copies())).toEqual([1, 2]);
    expect(keys(again.objects('Basket').copies()[0].items)).toEqual([7]);
    expect(again.objects('Item').count()).toBe(ITEMS.length - 1);
    expect(seen.latePagesRead).toBe(0);
    expect(keys(again.objects('Item').filtered({ state: null, box: 0 }).copies())).toEqual([5, 6, 7]);
    expect(keys(again.objects('Item').copies())).toEqual([1, 2, 4, 5, 6, 7]);
  });
});

test('a link to a row that was stored late after all is kept: it is back once the late rows are in', async () => {
  const { inner, all } = await storedWithEveryKind();
  const stored = await inner.readAll();
  // Item 1 is on the late pages; a basket written by hand links it.
  const basketPage = stored.chunks.find((page) => page.type === 'Basket')!;
  basketPage.rows[0][1] = [1, 2];
  await inner.write({ put: [basketPage], remove: [] });
  const db = await openOver(inner);
  await db.restoreRest();
  expect(keys(db.objects('Basket').copies()[0].items)).toEqual([1, 2]);
  expect(db.objects('Item').copies()).toEqual(all.items);
});

describe('data stored before there were late rows', () => {
  test('opens with every row, and is written again with its late rows apart', async () => {
    const plainSchema: DatabaseSchema = testSchema;
    const { inner, all } = await storedWithEveryKind(plainSchema);
    expect((await inner.readMeta())?.late).toEqual({});

    const db = await openOver(inner);
    expect(db.objects('Item').copies()).toEqual(all.items);
    expect(db.objects('Basket').copies()).toEqual(all.baskets);
    await db.storage.flush();
    expect((await inner.readMeta())?.late?.Item).toEqual({ values: { state: null, box: 0 }, counts: { 0: 3 } });
    closers.pop()!();

    const { store, seen } = countLatePageReads(inner);
    const again = await openOver(store);
    expect(again.objects('Item').count()).toBe(ITEMS.length);
    expect(seen.latePagesRead).toBe(0);
    expect(again.objects('Item').copies()).toEqual(all.items);
  });

  test('an IndexedDB store of the first connection version, without a store for late pages, opens with every row', async () => {
    const factory = new IDBFactory();
    // The layout of the first version: pages and the layout record, nothing else.
    await new Promise<void>((done, fail) => {
      const request = factory.open('lateTest', 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(STORE_NAMES.chunks);
        request.result.createObjectStore(STORE_NAMES.meta);
      };
      request.onsuccess = () => {
        const transaction = request.result.transaction([STORE_NAMES.chunks, STORE_NAMES.meta], 'readwrite');
        const fields = [
          { name: 'key', kind: 'int' },
          { name: 'label', kind: 'string' },
          { name: 'picked', kind: 'bool' },
        ];
        transaction.objectStore(STORE_NAMES.meta).put({ version: 3, layouts: { Tag: fields } }, STORE_NAMES.metaKey);
        transaction.objectStore(STORE_NAMES.chunks).put({ type: 'Tag', chunk: 0, rows: [[1, 'animals', true, 1], [2, 'food', false, 2]] }, ['Tag', 0]);
        transaction.oncomplete = () => {
          request.result.close();
          done();
        };
      };
      request.onerror = () => fail(request.error);
    });
    const db = await openOver(createIndexedDbStore('lateTest', factory));
    expect(db.objects('Tag').copies()).toEqual([
      { key: 1, label: 'animals', picked: true },
      { key: 2, label: 'food', picked: false },
    ]);
    db.write(() => db.create('Item', { key: 1, rank: 1, name: 'late' }));
    await db.storage.flush();
    closers.pop()!();
    const again = await openOver(createIndexedDbStore('lateTest', factory));
    expect(again.objects('Tag').count()).toBe(2);
    // The late pages come after the first ones.
    await again.restoreRest();
    expect(keys(again.objects('Item').copies())).toEqual([1]);
  });
});

describe('late pages still on their way', () => {
  // A store whose late pages arrive only when the test lets them.
  function slowLatePages(inner: ChunkStore) {
    let letThrough = () => {};
    const store: ChunkStore = {
      ...inner,
      async readAll() {
        const pages = await inner.readAll();
        let arrived = false;
        const lateReady = new Promise<void>((done) => (letThrough = () => ((arrived = true), done())));
        return { ...pages, lateChunks: () => (arrived ? pages.lateChunks() : undefined), lateReady };
      },
    };
    return { store, letThrough: () => letThrough() };
  }

  test('queries that rule them out answer; one that needs them is refused; nothing is written before they are in', async () => {
    const { inner, all } = await storedWithEveryKind();
    const { store, letThrough } = slowLatePages(inner);
    const db = await openOver(store);
    expect(keys(db.objects('Item').filtered({ state: 'known' }).copies())).toEqual([2]);
    expect(() => db.objects('Item').filtered({ rank: 1 }).count()).toThrow(expect.objectContaining({ code: 'not-restored' }));
    db.write(() => (db.objectForPrimaryKey('Item', 2)!.name = 'renamed'));
    const flushed = db.storage.flush();
    const restored = db.restoreRest();
    await Promise.resolve();
    expect(db.storage.state().unsavedCommits).toBe(1);

    letThrough();
    await restored;
    await flushed;
    expect(keys(db.objects('Item').copies())).toEqual(keys(all.items));
    closers.pop()!();
    const again = await openOver(inner);
    await again.restoreRest();
    expect(again.objects('Item').copies()).toEqual(all.items.map((item) => (item.key === 2 ? { ...item, name: 'renamed' } : item)));
  });
});

test('a restore in steps leaves every query its answer between the steps, and a query that needs the rest takes it at once', async () => {
  const inner = createMemoryStore();
  const first = await openOver(inner);
  first.write(() => {
    for (let key = 1; key <= 5000; key += 1) first.create('Item', { key, rank: key % 7, name: `n${key}`, state: key % 10 === 0 ? 'known' : null });
  });
  await first.storage.flush();
  const expected = keys(first.objects('Item').copies());
  closers.pop()!();

  const db = await openOver(inner);
  const restoring = db.restoreRest();
  // One step is in once the late pages' promise has settled; the next waits for a later task.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  expect(db.objects('Item').count()).toBe(5000);
  expect(db.objects('Item').filtered({ state: 'known' }).count()).toBe(500);
  expect(keys(db.objects('Item').filtered({ rank: 3 }).copies())).toEqual(expected.filter((key) => key % 7 === 3));
  expect(keys(db.objects('Item').copies())).toEqual(expected);
  await restoring;
  expect(db.objects('Item').count()).toBe(5000);
});
