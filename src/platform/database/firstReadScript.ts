import { STORE_NAMES, writerLockName } from './storeNames.ts';
import type { StoredPages } from './types.ts';
import type { LockRequester } from './writerLock.ts';
import { WRITER_LOCK_GRACE_MS } from './writerLock.ts';

// The page's first read of the stored rows. index.html runs `startFirstRead`
// as a small inline script (put there by vite.config.ts), before the app's
// modules are even fetched: it takes the writer lock, as the database would,
// and reads every page in one transaction, so the read is under way, or
// done, while the modules load. The database then takes the lock and the
// pages over (firstRead.ts) instead of asking again. Its imports carry their
// extensions because the build's configuration loads this file as it is.

export type FirstReadConfig = {
  name: string;
  lockName: string;
  graceMs: number;
  stores: typeof STORE_NAMES;
  globalName: string;
};

export type FirstRead = {
  name: string;
  // true once this tab holds the writer lock (or the browser has no lock manager); false when another tab kept it.
  locked: Promise<boolean>;
  release(): void;
  // undefined when nothing was read (the lock was not had, or IndexedDB failed): the database then reads for itself.
  pages: Promise<StoredPages | undefined>;
};

export const FIRST_READ_GLOBAL = '__wordvaleFirstRead';

export function firstReadConfig(name: string): FirstReadConfig {
  return { name, lockName: writerLockName(name), graceMs: WRITER_LOCK_GRACE_MS, stores: STORE_NAMES, globalName: FIRST_READ_GLOBAL };
}

// Runs from its own source text in the page (see vite.config.ts): it uses
// nothing but its argument and the browser, and old syntax only where that
// keeps it short.
export function startFirstRead(config: FirstReadConfig): void {
  const scope = globalThis as unknown as Record<string, unknown> & { navigator?: Navigator; indexedDB?: IDBFactory };
  const locks = scope.navigator?.locks as LockRequester | undefined;
  let letGo: () => void = () => undefined;
  const locked = new Promise<boolean>((resolve) => {
    if (!locks) return resolve(true);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), config.graceMs);
    locks
      .request(config.lockName, { signal: controller.signal }, () => {
        clearTimeout(timer);
        resolve(true);
        return new Promise<void>((done) => (letGo = done));
      })
      .catch((error: unknown) => {
        clearTimeout(timer);
        // Anything but the time-out means the lock manager does not work here: act as the only tab.
        resolve(!(typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError'));
      });
  });
  const { stores } = config;
  const pages = locked.then(
    (mine) =>
      new Promise<StoredPages | undefined>((resolve) => {
        const factory = scope.indexedDB;
        if (!mine || !factory) return resolve(undefined);
        const opening = factory.open(config.name, stores.connectionVersion);
        opening.onupgradeneeded = () => {
          for (const store of [stores.chunks, stores.lateChunks, stores.meta]) {
            if (!opening.result.objectStoreNames.contains(store)) opening.result.createObjectStore(store);
          }
        };
        opening.onerror = () => resolve(undefined);
        opening.onblocked = () => resolve(undefined);
        opening.onsuccess = () => {
          const database = opening.result;
          try {
            const transaction = database.transaction([stores.chunks, stores.lateChunks, stores.meta], 'readonly');
            const meta = transaction.objectStore(stores.meta).get(stores.metaKey);
            const chunks = transaction.objectStore(stores.chunks).getAll();
            const late = transaction.objectStore(stores.lateChunks).getAll();
            // The first pages are handed over as soon as they are in; the late ones follow, and
            // become values only when they are restored.
            const lateReady = new Promise<void>((ready, fail) => {
              transaction.oncomplete = () => ready();
              transaction.onabort = () => fail(transaction.error ?? new Error('The first read was aborted.'));
            });
            lateReady.then(
              () => database.close(),
              () => {
                database.close();
                resolve(undefined);
              },
            );
            chunks.onsuccess = () => resolve({ meta: meta.result, chunks: chunks.result, lateChunks: () => (late.readyState === 'done' ? late.result : undefined), lateReady });
          } catch {
            database.close();
            resolve(undefined);
          }
        };
      }),
  );
  scope[config.globalName] = { name: config.name, locked, release: () => letGo(), pages } satisfies FirstRead;
}

