import { databaseOver } from './database';
import { createEngine } from './engine';
import type { RestoredRow } from './engine';
import { decodeRows, layoutsOf, sameLayout } from './layout';
import { createPersistence } from './persistence';
import { DatabaseError } from './types';
import type { ChunkStore, OpenOptions, OpenResult, PageLifecycle, RecordMap, ScalarValue, StoredChunk, StoredMeta, WriterLock } from './types';

// Opens a database over a chunk store: takes the writer lock, reads every
// stored page, brings rows of an older layout to the current schema (new
// fields take their defaults, fields that are gone are dropped) and from then
// on writes each commit away in the background. Late rows stored apart by the
// values the schema names now are left for later (see ObjectSchema.late);
// any others are restored at once and stored again in the current layout.

export type StoredDatabaseParts = {
  store: ChunkStore;
  lock: WriterLock;
  lifecycle?: PageLifecycle;
  // Asks the browser to keep this site's data; called once in the life of the stored data.
  requestPersistence?: () => Promise<unknown>;
  retryDelayMs?: { first: number; max: number };
};

const defaultLog = (message: string, error?: unknown) => console.warn(`[database] ${message}`, error ?? '');

export async function openStoredDatabase<M extends RecordMap>(options: OpenOptions, parts: StoredDatabaseParts): Promise<OpenResult<M>> {
  const { schema } = options;
  const log = options.log ?? defaultLog;
  const engine = createEngine(schema);
  const { store, lock } = parts;
  if (!(await lock.acquire())) return { status: 'busy', whenFree: lock.whenReleased() };

  await store.open();
  const { meta, chunks, lateChunks, lateReady } = await store.readAll();
  if (meta && meta.version > schema.version) {
    throw new DatabaseError('newer-version', `The stored data has schema version ${meta.version}, newer than this app's ${schema.version}; it is left untouched.`);
  }
  // The late pages arrive after the others. A read of them that fails is tried
  // once more at once; if that fails too, the next need of them (a restore, a
  // write) reads them again, so that storage that answers again later still
  // brings them in. Until they are in, nothing that needs them runs and nothing is written.
  let takeLatePages = lateChunks;
  const readAgain = async () => {
    const again = await store.readAll();
    await again.lateReady;
    takeLatePages = again.lateChunks;
  };
  let reading: Promise<void> | undefined;
  const keep = (read: Promise<void>) => {
    const kept = read.catch((error: unknown) => {
      reading = undefined;
      log('The words kept for after the first screen could not be read; they are read again when next needed.', error);
      throw error;
    });
    // Nothing may be waiting for it yet: the failure is logged here and answered to whoever asks.
    kept.catch(() => undefined);
    return kept;
  };
  reading = keep(
    lateReady.catch((error: unknown) => {
      // A failed read may hold pages that cannot be taken; none are until a read works.
      takeLatePages = () => undefined;
      log('The words kept for after the first screen could not be read; they are read again.', error);
      return readAgain();
    }),
  );
  const lateRead = () => (reading ??= keep(readAgain()));
  const late = lateValuesOf(engine);
  const deferred = Object.keys(late).filter((type) => meta?.late?.[type] !== undefined && sameValues(meta.late[type].values, late[type]));
  let latePages: StoredChunk[] | undefined;
  const readLatePages = () => (latePages ??= takeLatePages());
  const arrived = () => readLatePages() !== undefined;
  for (const type of deferred) {
    const count = Object.values(meta!.late![type].counts).reduce((total, rows) => total + rows, 0);
    const table = engine.table(type);
    const layout = meta!.layouts[type];
    let pages: StoredChunk[] | undefined;
    let next = 0;
    // Page by page, in key order, so that a restore in steps still inserts in stored order.
    engine.deferLate(type, count, (limit) => {
      const stored = readLatePages();
      if (!stored) throw new DatabaseError('not-restored', `The ${type} rows kept for after the first screen are not read from storage yet.`);
      pages ??= stored.filter((page) => page.type === type).sort((a, b) => a.chunk - b.chunk);
      const taken: StoredChunk[] = [];
      for (let rows = 0; next < pages.length && rows < limit; next += 1) {
        taken.push(pages[next]);
        rows += pages[next].rows.length;
      }
      return layout && taken.length > 0 ? decodeRows(table.spec, layout, taken) : [];
    });
  }
  // Late pages stored by other values than the schema's now are read at once, with the rest.
  const lateNow = meta?.late && Object.keys(meta.late).some((type) => !deferred.includes(type)) ? (await lateRead(), (readLatePages() ?? []).filter((page) => !deferred.includes(page.type))) : [];
  engine.restore(restorable(engine, meta, [...chunks, ...lateNow]));

  const layouts = layoutsOf(engine);
  const current: StoredMeta = {
    version: schema.version,
    layouts,
    persistenceRequested: meta?.persistenceRequested === true,
    late: Object.fromEntries(Object.entries(late).map(([type, values]) => [type, { values, counts: deferred.includes(type) ? meta!.late![type].counts : {} }])),
  };
  const persistence = createPersistence({
    engine,
    store,
    meta: current,
    log,
    flushDelayMs: options.flushDelayMs,
    retryDelayMs: parts.retryDelayMs,
    lifecycle: parts.lifecycle,
    late: { read: lateRead, arrived, restore: () => database.restoreRest() },
  });
  const layoutChanged =
    !meta ||
    meta.version !== schema.version ||
    Object.entries(layouts).some(([type, layout]) => !sameLayout(meta.layouts[type], layout)) ||
    Object.keys(meta.layouts).some((type) => !(type in layouts)) ||
    Object.keys(late).some((type) => !deferred.includes(type)) ||
    Object.keys(meta.late ?? {}).some((type) => !(type in late));
  if (layoutChanged) persistence.rewriteAll();

  if (!current.persistenceRequested && parts.requestPersistence) {
    persistence.updateMeta({ persistenceRequested: true });
    parts.requestPersistence().catch((error: unknown) => log('The browser was asked to keep the data and answered with an error.', error));
  }

  const database = databaseOver<M>(engine, schema.version, persistence.status, lateRead);
  return {
    status: 'open',
    database,
    close() {
      persistence.close();
      store.close();
      lock.release();
    },
  };
}

// Per type that keeps late rows, the values that make a row late.
function lateValuesOf(engine: ReturnType<typeof createEngine>): Record<string, Record<string, ScalarValue | null>> {
  const values: Record<string, Record<string, ScalarValue | null>> = {};
  for (const [type, table] of engine.tables) {
    if (table.spec.late.length > 0) values[type] = Object.fromEntries(table.spec.late.map(({ field, key }) => [field.name, key]));
  }
  return values;
}

function sameValues(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

function restorable(engine: ReturnType<typeof createEngine>, meta: StoredMeta | undefined, chunks: StoredChunk[]): Map<string, RestoredRow[]> {
  const byType = new Map<string, StoredChunk[]>();
  for (const chunk of chunks) {
    let list = byType.get(chunk.type);
    if (!list) byType.set(chunk.type, (list = []));
    list.push(chunk);
  }
  const restored = new Map<string, RestoredRow[]>();
  for (const [type, table] of engine.tables) {
    const layout = meta?.layouts[type];
    const pages = byType.get(type);
    // Pages without a stored layout cannot be read; they are dropped with the next full write.
    if (layout && pages) restored.set(type, decodeRows(table.spec, layout, pages));
  }
  return restored;
}
