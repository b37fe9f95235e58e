import { FIRST_READ_GLOBAL } from './firstReadScript';
import type { FirstRead } from './firstReadScript';
import { writerLockName } from './storeNames';
import type { ChunkStore, StoredPages, WriterLock } from './types';
import type { LockRequester } from './writerLock';

// The database's side of the page's first read (firstReadScript.ts): the
// writer lock it holds and the pages it read, taken over once.

// The first read of this database, if the page started one; taken once.
export function takeFirstRead(name: string): FirstRead | undefined {
  const scope = globalThis as unknown as Record<string, FirstRead | undefined>;
  const found = scope[FIRST_READ_GLOBAL];
  if (!found || found.name !== name) return undefined;
  delete scope[FIRST_READ_GLOBAL];
  return found;
}

// The writer lock the first read holds.
export function adoptedWriterLock(first: FirstRead, locks: LockRequester | undefined): WriterLock {
  return {
    acquire: () => first.locked,
    whenReleased: () => (locks ? locks.request(writerLockName(first.name), () => undefined).then(() => undefined) : new Promise<void>(() => {})),
    release: () => first.release(),
  };
}

// A chunk store whose first read answers with the first read's pages, when it got any.
export function withFirstPages(store: ChunkStore, pages: Promise<StoredPages | undefined>): ChunkStore {
  let first: Promise<StoredPages | undefined> | undefined = pages;
  return {
    get durable() {
      return store.durable;
    },
    open: () => store.open(),
    async readAll() {
      const taken = first;
      first = undefined;
      return (taken && (await taken)) || store.readAll();
    },
    readMeta: () => store.readMeta(),
    write: (batch) => store.write(batch),
    close: () => store.close(),
  };
}
