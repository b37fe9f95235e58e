import { createMemoryDatabase } from './database';
import type { Database, DatabaseSchema, RecordMap } from './types';

// An in-memory database for tests: the real engine with nothing behind it.
// Every test that calls this gets its own empty data.
export function createFakeDatabase<M extends RecordMap>(schema: DatabaseSchema): Database<M> {
  return createMemoryDatabase<M>(schema);
}
