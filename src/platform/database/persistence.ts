import type { Engine } from './engine';
import { chunkOf, chunksOf, encodeChunk, linkedRows } from './layout';
import type { ChunkStore, PageLifecycle, StoreBatch, StoredMeta, StorageStatus } from './types';

// Writes committed transactions to a chunk store: each commit marks the pages
// it touched; shortly after, one store write takes every marked page as it
// stands then. A failed write keeps its pages marked, is logged, reopens the
// store and is tried again later, so the app goes on working in memory and
// nothing counts as stored before the store has confirmed it.

export type PersistenceOptions = {
  engine: Engine;
  store: ChunkStore;
  meta: StoredMeta;
  log: (message: string, error?: unknown) => void;
  flushDelayMs?: number;
  retryDelayMs?: { first: number; max: number };
  lifecycle?: PageLifecycle;
  // Late rows still on their way from storage: no page is written before they
  // are in. `read` brings them, reading storage again after a read that failed;
  // `restore` restores every one of them in steps.
  late?: { read(): Promise<void>; arrived(): boolean; restore(): Promise<void> };
};

type Waiter = { upTo: number; resolve: () => void; reject: (error: unknown) => void };

export function createPersistence(options: PersistenceOptions) {
  const { engine, store, log } = options;
  const flushDelay = options.flushDelayMs ?? 40;
  const retry = options.retryDelayMs ?? { first: 500, max: 30_000 };
  let meta: StoredMeta = options.meta;

  const dirty = new Map<string, Set<number>>();
  let metaDirty = false;
  let fullRewrite = false;
  // Commits made, and how many of them the store has confirmed.
  let committed = 0;
  let stored = 0;
  let lastError: string | null = null;
  let waiters: Waiter[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let retryDelay = 0;
  let reopen = false;
  let running: Promise<void> | undefined;
  let closed = false;
  const listeners = new Set<() => void>();

  function setLastError(next: string | null): void {
    const changed = next !== lastError;
    lastError = next;
    if (changed) for (const listener of [...listeners]) listener();
  }

  const hasWork = () => fullRewrite || metaDirty || dirty.size > 0;

  function mark(type: string, chunk: number): void {
    let chunks = dirty.get(type);
    if (!chunks) dirty.set(type, (chunks = new Set()));
    chunks.add(chunk);
  }

  function schedule(delay: number): void {
    if (timer !== undefined || closed) return;
    timer = setTimeout(() => {
      timer = undefined;
      void flushNow();
    }, delay);
  }

  const stopCommits = engine.onCommit((changes) => {
    for (const [type, seqs] of changes) for (const seq of seqs) mark(type, chunkOf(seq));
    committed += 1;
    // While the store is failing, the retry timer decides when to try again.
    if (lastError === null) schedule(flushDelay);
  });
  const stopHide = options.lifecycle?.onHide(flushOnHide);

  // Everything marked, as it stands now; the marks are cleared and come back if the write fails.
  // A page's late rows can only be written with all of them in memory, so a
  // write restores those of the types it writes (any still out: the page is
  // being hidden, or commits came during the steps); the others come in their steps.
  function takeBatch(): { batch: StoreBatch; pages: Map<string, Set<number>>; wasFull: boolean; hadMeta: boolean } {
    if (fullRewrite) engine.restoreLate();
    else engine.restoreLate(Infinity, dirty.keys());
    const wasFull = fullRewrite;
    let pages = new Map(dirty);
    dirty.clear();
    if (wasFull) pages = new Map([...engine.tables.values()].map((table) => [table.spec.name, new Set(chunksOf(table))]));
    fullRewrite = false;
    const put: StoreBatch['put'] = [];
    const remove: StoreBatch['remove'] = [];
    let late = meta.late ?? {};
    for (const [type, chunks] of pages) {
      const table = engine.table(type);
      const split = late[type];
      const linked = split ? linkedRows(engine, table) : undefined;
      const counts = split ? { ...(wasFull ? {} : split.counts) } : undefined;
      for (const chunk of chunks) {
        const encoded = encodeChunk(table, chunk, linked);
        if (encoded.early) put.push(encoded.early);
        else if (!wasFull) remove.push([type, chunk]);
        if (!counts) continue;
        if (encoded.late) put.push(encoded.late);
        // Also where none was counted: a write that failed may have left one behind.
        else if (!wasFull) remove.push([type, chunk, true]);
        if (encoded.late) counts[chunk] = encoded.late.rows.length;
        else delete counts[chunk];
      }
      if (split && counts && !sameCounts(split.counts, counts)) {
        late = { ...late, [type]: { ...split, counts } };
        metaDirty = true;
      }
    }
    if (late !== meta.late) meta = { ...meta, late };
    const hadMeta = metaDirty || wasFull;
    metaDirty = false;
    const batch: StoreBatch = { put, remove, clear: wasFull || undefined, meta: hadMeta ? meta : undefined };
    return { batch, pages, wasFull, hadMeta };
  }

  function settleWaiters(error?: unknown): void {
    const open: Waiter[] = [];
    for (const waiter of waiters) {
      if (error !== undefined) waiter.reject(error);
      else if (waiter.upTo <= stored) waiter.resolve();
      else open.push(waiter);
    }
    waiters = open;
  }

  async function writeOnce(): Promise<boolean> {
    if (reopen) {
      store.close();
      await store.open();
      // Storage that lost its data under us (cleared by the browser or the learner) gets all of it again.
      if ((await store.readMeta()) === undefined) fullRewrite = true;
      reopen = false;
    }
    // A read that fails fails this write: its pages stay marked and the retry reads again.
    await options.late?.read();
    // Pages that need late rows still out wait for the restore in steps rather than take them in one long task.
    if (options.late && engine.needsLate(fullRewrite ? undefined : dirty.keys())) await options.late.restore();
    const upTo = committed;
    const taken = takeBatch();
    try {
      await store.write(taken.batch);
    } catch (error) {
      for (const [type, chunks] of taken.pages) for (const chunk of chunks) mark(type, chunk);
      if (taken.wasFull) fullRewrite = true;
      if (taken.hadMeta) metaDirty = true;
      throw error;
    }
    // A write sent as the page went away may have confirmed later commits already.
    stored = Math.max(stored, upTo);
    return true;
  }

  // A hidden page may be gone before a write already out is answered, and the
  // commits after it would wait for that answer. They go out at once instead:
  // IndexedDB runs read-write transactions on the same stores in the order
  // they were made, so this write still lands after the one before it.
  function flushOnHide(): void {
    if (!running || reopen || closed || options.late?.arrived() === false) {
      void flushNow();
      return;
    }
    if (!hasWork()) return;
    const upTo = committed;
    const taken = takeBatch();
    store.write(taken.batch).then(
      () => {
        stored = Math.max(stored, upTo);
        settleWaiters();
      },
      (error: unknown) => {
        for (const [type, chunks] of taken.pages) for (const chunk of chunks) mark(type, chunk);
        if (taken.wasFull) fullRewrite = true;
        if (taken.hadMeta) metaDirty = true;
        log('The database could not be stored as the page was hidden; it is stored again shortly.', error);
        schedule(flushDelay);
      },
    );
  }

  async function drain(): Promise<void> {
    while (hasWork() && !closed) {
      try {
        await writeOnce();
        setLastError(null);
        retryDelay = 0;
        settleWaiters();
      } catch (error) {
        setLastError(describe(error));
        log('The database could not be stored; it is kept in memory and stored again shortly.', error);
        reopen = true;
        settleWaiters(error);
        retryDelay = Math.min(retryDelay === 0 ? retry.first : retryDelay * 2, retry.max);
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        schedule(retryDelay);
        return;
      }
    }
    settleWaiters();
  }

  function flushNow(): Promise<void> {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    running ??= drain().finally(() => {
      running = undefined;
      // Commits that came while the last write was out go in the next one.
      if (hasWork() && lastError === null) schedule(0);
    });
    return running;
  }

  const status: StorageStatus = {
    state: () => ({ unsavedCommits: committed - stored, lastError, durable: store.durable }),
    flush() {
      if (committed === stored && !hasWork()) return Promise.resolve();
      return new Promise<void>((resolve, reject) => {
        waiters.push({ upTo: committed, resolve, reject });
        void flushNow();
      });
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };

  return {
    status,
    // Writes every row again over a cleared store: after a migration, or for a new store.
    rewriteAll(): void {
      fullRewrite = true;
      schedule(0);
    },
    updateMeta(change: Partial<StoredMeta>): void {
      meta = { ...meta, ...change };
      metaDirty = true;
      schedule(flushDelay);
    },
    close(): void {
      closed = true;
      if (timer !== undefined) clearTimeout(timer);
      stopCommits();
      stopHide?.();
    },
  };
}

function sameCounts(a: Record<number, number>, b: Record<number, number>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[Number(key)] === b[Number(key)]);
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'object' && error !== null && 'name' in error) return String((error as { name: unknown }).name);
  return String(error);
}
