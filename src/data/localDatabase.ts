import { createMemoryDatabase, openDatabase } from '../platform/database';
import type { Database } from '../platform/database/types';
import { testControlsEnabled } from '../platform/testControls';
import { DATABASE_NAME, wordvaleSchema } from './records';
import type { RecordTypes } from './records';

// The app's one database. It is opened before the first screen renders and
// lives as long as the app; every service reaches it through `localDatabase`,
// which forwards to the open instance.

export type LocalDatabase = Database<RecordTypes>;

let current: LocalDatabase | undefined;

function opened(): LocalDatabase {
  if (!current) throw new Error('The local database is not open yet: it must be opened before the first screen renders.');
  return current;
}

export const localDatabase: LocalDatabase = {
  get schemaVersion() {
    return opened().schemaVersion;
  },
  objects: (type) => opened().objects(type),
  objectForPrimaryKey: (type, key) => opened().objectForPrimaryKey(type, key),
  write: (work) => opened().write(work),
  get isInTransaction() {
    return opened().isInTransaction;
  },
  create: (type, values, mode) => opened().create(type, values, mode),
  delete: (target) => opened().delete(target),
  copy: (row) => opened().copy(row),
  restoreRest: () => opened().restoreRest(),
  get storage() {
    return opened().storage;
  },
};

// Puts a database in place: the opened one at start, a fresh fake in tests.
export function replaceLocalDatabase(database: LocalDatabase | undefined): void {
  current = database;
}

export type LocalDatabaseOpening = { status: 'open' } | { status: 'busy'; whenFree: Promise<void> };

const log = (message: string, error?: unknown) => console.warn(`[localDatabase] ${message}`, error ?? '');

// Loads everything the app has stored; await it before the first screen renders.
// 'busy' means another tab of the app has the data: this tab must not start.
// When the stored data cannot be opened at all, the run goes on in memory and
// its storage state says that nothing is stored.
export async function openLocalDatabase(): Promise<LocalDatabaseOpening> {
  try {
    const result = await openDatabase<RecordTypes>({ name: DATABASE_NAME, schema: wordvaleSchema, log });
    if (result.status === 'busy') return result;
    replaceLocalDatabase(result.database);
  } catch (error) {
    log('The stored data could not be opened; this run keeps its data in memory only.', error);
    replaceLocalDatabase(createMemoryDatabase<RecordTypes>(wordvaleSchema, { whyNotDurable: `Not stored: ${String(error)}` }));
  }
  // Tests read and write any stored row through the control, so it comes once every row is in.
  if (testControlsEnabled) {
    void localDatabase
      .restoreRest()
      .catch(() => undefined)
      .then(() => import('./databaseTestControl'))
      .then((control) => control.registerDatabaseTestControl());
  }
  return { status: 'open' };
}
