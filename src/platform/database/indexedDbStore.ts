import { STORE_NAMES } from './storeNames';
import { StoreResetError } from './types';
import type { ChunkStore, StoreBatch, StoredChunk, StoredMeta, StoredPages } from './types';

// The chunk store of the browser: one IndexedDB database with two stores of
// pages keyed [type, chunk] (the late pages apart) and a store for the layout
// record. Every write is one read-write transaction, so a batch lands whole or
// not at all. Data stored before the late pages existed opens as it is: its
// layout record names no late pages, so every row is on the first store.

const { connectionVersion: CONNECTION_VERSION, chunks: CHUNKS, lateChunks: LATE, meta: META, metaKey: META_KEY } = STORE_NAMES;

export function createIndexedDbStore(name: string, factory: IDBFactory): ChunkStore {
  let connection: IDBDatabase | undefined;
  let opening: Promise<IDBDatabase> | undefined;
  let openedBefore = false;
  // The database had to be made anew after it was open once: the browser or the learner cleared it.
  let emptied = false;

  function connect(): Promise<IDBDatabase> {
    if (connection) return Promise.resolve(connection);
    opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(name, CONNECTION_VERSION);
      request.onupgradeneeded = () => {
        const database = request.result;
        // A store made anew (no pages at all) was emptied under the app; one of version 1 only lacks the late pages.
        if (openedBefore && !database.objectStoreNames.contains(CHUNKS)) emptied = true;
        for (const store of [CHUNKS, LATE, META]) if (!database.objectStoreNames.contains(store)) database.createObjectStore(store);
      };
      request.onsuccess = () => {
        const database = request.result;
        // The browser may close the connection (storage cleared, disk trouble); the next write opens a new one.
        database.onclose = () => {
          if (connection === database) connection = undefined;
        };
        // A newer build in another tab wants to upgrade: let it, and reconnect when needed.
        database.onversionchange = () => {
          database.close();
          if (connection === database) connection = undefined;
        };
        connection = database;
        openedBefore = true;
        resolve(database);
      };
      request.onerror = () => reject(request.error ?? new Error(`IndexedDB could not open ${name}.`));
    }).finally(() => {
      opening = undefined;
    });
    return opening;
  }

  // Runs one transaction and settles when it has committed (or failed).
  async function transact<Result>(
    mode: IDBTransactionMode,
    work: (stores: { chunks: IDBObjectStore; late: IDBObjectStore; meta: IDBObjectStore }, transaction: IDBTransaction) => () => Result,
  ): Promise<Result> {
    const database = await connect();
    let transaction: IDBTransaction;
    try {
      transaction = database.transaction([CHUNKS, LATE, META], mode, { durability: 'strict' });
    } catch (error) {
      // A connection that was closed under us throws here; drop it so the next call reconnects.
      if (connection === database) connection = undefined;
      throw error;
    }
    let result: () => Result;
    try {
      result = work({ chunks: transaction.objectStore(CHUNKS), late: transaction.objectStore(LATE), meta: transaction.objectStore(META) }, transaction);
    } catch (error) {
      // A request that could not even be made (a value that cannot be stored) must not let the rest commit.
      try {
        transaction.abort();
      } catch {
        // Already finished: nothing of it was committed by this call.
      }
      throw error;
    }
    return new Promise<Result>((resolve, reject) => {
      transaction.oncomplete = () => resolve(result());
      transaction.onabort = () => reject(transaction.error ?? new Error('The IndexedDB transaction was aborted.'));
      transaction.onerror = (event) => {
        // Reported once, by onabort.
        event.preventDefault();
      };
    });
  }

  // Answers as soon as the layout record and the first pages are in; the late pages follow in the same transaction.
  async function readAll(): Promise<StoredPages> {
    const database = await connect();
    let transaction: IDBTransaction;
    try {
      transaction = database.transaction([CHUNKS, LATE, META], 'readonly');
    } catch (error) {
      if (connection === database) connection = undefined;
      throw error;
    }
    const meta = transaction.objectStore(META).get(META_KEY);
    const chunks = transaction.objectStore(CHUNKS).getAll();
    const late = transaction.objectStore(LATE).getAll();
    const failed = () => transaction.error ?? new Error('The IndexedDB read was aborted.');
    const lateReady = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => reject(failed());
    });
    return new Promise<StoredPages>((resolve, reject) => {
      chunks.onsuccess = () => resolve({ meta: meta.result as StoredMeta | undefined, chunks: chunks.result as StoredChunk[], lateChunks: () => (late.readyState === 'done' ? (late.result as StoredChunk[]) : undefined), lateReady });
      lateReady.catch(reject);
    });
  }

  return {
    durable: true,
    async open() {
      await connect();
    },
    readMeta: () =>
      transact('readonly', ({ meta }) => {
        const request = meta.get(META_KEY);
        return () => request.result as StoredMeta | undefined;
      }),
    readAll: () => readAll(),
    write: (batch: StoreBatch) =>
      transact('readwrite', ({ chunks, late, meta }, transaction) => {
        // Pages written into storage that was emptied under the app would leave it without the rest of its rows.
        if (emptied && !batch.clear) throw new StoreResetError();
        if (batch.clear) {
          chunks.clear();
          late.clear();
        }
        for (const page of batch.put) (page.late ? late : chunks).put(page, [page.type, page.chunk]);
        for (const [type, chunk, isLate] of batch.remove) (isLate ? late : chunks).delete([type, chunk]);
        if (batch.meta) meta.put(batch.meta, META_KEY);
        // Committed at once rather than when the page's task ends: a write sent as the page goes away still lands.
        transaction.commit?.();
        return () => {
          if (batch.clear) emptied = false;
        };
      }),
    close() {
      connection?.close();
      connection = undefined;
    },
  };
}

