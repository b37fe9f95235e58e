import { StoreResetError } from './types';
import type { ChunkStore, StoreBatch, StoredChunk, StoredMeta } from './types';

// The chunk store of the browser: one IndexedDB database with a store of
// pages keyed [type, chunk] and a store for the layout record. Every write is
// one read-write transaction, so a batch lands whole or not at all.

const CONNECTION_VERSION = 1;
const CHUNKS = 'chunks';
const META = 'meta';
const META_KEY = 'layout';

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
        if (!database.objectStoreNames.contains(CHUNKS)) database.createObjectStore(CHUNKS);
        if (!database.objectStoreNames.contains(META)) database.createObjectStore(META);
        if (openedBefore) emptied = true;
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
    work: (chunks: IDBObjectStore, meta: IDBObjectStore, transaction: IDBTransaction) => () => Result,
  ): Promise<Result> {
    const database = await connect();
    let transaction: IDBTransaction;
    try {
      transaction = database.transaction([CHUNKS, META], mode, { durability: 'strict' });
    } catch (error) {
      // A connection that was closed under us throws here; drop it so the next call reconnects.
      if (connection === database) connection = undefined;
      throw error;
    }
    let result: () => Result;
    try {
      result = work(transaction.objectStore(CHUNKS), transaction.objectStore(META), transaction);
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

  return {
    durable: true,
    async open() {
      await connect();
    },
    readMeta: () =>
      transact('readonly', (_chunks, meta) => {
        const request = meta.get(META_KEY);
        return () => request.result as StoredMeta | undefined;
      }),
    readAll: () =>
      transact('readonly', (chunks, meta) => {
        const metaRequest = meta.get(META_KEY);
        const chunksRequest = chunks.getAll();
        return () => ({ meta: metaRequest.result as StoredMeta | undefined, chunks: chunksRequest.result as StoredChunk[] });
      }),
    write: (batch: StoreBatch) =>
      transact('readwrite', (chunks, meta, transaction) => {
        // Pages written into storage that was emptied under the app would leave it without the rest of its rows.
        if (emptied && !batch.clear) throw new StoreResetError();
        if (batch.clear) chunks.clear();
        for (const page of batch.put) chunks.put(page, [page.type, page.chunk]);
        for (const [type, chunk] of batch.remove) chunks.delete([type, chunk]);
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
