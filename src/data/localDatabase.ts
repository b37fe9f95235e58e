import type { Database } from '../platform/database/types';
import type { RecordTypes } from './records';

// The app's one database. It is opened before the first screen renders and
// lives as long as the app; every service reaches it through `localDatabase`,
// which forwards to the open instance.

export type LocalDatabase = Database<RecordTypes>;

let current: LocalDatabase | undefined;

function openDatabase(): LocalDatabase {
  if (!current) throw new Error('The local database is not open yet: it must be opened before the first screen renders.');
  return current;
}

export const localDatabase: LocalDatabase = {
  get schemaVersion() {
    return openDatabase().schemaVersion;
  },
  objects: (type) => openDatabase().objects(type),
  objectForPrimaryKey: (type, key) => openDatabase().objectForPrimaryKey(type, key),
  write: (work) => openDatabase().write(work),
  get isInTransaction() {
    return openDatabase().isInTransaction;
  },
  create: (type, values, mode) => openDatabase().create(type, values, mode),
  delete: (target) => openDatabase().delete(target),
  copy: (row) => openDatabase().copy(row),
  get storage() {
    return openDatabase().storage;
  },
};

// Puts a database in place: the opened one at start, a fresh fake in tests.
export function replaceLocalDatabase(database: LocalDatabase | undefined): void {
  current = database;
}

export function isLocalDatabaseOpen(): boolean {
  return current !== undefined;
}
