/*
 * Exposes four calls that reach, through `localDatabase`, whichever database is in place when they
 * are called, not when they were registered.
 */
import type { NewValues } from '../platform/database/types';
import { registerTestControl } from '../platform/testControls';
import { localDatabase } from './localDatabase';
import type { RecordTypes } from './records';

// Lets end-to-end tests write and read rows of the running app (test builds only).
export function registerDatabaseTestControl(): void {
  registerTestControl('database', {
    upsert<K extends keyof RecordTypes>(type: K, values: NewValues<RecordTypes[K]>) {
      localDatabase.write(() => {
        localDatabase.create(type, values, 'upsert');
      });
    },
    read: <K extends keyof RecordTypes>(type: K) => localDatabase.objects(type).copies(),
    // Rejects when the run fell back to memory, since nothing can be stored then.
    flush: () => localDatabase.storage.flush(),
    state: () => localDatabase.storage.state(),
  });
}
