import type { WriterLock } from './types';

// The part of the browser's Web Locks API that the writer lock uses.
export type LockRequester = {
  request(name: string, options: { signal?: AbortSignal }, callback: (lock: unknown) => unknown): Promise<unknown>;
  request(name: string, callback: (lock: unknown) => unknown): Promise<unknown>;
};

// A page that is reloading still holds the lock for a moment while it goes
// away, so a start waits this long before it decides that another tab has it.
export const WRITER_LOCK_GRACE_MS = 1500;

// One writer per database across the tabs of a browser: the tab that holds the
// lock writes; it holds it until it closes. A later tab does not open the data.
export function createWebWriterLock(name: string, locks: LockRequester, graceMs = WRITER_LOCK_GRACE_MS): WriterLock {
  let letGo: (() => void) | undefined;
  return {
    acquire() {
      return new Promise<boolean>((resolve) => {
        const controller = new AbortController();
        const timer = setTimeout(() => controller.abort(), graceMs);
        locks
          .request(name, { signal: controller.signal }, () => {
            clearTimeout(timer);
            resolve(true);
            return new Promise<void>((done) => {
              letGo = done;
            });
          })
          .catch((error: unknown) => {
            clearTimeout(timer);
            // Anything but our own time-out means the lock manager does not work here: act as the only tab.
            const timedOut = typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
            resolve(!timedOut);
          });
      });
    },
    whenReleased: () => locks.request(name, () => undefined).then(() => undefined),
    release() {
      letGo?.();
      letGo = undefined;
    },
  };
}

// Where no lock manager exists, the tab is taken to be the only one.
export function createSoleWriterLock(): WriterLock {
  return {
    acquire: async () => true,
    whenReleased: () => new Promise<void>(() => {}),
    release: () => {},
  };
}
