import { createMemoryDatabase } from './database';
import type { ChunkStore, Database, DatabaseSchema, RecordMap } from './types';
import type { LockRequester } from './writerLock';

// An in-memory database for tests: the real engine with nothing behind it.
// Every test that calls this gets its own empty data.
export function createFakeDatabase<M extends RecordMap>(schema: DatabaseSchema): Database<M> {
  return createMemoryDatabase<M>(schema);
}

// A stand-in for the browser's lock manager, shared by the "tabs" of one test:
// exclusive locks by name, granted in request order, with time-outs by abort signal.
export function createFakeLockManager(): LockRequester {
  const held = new Set<string>();
  const queues = new Map<string, Array<() => void>>();

  function grantNext(name: string): void {
    const next = queues.get(name)?.shift();
    if (next) next();
  }

  function request(name: string, ...args: unknown[]): Promise<unknown> {
    const callback = args[args.length - 1] as (lock: unknown) => unknown;
    const options = (args.length > 1 ? args[0] : {}) as { signal?: AbortSignal };
    return new Promise((resolve, reject) => {
      const grant = () => {
        held.add(name);
        Promise.resolve()
          .then(() => callback({ name }))
          .then(resolve, reject)
          .finally(() => {
            held.delete(name);
            grantNext(name);
          });
      };
      if (!held.has(name) && !queues.get(name)?.length) {
        grant();
        return;
      }
      const queue = queues.get(name) ?? [];
      queues.set(name, queue);
      queue.push(grant);
      options.signal?.addEventListener('abort', () => {
        const at = queue.indexOf(grant);
        if (at < 0) return;
        queue.splice(at, 1);
        reject(new DOMException('The lock request was aborted.', 'AbortError'));
      });
    });
  }

  return { request } as LockRequester;
}

// A chunk store that counts how often its late pages were turned into values,
// so a test can tell which work ran without the late rows.
export function countLatePageReads(inner: ChunkStore): { store: ChunkStore; seen: { latePagesRead: number } } {
  const seen = { latePagesRead: 0 };
  const store: ChunkStore = {
    ...inner,
    async readAll() {
      const pages = await inner.readAll();
      return {
        ...pages,
        lateChunks: () => {
          seen.latePagesRead += 1;
          return pages.lateChunks();
        },
      };
    },
  };
  return { store, seen };
}
