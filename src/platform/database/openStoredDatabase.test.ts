/*
 * Opens databases over a memory store or a faked IndexedDB, changes and flushes them, and often
 * opens the same storage again to compare what was kept. `open` registers each close function in
 * `opened`, and the hook after each test closes them and empties the shared log. The `watched`
 * store can fail or hold writes, and `hideablePage` lets a test fire the hide event. Tests that
 * count batches first flush and discard what opening wrote, so that the numbers cover their own
 * commits alone.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createFakeLockManager } from './fake';
import { createIndexedDbStore } from './indexedDbStore';
import { createMemoryStore } from './memoryStore';
import { openStoredDatabase } from './openStoredDatabase';
import type { StoredDatabaseParts } from './openStoredDatabase';
import { testSchema } from './testSchema';
import type { TestRecords } from './testSchema';
import type { ChunkStore, Database, DatabaseSchema, OpenResult, PageLifecycle, StoreBatch } from './types';
import { createSoleWriterLock, createWebWriterLock } from './writerLock';

const NAME = 'wordvaleTest';
const opened: Array<() => void> = [];
const logged: string[] = [];

afterEach(() => {
  // Closes the newest first. A test that closed its database itself usually leaves the entry here,
  // so closing twice has to be harmless.
  while (opened.length > 0) opened.pop()!();
  logged.length = 0;
});

/**
 * The delays of a few milliseconds keep flushes and retries well inside the time `until` waits.
 * `parts` is spread last, so a test can replace the lock or the retry delays.
 */
async function open(store: ChunkStore, parts: Partial<StoredDatabaseParts> = {}, schema: DatabaseSchema = testSchema, flushDelayMs = 5) {
  const result = await openStoredDatabase<TestRecords>(
    { name: NAME, schema, flushDelayMs, log: (message) => logged.push(message) },
    { store, lock: createSoleWriterLock(), retryDelayMs: { first: 5, max: 20 }, ...parts },
  );
  if (result.status === 'open') opened.push(result.close);
  return result;
}

async function openReady(store: ChunkStore, parts: Partial<StoredDatabaseParts> = {}) {
  const result = await open(store, parts);
  if (result.status !== 'open') throw new Error('expected the database to open');
  return result;
}

/**
 * Item 3 is created before item 1 while the basket lists 1 before 3, so creation order, key order
 * and list order can be told apart. The rows also cover a date, a null and links from two types.
 */
function fillBasket(db: Database<TestRecords>) {
  db.write(() => {
    const tag = db.create('Tag', { key: 1, label: 'animals', picked: true });
    db.create('Item', { key: 3, rank: 1, name: 'cat', state: 'known', at: new Date('2026-05-05T10:00:00Z'), tags: [tag] });
    db.create('Item', { key: 1, rank: 2, name: 'dog', note: null });
    db.create('Basket', { key: 1, items: [db.objectForPrimaryKey('Item', 1)!, db.objectForPrimaryKey('Item', 3)!] });
  });
}

const contents = (db: Database<TestRecords>) => ({
  tags: db.objects('Tag').copies(),
  items: db.objects('Item').copies(),
  baskets: db.objects('Basket').copies(),
});

// Counts the writes that reach a store and can make the next ones fail.
function watched(inner: ChunkStore) {
  const batches: StoreBatch[] = [];
  let failures = 0;
  let hold: Promise<void> | undefined;
  const store: ChunkStore = {
    ...inner,
    // The order matters: a held write waits before it is failed or recorded. `batches` therefore
    // holds neither writes still on hold nor those that were made to fail, but it does hold a
    // batch whose inner write has not finished yet.
    async write(batch) {
      if (hold) await hold;
      if (failures > 0) {
        failures -= 1;
        // Tests match both parts of this error: the word "quota" in the message and the name in
        // `lastError`.
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      batches.push(batch);
      return inner.write(batch);
    },
  };
  return {
    store,
    batches,
    failNext: (count: number) => (failures = count),
    holdWrites() {
      let release = () => {};
      // A promise runs its executor at once, so `release` is already the real resolver when the
      // function below is returned.
      hold = new Promise<void>((done) => (release = done));
      return () => {
        // Cleared before the release, so that writes starting later no longer wait.
        hold = undefined;
        release();
      };
    },
  };
}

// A page whose hiding the test decides.
function hideablePage() {
  let listener = () => {};
  const lifecycle: PageLifecycle = {
    onHide: (onHide) => {
      listener = onHide;
      return () => {};
    },
  };
  // Looks `listener` up at call time, because the database registers its own only after this
  // object has been returned.
  return { lifecycle, hide: () => listener() };
}

const until = async (condition: () => boolean) => {
  // Up to 400 waits of 5 ms, so about two seconds at the least before the check below fails the
  // test.
  for (let tries = 0; tries < 400 && !condition(); tries += 1) await new Promise((done) => setTimeout(done, 5));
  expect(condition()).toBe(true);
};

// Each test calls `makeStore` itself, and every new IDBFactory starts without databases, so no
// rows leak from one test to the next.
describe.each([
  ['memory', () => createMemoryStore()],
  ['IndexedDB', () => createIndexedDbStore(NAME, new IDBFactory())],
])('over the %s store', (_name, makeStore) => {
  test('a committed change survives a reopen: rows, order, links, dates and nulls', async () => {
    const store = makeStore();
    const first = await openReady(store);
    fillBasket(first.database);
    await first.database.storage.flush();
    const before = contents(first.database);
    first.close();

    const second = await openReady(store);
    expect(contents(second.database)).toEqual(before);
    // Item 3 was created first, so [3, 1] proves that creation order is restored; ordering by key
    // would give [1, 3].
    expect(second.database.objects('Item').copies().map((item) => item.key)).toEqual([3, 1]);
    // The reopened engine goes on with new rows after the stored ones.
    second.database.write(() => second.database.create('Item', { key: 9, rank: 1, name: 'eel' }));
    expect(second.database.objects('Item').copies().map((item) => item.key)).toEqual([3, 1, 9]);
  });

  test('a deleted row stays deleted after a reopen, and so does its unlinking', async () => {
    const store = makeStore();
    const first = await openReady(store);
    fillBasket(first.database);
    first.database.write(() => first.database.delete(first.database.objectForPrimaryKey('Item', 3)!));
    await first.database.storage.flush();
    first.close();
    const second = await openReady(store);
    expect(second.database.objects('Item').copies().map((item) => item.key)).toEqual([1]);
    // The basket held [1, 3]. Its stored list must have lost item 3 as well, or the reopened
    // basket would refer to a row that is gone.
    expect(second.database.objectForPrimaryKey('Basket', 1)!.items.map((item) => item.key)).toEqual([1]);
  });
});

describe('writing away', () => {
  test('commits close together go out in one write, and each touches only its own pages', async () => {
    const { store, batches } = watched(createMemoryStore());
    const { database } = await openReady(store);
    // Gets whatever opening writes out of the way, so that `batches[0]` below is the write of the
    // 2000 items.
    await database.storage.flush();
    batches.length = 0;
    database.write(() => {
      for (let key = 1; key <= 2000; key += 1) database.create('Item', { key, rank: key % 3, name: `n${key}` });
    });
    await database.storage.flush();
    const pagesOfAll = batches[0].put.length;
    // With at most 512 rows to a page, 2000 items need four pages or more.
    expect(pagesOfAll).toBeGreaterThan(2);

    batches.length = 0;
    // Two separate commits to two items whose rows share a page: the expected result is one batch
    // with one page, not one for each commit.
    database.write(() => (database.objectForPrimaryKey('Item', 5)!.state = 'known'));
    database.write(() => (database.objectForPrimaryKey('Item', 7)!.state = 'known'));
    await database.storage.flush();
    expect(batches).toHaveLength(1);
    expect(batches[0].put).toHaveLength(1);
  });

  test('nothing counts as stored before the store confirms it', async () => {
    const { store, holdWrites } = watched(createMemoryStore());
    const { database } = await openReady(store);
    await database.storage.flush();
    const release = holdWrites();
    database.write(() => database.create('Tag', { key: 1, label: 'a', picked: true }));
    let settled = false;
    const flushed = database.storage.flush().then(() => (settled = true));
    // 30 ms is well past the flush delay of 5 ms, so the write has had time to start and is stuck
    // in the held store. The commit must still count as unsaved.
    await new Promise((done) => setTimeout(done, 30));
    expect([settled, database.storage.state().unsavedCommits]).toEqual([false, 1]);
    release();
    await flushed;
    expect(database.storage.state()).toEqual({ unsavedCommits: 0, lastError: null, durable: false });
  });

  test('a page being hidden sends the pending commits at once', async () => {
    const { lifecycle, hide } = hideablePage();
    const { store, batches } = watched(createMemoryStore());
    const result = await openStoredDatabase<TestRecords>(
      { name: NAME, schema: testSchema, flushDelayMs: 60_000 },
      { store, lock: createSoleWriterLock(), lifecycle },
    );
    if (result.status !== 'open') throw new Error('expected the database to open');
    // The `open` helper is bypassed here, so the close function has to be registered by hand.
    opened.push(result.close);
    await result.database.storage.flush();
    batches.length = 0;
    result.database.write(() => result.database.create('Tag', { key: 1, label: 'a', picked: true }));
    hide();
    await until(() => batches.length === 1);
  });
});

test('a page hidden while a write is out sends the later commits at once, without waiting for it', async () => {
  const { lifecycle, hide } = hideablePage();
  const memory = createMemoryStore();
  const calls: StoreBatch[] = [];
  let release = () => {};
  let holdNext = false;
  const store: ChunkStore = {
    ...memory,
    async write(batch) {
      // Recorded before the hold, unlike in `watched`, so that the test can see a write that is
      // out but unanswered.
      calls.push(batch);
      if (holdNext) {
        // Reset before waiting, so just one write is held and the next one passes straight
        // through.
        holdNext = false;
        await new Promise<void>((resolve) => (release = resolve));
      }
      return memory.write(batch);
    },
  };
  const result = await openStoredDatabase<TestRecords>(
    { name: NAME, schema: testSchema, flushDelayMs: 60_000 },
    { store, lock: createSoleWriterLock(), lifecycle },
  );
  if (result.status !== 'open') throw new Error('expected the database to open');
  opened.push(result.close);
  const { database } = result;
  await database.storage.flush();
  calls.length = 0;

  holdNext = true;
  database.write(() => database.create('Tag', { key: 1, label: 'first', picked: true }));
  const firstFlush = database.storage.flush();
  // The first write must really be out before the next commit, or both commits could leave in the
  // same batch.
  await until(() => calls.length === 1);
  database.write(() => database.create('Item', { key: 9, rank: 1, name: 'late' }));
  hide();
  // The second write went out while the first was still unanswered.
  expect(calls.length).toBe(2);
  // Only the Item page goes out: the Tag page belongs to the write still under way and is not sent
  // a second time.
  expect(calls[1].put.map((page) => page.type)).toEqual(['Item']);

  // The first batch reaches the memory store only now, after the second one. The two put pages of
  // different types, so neither overwrites the other.
  release();
  await firstFlush;
  await until(() => database.storage.state().unsavedCommits === 0);
  result.close();
  // Takes the entry just closed off the list, so the hook does not close it again.
  opened.pop();
  // Reopens over the plain memory store, so the recording wrapper plays no part in what is read
  // back.
  const again = await openReady(memory);
  expect(again.database.objects('Item').copies().map((item) => item.name)).toEqual(['late']);
});

describe('storage failures', () => {
  test('a full disk is logged, the app keeps working, and the retry stores everything', async () => {
    const memory = createMemoryStore();
    const { store, failNext } = watched(memory);
    const { database, close } = await openReady(store);
    await database.storage.flush();
    const told: string[] = [];
    database.storage.subscribe(() => told.push(database.storage.state().lastError === null ? 'stored' : 'failing'));
    // The flush below uses up the first failure and a later attempt the second, so the data is
    // stored by the third attempt at the earliest.
    failNext(2);
    database.write(() => database.create('Tag', { key: 1, label: 'a', picked: true }));
    await expect(database.storage.flush()).rejects.toThrow('quota');
    expect(database.storage.state()).toMatchObject({ unsavedCommits: 1, lastError: expect.stringContaining('QuotaExceededError') });
    expect(logged.length).toBeGreaterThan(0);
    // Still usable in memory while the store is failing.
    database.write(() => database.create('Tag', { key: 2, label: 'b', picked: false }));
    expect(database.objects('Tag').count()).toBe(2);

    await until(() => database.storage.state().unsavedCommits === 0);
    expect(database.storage.state().lastError).toBeNull();
    // Subscribers hear of the trouble once, however often it is retried, and once of its end.
    expect(told).toEqual(['failing', 'stored']);
    close();
    const again = await openReady(memory);
    // Tag 2 was committed while the store was failing, so finding both tags shows that the retries
    // also took in the later commit.
    expect(again.database.objects('Tag').copies().map((tag) => tag.key)).toEqual([1, 2]);
  });

  test('a connection the browser closed is opened again and nothing is lost', async () => {
    const factory = new IDBFactory();
    const connections: IDBDatabase[] = [];
    const realOpen = factory.open.bind(factory);
    // Replaces `open` on the factory to get hold of the connections the store makes for itself.
    // The original is bound above because it needs the factory as its `this`.
    factory.open = (name: string, version?: number) => {
      const request = realOpen(name, version);
      request.addEventListener('success', () => connections.push(request.result));
      return request;
    };
    const { database, close } = await openReady(createIndexedDbStore(NAME, factory));
    await database.storage.flush();
    // Closing a connection by hand fires no close event in IndexedDB, so the store gets no notice
    // and meets the closed connection at its next write.
    connections.at(-1)!.close();
    database.write(() => database.create('Tag', { key: 1, label: 'a', picked: true }));
    // This write fails on the dead connection. Only a retry over a new connection can bring the
    // unsaved count to zero.
    await expect(database.storage.flush()).rejects.toThrow();
    await until(() => database.storage.state().unsavedCommits === 0);
    close();
    const again = await openReady(createIndexedDbStore(NAME, factory));
    expect(again.database.objects('Tag').count()).toBe(1);
  });

  test('storage cleared under a running app gets all of its data again', async () => {
    const factory = new IDBFactory();
    const { database, close } = await openReady(createIndexedDbStore(NAME, factory));
    fillBasket(database);
    await database.storage.flush();
    await new Promise<void>((done, fail) => {
      // IndexedDB holds a deletion back until open connections are closed, so this promise settles
      // only if the store lets go of its own connection when asked.
      const request = factory.deleteDatabase(NAME);
      request.onsuccess = () => done();
      request.onerror = () => fail(request.error);
    });
    // The commit touches just a tag. If only its page were written to the emptied storage, the
    // items and the basket would be missing from the comparison at the end.
    database.write(() => database.create('Tag', { key: 2, label: 'b', picked: false }));
    // The flush may fail or succeed here; the wait on the next line decides when the data is
    // stored.
    await database.storage.flush().catch(() => {});
    await until(() => database.storage.state().unsavedCommits === 0);
    const before = contents(database);
    close();
    const again = await openReady(createIndexedDbStore(NAME, factory));
    expect(contents(again.database)).toEqual(before);
  });

  test('data of a newer schema version is refused and left untouched', async () => {
    const memory = createMemoryStore();
    // Writes the data under a schema one version ahead, so that opening with the ordinary schema
    // meets data from the future.
    const newer = await open(memory, {}, { ...testSchema, version: testSchema.version + 1 });
    if (newer.status !== 'open') throw new Error('expected the database to open');
    fillBasket(newer.database);
    await newer.database.storage.flush();
    newer.close();
    opened.pop();
    await expect(open(memory)).rejects.toMatchObject({ code: 'newer-version' });
    const check = await open(memory, {}, { ...testSchema, version: testSchema.version + 1 });
    // If the database did not open, the expression is false, which fails against 2 just as a wrong
    // count would. Two items mean the refused opening changed nothing.
    expect(check.status === 'open' && check.database.objects('Item').count()).toBe(2);
  });
});

describe('two tabs', () => {
  // Every tab of a test uses the same lock manager and the same lock name, and that is what makes
  // them compete for one writer lock.
  const tab = (store: ChunkStore, locks: ReturnType<typeof createFakeLockManager>, graceMs = 20) => open(store, { lock: createWebWriterLock(`${NAME}:writer`, locks, graceMs) });

  test('a second tab does not open the data while the first has it, and takes over when it closes', async () => {
    const locks = createFakeLockManager();
    const { store, batches } = watched(createMemoryStore());
    const first = (await tab(store, locks)) as Extract<OpenResult<TestRecords>, { status: 'open' }>;
    fillBasket(first.database);
    await first.database.storage.flush();
    const writes = batches.length;

    const second = await tab(store, locks);
    expect(second.status).toBe('busy');
    first.database.write(() => first.database.create('Tag', { key: 5, label: 'late', picked: true }));
    await first.database.storage.flush();
    // Exactly one more batch: the first tab can still write, and the attempt of the second has
    // written nothing.
    expect(batches.length).toBe(writes + 1);

    let freed = false;
    if (second.status === 'busy') void second.whenFree.then(() => (freed = true));
    // Gives `whenFree` time to resolve too early, so the check below means something.
    await new Promise((done) => setTimeout(done, 20));
    expect(freed).toBe(false);
    first.close();
    await until(() => freed);
    // `whenFree` only announces that the lock is free; the data still has to be opened with a new
    // call. The two tags are the one from the basket and the late one.
    const third = await tab(store, locks);
    expect(third.status === 'open' && third.database.objects('Tag').count()).toBe(2);
  });

  test('a reloading tab gets the lock back within the grace time', async () => {
    const locks = createFakeLockManager();
    const store = createMemoryStore();
    const first = await tab(store, locks);
    // Deliberately not awaited: it has to be waiting for the lock while the first tab still holds
    // it. The first closes after 50 ms, within the 500 ms given here but beyond the default of 20.
    const reloaded = tab(store, locks, 500);
    setTimeout(() => first.status === 'open' && first.close(), 50);
    expect((await reloaded).status).toBe('open');
  });
});

describe('keeping the data', () => {
  test('the browser is asked once, in the life of the stored data, to keep it', async () => {
    const store = createMemoryStore();
    const requestPersistence = vi.fn(async () => true);
    const first = await openReady(store, { requestPersistence });
    await first.database.storage.flush();
    first.close();
    // This opening shares the store and the mock with the first, so a count of one means the
    // request was remembered across the close.
    await openReady(store, { requestPersistence });
    expect(requestPersistence).toHaveBeenCalledTimes(1);
  });
});
