/*
 * Checks that rows on late pages stay unread until something needs them, and that restores,
 * writes, retries and reopens neither lose a row nor leave it on the wrong page. A typical test
 * fills a store, closes that database and opens a second one over the same store, often through a
 * wrapper that counts, delays or fails the late pages. What the second database returns is
 * compared with copies taken before the close. Databases opened by openOver share one stack of
 * closers, so a test that reopens must first pop and call the newest entry, after a flush if its
 * writes are to be found again.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { countLatePageReads } from './fake';
import { createIndexedDbStore } from './indexedDbStore';
import { createMemoryStore } from './memoryStore';
import { openStoredDatabase } from './openStoredDatabase';
import { STORE_NAMES } from './storeNames';
import { testSchema } from './testSchema';
import type { Item, TestRecords } from './testSchema';
import type { ChunkStore, Database, DatabaseSchema, NewValues, StoredChunk } from './types';
import { createSoleWriterLock } from './writerLock';

// Items without a state and in box 0 are late: stored apart, restored only
// when asked for, or when a query or a write cannot do without them.
const lateSchema: DatabaseSchema = {
  ...testSchema,
  objects: testSchema.objects.map((object) => (object.name === 'Item' ? { ...object, late: { state: null, box: 0 } } : object)),
};

/**
 * Close functions of the databases still open, newest last. A test that closes one itself pops it
 * here, so the clean-up does not close it a second time.
 */
const closers: Array<() => void> = [];
/**
 * Messages from every database opened by openOver in the running test; emptied after each test,
 * because one test counts them.
 */
const logged: string[] = [];
afterEach(() => {
  while (closers.length > 0) closers.pop()!();
  logged.length = 0;
});

/**
 * Opens a database over a store the caller keeps, so the same store can be opened again later with
 * another schema or inside a wrapper. Passing testSchema instead of the default gives a database
 * that knows no late rows.
 */
async function openOver(store: ChunkStore, schema = lateSchema): Promise<Database<TestRecords>> {
  const result = await openStoredDatabase<TestRecords>({ name: 'lateTest', schema, flushDelayMs: 1, log: (message) => logged.push(message) }, { store, lock: createSoleWriterLock() });
  // Narrows the result as well: close and database are read from it below only once the status is
  // known to be 'open'.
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

/**
 * Stores one tag, the seven items and a basket, then closes the database. With the late schema,
 * items 1, 3 and 7 end up late; item 5 has the same state and box but is held by the basket. The
 * returned copies are what later opens must reproduce.
 */
async function storedWithEveryKind(schema = lateSchema) {
  const inner = createMemoryStore();
  const first = await openOver(inner, schema);
  first.write(() => {
    const tag = first.create('Tag', { key: 1, label: 'animals', picked: true });
    for (const item of ITEMS) first.create('Item', { ...item, tags: [tag] });
    first.create('Basket', { key: 1, items: [first.objectForPrimaryKey('Item', 5)!, first.objectForPrimaryKey('Item', 2)!] });
  });
  // The flush has to finish before the close below, since callers go on to read the pages straight
  // from the inner store.
  await first.storage.flush();
  const all = { items: first.objects('Item').copies(), baskets: first.objects('Basket').copies() };
  closers.pop()!();
  return { inner, all };
}

const keys = (rows: ReadonlyArray<{ key: number }>) => rows.map((row) => row.key);

describe('late rows', () => {
  test('are left unread by every query that rules them out and by a write of another type, and the row count includes them', async () => {
    const { inner, all } = await storedWithEveryKind();
    const { store, seen } = countLatePageReads(inner);
    const db = await openOver(store);
    // A write of Tag must reach the store without pulling in the late pages of Item, which the
    // count at the end of the test confirms.
    db.write(() => db.create('Tag', { key: 2, label: 'food', picked: false }));
    await db.storage.flush();
    const items = db.objects('Item');
    expect(keys(items.filtered({ state: { in: ['known', 'learning'] } }).copies())).toEqual([2, 6]);
    expect(keys(items.filtered({ box: { gt: 0 } }).sorted('rank').copies())).toEqual([2, 4]);
    expect(keys(items.filtered({ state: { ne: null } }).copies())).toEqual([2, 6]);
    // The count is 7 although only items 2, 4, 5 and 6 have been restored here: the three late
    // rows are counted without being read.
    expect(items.count()).toBe(ITEMS.length);
    // The basket holds items 5 and 2, both on the first pages, so even following its links needs
    // no late page.
    expect(db.objects('Basket').copies()).toEqual(all.baskets);
    expect(seen.latePagesRead).toBe(0);
  });

  // Each case is one action that cannot be answered from the first pages alone. It runs on a
  // freshly opened database, and by the end of the flush the late pages must have been read
  // exactly once.
  test.each([
    ['a query that may list them', (db: Database<TestRecords>) => db.objects('Item').filtered({ rank: 1 }).count()],
    ['the largest value of a field', (db: Database<TestRecords>) => db.objects('Item').max('rank')],
    ['a row looked up by a key that is not restored', (db: Database<TestRecords>) => db.objectForPrimaryKey('Item', 7)],
    ['a new row, whose key must be checked against them', (db: Database<TestRecords>) => db.write(() => db.create('Item', { key: 8, rank: 1, name: 'new' }))],
    [
      'the first write away of a page of their type',
      (db: Database<TestRecords>) =>
        db.write(() => {
          // The same tags are assigned again: that makes the item's page due for writing while its
          // content stays equal to the copies compared below.
          const known = db.objectForPrimaryKey('Item', 2)!;
          known.tags = [...known.tags];
        }),
    ],
    ['the rest restored after the first screen', (db: Database<TestRecords>) => db.restoreRest()],
  ])('come in at once for %s, every row as it was stored', async (_name, work) => {
    const { inner, all } = await storedWithEveryKind();
    const { store, seen } = countLatePageReads(inner);
    const db = await openOver(store);
    work(db);
    await db.storage.flush();
    expect(seen.latePagesRead).toBe(1);
    const items = db.objects('Item').copies();
    // Only the case that creates item 8 yields an eighth row, which must come last; in the others
    // the keys must match the stored order exactly.
    expect(keys(items)).toEqual([...keys(all.items), ...(items.length > all.items.length ? [8] : [])]);
    expect(items.slice(0, ITEMS.length)).toEqual(all.items);
    expect(db.objects('Basket').copies()).toEqual(all.baskets);
  });

  test('a create-or-update of a late row before its restore updates the stored row', async () => {
    const { inner } = await storedWithEveryKind();
    const db = await openOver(inner);
    // Only key and name are given. Rank 1 in the result can come only from the stored late row,
    // and a count still at 7 shows that no second row with key 3 was made.
    db.write(() => db.create('Item', { key: 3, name: 'renamed' }, 'upsert'));
    expect(db.objects('Item').filtered({ key: 3 }).copies()).toEqual([expect.objectContaining({ key: 3, name: 'renamed', rank: 1 })]);
    expect(db.objects('Item').count()).toBe(ITEMS.length);
  });

  test('a row that changes kind moves to the other pages, and a reopen finds every row where it belongs', async () => {
    const { inner } = await storedWithEveryKind();
    const db = await openOver(inner);
    // Before this write items 1, 3 and 7 are late. Afterwards item 1 has a state, item 3 is gone,
    // item 7 is in the basket, and items 5 and 6 have become late, so rows move in both directions
    // in a single commit.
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
    // Item 1 is found here without a late read only if it was moved to the first pages; the same
    // holds for item 7 through the basket below.
    expect(keys(again.objects('Item').filtered({ state: 'known' }).copies())).toEqual([1, 2]);
    expect(keys(again.objects('Basket').copies()[0].items)).toEqual([7]);
    expect(again.objects('Item').count()).toBe(ITEMS.length - 1);
    expect(seen.latePagesRead).toBe(0);
    // Needs the late pages, for items 5 and 6. Item 7 matches the same values but comes from the
    // first pages, and must appear once, in key order.
    expect(keys(again.objects('Item').filtered({ state: null, box: 0 }).copies())).toEqual([5, 6, 7]);
    expect(keys(again.objects('Item').copies())).toEqual([1, 2, 4, 5, 6, 7]);
  });
});

// A first page may link a row that sits on a late page, so the link has no target when the basket
// is restored. Both cases check that it is neither dropped in memory nor lost when the basket is
// written back.
test.each([
  ['once the late rows are in', async (db: Database<TestRecords>) => db.restoreRest()],
  [
    'and written with the row that holds it',
    async (db: Database<TestRecords>) => {
      // Changes only the label, so the basket's page is rewritten with a link whose target was not
      // among the first pages.
      db.write(() => (db.objectForPrimaryKey('Basket', 1)!.label = 'kept'));
      await db.storage.flush();
    },
  ],
])('a link to a row that was stored late after all is kept: it is back %s', async (_name, work) => {
  const { inner, all } = await storedWithEveryKind();
  const stored = await inner.readAll();
  // Item 1 is on the late pages; a basket written by hand links it.
  const basketPage = stored.chunks.find((page) => page.type === 'Basket')!;
  // Position 1 of the stored row holds the basket's items. It was written with items 5 and 2; now
  // it names item 1, which is late, and item 2.
  basketPage.rows[0][1] = [1, 2];
  await inner.write({ put: [basketPage], remove: [] });
  const db = await openOver(inner);
  await work(db);
  closers.pop()!();
  const again = await openOver(inner);
  await again.restoreRest();
  expect(keys(again.objects('Basket').copies()[0].items)).toEqual([1, 2]);
  expect(again.objects('Item').copies()).toEqual(all.items);
});

describe('data stored before there were late rows', () => {
  test('opens with every row, and is written again with its late rows apart', async () => {
    const plainSchema: DatabaseSchema = testSchema;
    const { inner, all } = await storedWithEveryKind(plainSchema);
    // The layout record written under the plain schema lists no late rows, which is how the next
    // open can tell that everything is on the first pages.
    expect((await inner.readMeta())?.late).toEqual({});

    const db = await openOver(inner);
    expect(db.objects('Item').copies()).toEqual(all.items);
    expect(db.objects('Basket').copies()).toEqual(all.baskets);
    // The test itself writes nothing before this flush: opening old data under a schema with late
    // rows is enough to have the pages written again.
    await db.storage.flush();
    // The record keeps the values that make a row late and the number of late rows for each chunk:
    // items 1, 3 and 7 are the three in chunk 0.
    expect((await inner.readMeta())?.late?.Item).toEqual({ values: { state: null, box: 0 }, counts: { 0: 3 } });
    closers.pop()!();

    const { store, seen } = countLatePageReads(inner);
    const again = await openOver(store);
    expect(again.objects('Item').count()).toBe(ITEMS.length);
    expect(seen.latePagesRead).toBe(0);
    expect(again.objects('Item').copies()).toEqual(all.items);
  });

  test('an IndexedDB store of the first connection version, without a store for late pages, opens with every row', async () => {
    // A factory of its own holds its own databases, so nothing stored by another test is found
    // under the same name.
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
        // No late entry is recorded here, and the layouts name only Tag; the app's other types are
        // unknown to this stored data.
        transaction.objectStore(STORE_NAMES.meta).put({ version: 3, layouts: { Tag: fields } }, STORE_NAMES.metaKey);
        transaction.objectStore(STORE_NAMES.chunks).put({ type: 'Tag', chunk: 0, rows: [[1, 'animals', true, 1], [2, 'food', false, 2]] }, ['Tag', 0]);
        transaction.oncomplete = () => {
          // The connection must be closed before the app's store opens the same name at its own
          // version: the upgrade that adds the missing store waits until older connections are
          // gone.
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
    // Uses the same factory again, so the second store object reads what the first one committed.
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
    // Does nothing until readAll runs and puts the real function here. The wrapper returned below
    // looks the variable up when called, since a caller takes letThrough before the database has
    // been opened.
    let letThrough = () => {};
    const store: ChunkStore = {
      ...inner,
      async readAll() {
        const pages = await inner.readAll();
        let arrived = false;
        // The flag is set before the promise resolves, so code waiting on lateReady finds the
        // pages through lateChunks at once.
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
    // A query answers synchronously and cannot wait for the pages. Rank 1 might match a late row,
    // so it throws rather than return a list that could be incomplete.
    expect(() => db.objects('Item').filtered({ rank: 1 }).count()).toThrow(expect.objectContaining({ code: 'not-restored' }));
    db.write(() => (db.objectForPrimaryKey('Item', 2)!.name = 'renamed'));
    // Not awaited yet: the write of item 2 waits for the late pages, so awaiting it before
    // letThrough would never end.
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

// Items 1 to 5000, all late but every tenth, which is known.
async function storedWithManyItems() {
  const inner = createMemoryStore();
  const first = await openOver(inner);
  first.write(() => {
    // Gives 500 known rows and 4,500 late ones, enough for a restore to need several steps.
    for (let key = 1; key <= 5000; key += 1) first.create('Item', { key, rank: key % 7, name: `n${key}`, state: key % 10 === 0 ? 'known' : null });
  });
  await first.storage.flush();
  const expected = keys(first.objects('Item').copies());
  closers.pop()!();
  return { inner, expected };
}

test('a restore in steps leaves every query its answer between the steps, and a query that needs the rest takes it at once', async () => {
  const { inner, expected } = await storedWithManyItems();
  const db = await openOver(inner);
  const restoring = db.restoreRest();
  // One step is in once the late pages' promise has settled; the next waits for a later task.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  expect(db.objects('Item').count()).toBe(5000);
  expect(db.objects('Item').filtered({ state: 'known' }).count()).toBe(500);
  // Rank is key % 7, so keys 3, 10, 17 and so on match, and most of them are late. The query has
  // to take the remaining pages itself, in the middle of the restore.
  expect(keys(db.objects('Item').filtered({ rank: 3 }).copies())).toEqual(expected.filter((key) => key % 7 === 3));
  expect(keys(db.objects('Item').copies())).toEqual(expected);
  // The restore must still settle after the query has taken its remaining work, and the count
  // afterwards shows that no row was added twice.
  await restoring;
  expect(db.objects('Item').count()).toBe(5000);
});

// Rows of late pages taken in each run of code without a break, as the engine restores them.
function lateRowsPerRun(inner: ChunkStore) {
  // One entry for each stretch of uninterrupted code that read late rows, holding the number of
  // rows it took.
  const runs: number[] = [];
  let inRun: Set<StoredChunk> | undefined;
  const watch = (page: StoredChunk): StoredChunk => ({
    ...page,
    // Reading rows is what marks a page as taken. The first read in a stretch starts a new entry,
    // and the queued microtask ends that stretch as soon as the running code gives way.
    get rows() {
      if (!inRun) {
        inRun = new Set();
        runs.push(0);
        queueMicrotask(() => (inRun = undefined));
      }
      // A page's rows may be read several times in one stretch; the set makes them count once.
      if (!inRun.has(page)) {
        inRun.add(page);
        runs[runs.length - 1] += page.rows.length;
      }
      return page.rows;
    },
  });
  const store: ChunkStore = {
    ...inner,
    async readAll() {
      const pages = await inner.readAll();
      // The pages are wrapped once, when readAll answers, so the inner store must have them ready
      // by then; later calls of lateChunks return the same wrapped pages.
      const late = pages.lateChunks()?.map(watch);
      return { ...pages, lateChunks: () => late };
    },
  };
  return { store, runs };
}

test.each([
  ['a write of another type leaves them unread', (db: Database<TestRecords>) => db.write(() => db.create('Tag', { key: 1, label: 'animals', picked: true })), false],
  ['a write of a page of their type takes them in steps', (db: Database<TestRecords>) => db.write(() => (db.objectForPrimaryKey('Item', 10)!.name = 'ten')), true],
])('late rows after the first screen: %s', async (_name, work, readByTheWrite) => {
  const { inner, expected } = await storedWithManyItems();
  const { store, runs } = lateRowsPerRun(inner);
  const db = await openOver(store);
  work(db);
  await db.storage.flush();
  // Checked before restoreRest, so it shows what the flush alone caused: several steps for the
  // Item write, and no such series for the Tag write.
  expect(runs.length > 1).toBe(readByTheWrite);
  await db.restoreRest();
  // A step is about 2,048 rows, in whole pages of 512.
  expect(runs.length).toBeGreaterThan(1);
  // A step just short of 2,048 rows may still take one more whole page, so 2,048 + 512 = 2,560 is
  // the most it can reach.
  expect(Math.max(...runs)).toBeLessThanOrEqual(2048 + 512);
  // The sum equals the number of late rows, so no page was taken again in a later step.
  expect(runs.reduce((total, rows) => total + rows, 0)).toBe(4500);
  closers.pop()!();
  const again = await openOver(inner);
  await again.restoreRest();
  expect(keys(again.objects('Item').copies())).toEqual(expected);
  expect(again.objects('Item').filtered({ key: 10 }).copies()[0].name).toBe(readByTheWrite ? 'ten' : 'n10');
  expect(again.objects('Tag').count()).toBe(readByTheWrite ? 0 : 1);
});

test('late pages whose read fails twice are read again by the next need: the restore then ends, a write made meanwhile is stored, and each failure is logged', async () => {
  const { inner, all } = await storedWithEveryKind();
  // Each read of the late pages ends when the test says, in a failure or with the pages.
  const reads: Array<{ fail(): void; pass(): void }> = [];
  const store: ChunkStore = {
    ...inner,
    async readAll() {
      const pages = await inner.readAll();
      let arrived = false;
      // Each read has its own promise and its own arrived flag, so letting the third one pass does
      // not make the pages of the two failed reads available.
      const lateReady = new Promise<void>((resolve, reject) => {
        reads.push({
          fail: () => reject(new DOMException('The read was aborted.', 'AbortError')),
          pass: () => ((arrived = true), resolve()),
        });
      });
      return { ...pages, lateChunks: () => (arrived ? pages.lateChunks() : undefined), lateReady };
    },
  };
  const db = await openOver(store);
  db.write(() => (db.objectForPrimaryKey('Item', 2)!.name = 'renamed'));
  const first = db.restoreRest();
  reads[0].fail();
  // The second read is started by the database itself after the first failure; the test only waits
  // for it to appear.
  await vi.waitFor(() => expect(reads).toHaveLength(2));
  reads[1].fail();
  // One restoreRest covers both attempts and rejects only when the second has failed too.
  await expect(first).rejects.toThrow('aborted');

  // A failed restore must not be final: asking again starts a third read, and once that passes,
  // the rename made before the failures can be flushed.
  const second = db.restoreRest();
  await vi.waitFor(() => expect(reads).toHaveLength(3));
  reads[2].pass();
  await second;
  await db.storage.flush();
  expect(logged.filter((message) => message.includes('could not be read'))).toHaveLength(2);
  closers.pop()!();
  const again = await openOver(inner);
  await again.restoreRest();
  expect(again.objects('Item').copies()).toEqual(all.items.map((item) => (item.key === 2 ? { ...item, name: 'renamed' } : item)));
});
