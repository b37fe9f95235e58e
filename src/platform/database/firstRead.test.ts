/*
 * Checks that a read of stored rows started by the page is handed over to the database the app
 * opens afterwards. Each test makes one IndexedDB factory and one lock manager, and everything in
 * it that acts as a tab shares them. A page start must come before the open that is to take it
 * over; without one, the open reads and locks for itself. The cases are a successful handover, a
 * lock held elsewhere and a failed read.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, expect, test, vi } from 'vitest';
import { createFakeLockManager } from './fake';
import { adoptedWriterLock, takeFirstRead, withFirstPages } from './firstRead';
import { firstReadConfig, startFirstRead } from './firstReadScript';
import { createIndexedDbStore } from './indexedDbStore';
import { openStoredDatabase } from './openStoredDatabase';
import { testSchema } from './testSchema';
import type { TestRecords } from './testSchema';
import type { ChunkStore, OpenResult } from './types';
import { createWebWriterLock } from './writerLock';

const NAME = 'firstReadTest';
const closers: Array<() => void> = [];
afterEach(() => {
  // A test that closes a database itself pops its entry first, so nothing is closed twice here.
  while (closers.length > 0) closers.pop()!();
  vi.unstubAllGlobals();
});

// A store that says whether the database asked it for the pages itself.
function watchedReads(inner: ChunkStore) {
  const seen = { reads: 0 };
  // The override follows the spread so that it replaces the inner readAll; the count goes up at
  // the call, before the promise settles.
  return { seen, store: { ...inner, readAll: () => (seen.reads++, inner.readAll()) } satisfies ChunkStore };
}

async function openAsTheApp(factory: IDBFactory, locks: ReturnType<typeof createFakeLockManager>) {
  const { store, seen } = watchedReads(createIndexedDbStore(NAME, factory));
  const first = takeFirstRead(NAME);
  const result = await openStoredDatabase<TestRecords>(
    { name: NAME, schema: testSchema, flushDelayMs: 1 },
    {
      store: first ? withFirstPages(store, first.pages) : store,
      lock: first ? adoptedWriterLock(first, locks) : createWebWriterLock(`${NAME}:writer`, locks, 20),
    },
  );
  // A busy result adds no closer, so the last entry belongs to the latest database that did open.
  if (result.status === 'open') closers.push(result.close);
  return { result, seen, hadFirstRead: first !== undefined };
}

function pageStartsReading(factory: IDBFactory, locks: ReturnType<typeof createFakeLockManager>, graceMs = 20) {
  // startFirstRead is given no factory or locks, so the test's own are put in place as globals
  // before it runs.
  vi.stubGlobal('indexedDB', factory);
  vi.stubGlobal('navigator', { locks });
  startFirstRead({ ...firstReadConfig(NAME), graceMs });
}

const opened = (outcome: { result: OpenResult<TestRecords> }) => {
  if (outcome.result.status !== 'open') throw new Error('expected the database to open');
  return outcome.result;
};

test('the page reads the stored rows before the app starts; the app takes them and the lock over', async () => {
  const factory = new IDBFactory();
  const locks = createFakeLockManager();
  const before = opened(await openAsTheApp(factory, locks));
  before.database.write(() => before.database.create('Tag', { key: 1, label: 'animals', picked: true }));
  await before.database.storage.flush();
  closers.pop()!();

  pageStartsReading(factory, locks);
  const app = await openAsTheApp(factory, locks);
  expect(app.hadFirstRead).toBe(true);
  // Zero reads, although the row is there below, shows that the rows came from the page's read.
  expect(app.seen.reads).toBe(0);
  const { database } = opened(app);
  expect(database.objects('Tag').copies()).toEqual([{ key: 1, label: 'animals', picked: true }]);

  // The lock stays with this tab: another one is told the data is busy.
  expect((await openAsTheApp(factory, locks)).result.status).toBe('busy');
  // And what it writes lands.
  database.write(() => database.create('Tag', { key: 2, label: 'food', picked: false }));
  await database.storage.flush();
  // The busy attempt left no closer, so this closes the app's database; the reopen below would be
  // busy if the lock were still held.
  closers.pop()!();
  expect(opened(await openAsTheApp(factory, locks)).database.objects('Tag').count()).toBe(2);
});

test('a page started while another tab has the data reads nothing, and the app says it is busy', async () => {
  const factory = new IDBFactory();
  const locks = createFakeLockManager();
  // Left open on purpose: it holds the lock until afterEach.
  opened(await openAsTheApp(factory, locks));
  pageStartsReading(factory, locks);
  const second = await openAsTheApp(factory, locks);
  expect(second.hadFirstRead).toBe(true);
  expect(second.result.status).toBe('busy');
  expect(second.seen.reads).toBe(0);
});

test('a first read that fails leaves the app to read for itself', async () => {
  const factory = new IDBFactory();
  const locks = createFakeLockManager();
  // A database of a newer connection version than the page asks for cannot be opened by it.
  await new Promise<void>((done) => {
    const request = factory.open(NAME, 99);
    request.onsuccess = () => {
      request.result.close();
      done();
    };
  });
  pageStartsReading(factory, locks);
  const first = takeFirstRead(NAME)!;
  // The failure arrives as undefined, not as a rejection.
  expect(await first.pages).toBeUndefined();
  const ownPages = { meta: undefined, chunks: [], lateChunks: () => [], lateReady: Promise.resolve() };
  const { store, seen } = watchedReads({ ...createIndexedDbStore(NAME, factory), readAll: async () => ownPages });
  // toBe compares identity, so the store's own result must come through as the same object.
  expect(await withFirstPages(store, first.pages).readAll()).toBe(ownPages);
  expect(seen.reads).toBe(1);
  // No database adopted this first read, so the test releases it itself.
  first.release();
});
