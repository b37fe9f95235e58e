import { adoptedWriterLock, takeFirstRead, withFirstPages } from './firstRead';
import { createIndexedDbStore } from './indexedDbStore';
import { createMemoryStore } from './memoryStore';
import { openStoredDatabase } from './openStoredDatabase';
import type { OpenOptions, OpenResult, PageLifecycle, RecordMap } from './types';
import { writerLockName } from './storeNames';
import { createSoleWriterLock, createWebWriterLock } from './writerLock';
import type { LockRequester } from './writerLock';

export { createMemoryDatabase } from './database';
export { DatabaseError } from './types';
export type * from './types';

// The browser's database: everything in memory for synchronous work, kept in
// IndexedDB under the database's name, written by one tab at a time. Where the
// browser has no IndexedDB (Node running the unit tests) the pages stay in
// memory. A read the page started before the app's code (firstRead.ts) is taken over.
export function openDatabase<M extends RecordMap>(options: OpenOptions): Promise<OpenResult<M>> {
  const store = typeof indexedDB === 'undefined' ? createMemoryStore() : createIndexedDbStore(options.name, indexedDB);
  const locks = typeof navigator === 'undefined' ? undefined : (navigator.locks as LockRequester | undefined);
  const first = takeFirstRead(options.name);
  // Web Locks exist in every browser the app supports, on secure pages; without them the tab is taken to be the only one.
  const lock = locks ? createWebWriterLock(writerLockName(options.name), locks) : createSoleWriterLock();
  return openStoredDatabase<M>(options, {
    store: first ? withFirstPages(store, first.pages) : store,
    lock: first ? adoptedWriterLock(first, locks) : lock,
    lifecycle: typeof window === 'undefined' ? undefined : pageLifecycle(),
    requestPersistence: typeof navigator === 'undefined' || !navigator.storage?.persist ? undefined : requestPersistence,
  });
}

async function requestPersistence(): Promise<boolean> {
  if (await navigator.storage.persisted()) return true;
  return navigator.storage.persist();
}

// The moments after which a page may never run again: hidden (switched away,
// phone locked) or being unloaded.
function pageLifecycle(): PageLifecycle {
  return {
    onHide(listener) {
      const onVisibility = () => {
        if (document.visibilityState === 'hidden') listener();
      };
      document.addEventListener('visibilitychange', onVisibility);
      window.addEventListener('pagehide', listener);
      return () => {
        document.removeEventListener('visibilitychange', onVisibility);
        window.removeEventListener('pagehide', listener);
      };
    },
  };
}
