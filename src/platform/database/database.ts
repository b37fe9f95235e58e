import { createEngine } from './engine';
import type { Engine, Row } from './engine';
import { createResults } from './results';
import { DatabaseError } from './types';
import type { Database, DatabaseSchema, RecordMap, StorageStatus } from './types';

// The public face of an engine: the contract of `Database`, whatever keeps the data.
// Late rows come in this many at a time, one step per task, so that restoring
// them after the first screen makes no long task.
const LATE_ROWS_PER_STEP = 2048;

// `lateRead` resolves once storage has the late rows ready to restore; after
// a failure, the next call asks storage again.
export function databaseOver<M extends RecordMap>(engine: Engine, schemaVersion: number, storage: StorageStatus, lateRead: () => Promise<void> = () => Promise.resolve()): Database<M> {
  let restoring: Promise<void> | undefined;
  async function restoreInSteps(): Promise<void> {
    while (!engine.restoreLate(LATE_ROWS_PER_STEP)) await new Promise((next) => setTimeout(next, 0));
  }

  function rowsOf(target: unknown): Row[] {
    if (isResults(target)) return target.rows().map((live) => engine.rowOf(live)!);
    const items = Array.isArray(target) ? target : [target];
    return items.map((item) => {
      const row = engine.rowOf(item);
      if (!row) throw new DatabaseError('wrong-type', 'Only stored rows can be deleted: pass live rows or a result.');
      return row;
    });
  }

  return {
    schemaVersion,
    objects: (type) => createResults(engine, type),
    objectForPrimaryKey(type, key) {
      const table = engine.table(type);
      if (!table.byKey) throw new DatabaseError('schema', `${type} has no primary key.`);
      let row = table.byKey.get(key);
      if (!row && table.pendingLate) {
        engine.restoreLate();
        row = table.byKey.get(key);
      }
      return row ? (engine.liveOf(row) as never) : undefined;
    },
    write: (work) => engine.write(work),
    get isInTransaction() {
      return engine.inTransaction;
    },
    create: (type, values, mode = 'create') => engine.liveOf(engine.create(type, values, mode)) as never,
    delete(target) {
      engine.requireTransaction('Deleting rows');
      engine.deleteRows(rowsOf(target));
    },
    copy(row) {
      const stored = engine.rowOf(row);
      if (!stored) throw new DatabaseError('wrong-type', 'Only stored rows can be copied.');
      return engine.copyRow(stored) as never;
    },
    restoreRest() {
      // A failed restore is not kept: the next call (a screen's Try again, a retry) reads again.
      restoring ??= lateRead()
        .then(restoreInSteps)
        .catch((error: unknown) => {
          restoring = undefined;
          throw error;
        });
      return restoring;
    },
    storage,
  };
}

function isResults(value: unknown): value is { rows(): object[] } {
  return typeof value === 'object' && value !== null && typeof (value as { filtered?: unknown }).filtered === 'function' && typeof (value as { rows?: unknown }).rows === 'function';
}

// A database that lives only in memory: for tests, and for a run in which no durable storage could be opened.
export function createMemoryDatabase<M extends RecordMap>(schema: DatabaseSchema, options: { whyNotDurable?: string } = {}): Database<M> {
  const engine = createEngine(schema);
  let commits = 0;
  engine.onCommit(() => {
    commits += 1;
  });
  const reason = options.whyNotDurable ?? null;
  return databaseOver<M>(engine, schema.version, {
    state: () => ({ unsavedCommits: reason === null ? 0 : commits, lastError: reason, durable: false }),
    // With nothing to store there is nothing to wait for, unless this run was meant to be durable.
    flush: () => (reason === null ? Promise.resolve() : Promise.reject(new Error(reason))),
    // Its state never changes.
    subscribe: () => () => undefined,
  });
}
