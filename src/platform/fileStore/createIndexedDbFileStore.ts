/*
 * Keeps downloaded blobs in one IndexedDB object store, keyed by file name. Downloading, looking
 * up, reading and removing first check the name, then share one lazily opened connection and work
 * inside a transaction of their own. A download opens the database, fetches the whole body into a
 * blob and only then starts its write, so a transfer that breaks off leaves the store untouched.
 * Failures reach the caller as FileStoreError, with the underlying error as cause where there is
 * one.
 */
import { checkedName, isValidFileName, nameFromPath, pathForName } from './fileNames';
import { FileStoreError } from './types';
import type { DownloadResult, FileStore } from './types';

const STORE = 'files';

export type IndexedDbFileStoreOptions = {
  indexedDB: IDBFactory | undefined;
  fetch: typeof fetch;
  databaseName: string;
  // A transfer that has not completed by then is abandoned, so a stalled
  // server cannot hold up the downloads queued behind it for ever.
  timeoutMs: number;
};

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function completed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    // `transaction.error` is null when script called abort(), so a new Error takes its place and
    // the rejection still carries one.
    transaction.onabort = () => reject(transaction.error ?? new Error('The write was aborted.'));
  });
}

export function createIndexedDbFileStore(options: IndexedDbFileStoreOptions): FileStore {
  let opening: Promise<IDBDatabase> | undefined;

  function open(): Promise<IDBDatabase> {
    const factory = options.indexedDB;
    if (!factory) return Promise.reject(new FileStoreError('unavailable', 'This browser has no IndexedDB.'));
    // Calls that arrive while the database is opening, or later, share this promise and with it
    // one connection.
    opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(options.databaseName, 1);
      request.onupgradeneeded = () => {
        // No key path or generator is set, so a put must pass the key itself: the file name.
        request.result.createObjectStore(STORE);
      };
      request.onsuccess = () => {
        const database = request.result;
        // Another tab upgrading the database must not be blocked by this one.
        database.onversionchange = () => {
          database.close();
          // A closed connection starts no more transactions, so the next call has to open a new
          // one.
          opening = undefined;
        };
        resolve(database);
      };
      request.onerror = () => reject(new FileStoreError('unavailable', 'The documents store could not be opened.', { cause: request.error }));
      request.onblocked = () => reject(new FileStoreError('unavailable', 'The documents store is held open elsewhere.'));
    }).catch((error: unknown) => {
      // The next call tries again instead of failing for the rest of the session.
      opening = undefined;
      throw error;
    });
    return opening;
  }

  // Resolves once the transaction has committed, not merely once the request succeeded.
  async function run<T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T>,
    failure: { reason: 'read-failed' | 'write-failed'; message: string },
  ): Promise<T> {
    const database = await open();
    try {
      const transaction = database.transaction(STORE, mode);
      // The request is issued before any await, because a transaction left without requests
      // commits by itself. Both promises are watched together, as a put can succeed and its
      // transaction still abort.
      const [result] = await Promise.all([settle(work(transaction.objectStore(STORE))), completed(transaction)]);
      return result;
    } catch (error) {
      throw new FileStoreError(failure.reason, failure.message, { cause: error });
    }
  }

  async function fetchBody(url: string): Promise<{ status: number; body: Blob | null }> {
    const abort = new AbortController();
    // The timer runs until the body is complete, so a server that sends headers and then stalls is
    // cut off as well.
    const timer = setTimeout(() => abort.abort(), options.timeoutMs);
    try {
      const response = await options.fetch(url, { signal: abort.signal });
      if (response.status !== 200) {
        // An error page is no recording: its body is dropped unread.
        await response.body?.cancel().catch(() => undefined);
        return { status: response.status, body: null };
      }
      return { status: 200, body: await response.blob() };
    } catch (error) {
      // The signal tells the two cases apart: with a limit of 300, a stalled transfer reads "took
      // longer than 300 ms", a refused connection "failed".
      const reason = abort.signal.aborted ? `took longer than ${options.timeoutMs} ms` : 'failed';
      throw new FileStoreError('network', `The download of ${url} ${reason}.`, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    isValidFileName,
    pathFor: (name) => pathForName(checkedName(name)),
    nameFromPath,

    async download(url, name): Promise<DownloadResult> {
      // Throwing inside an async method turns a bad name into a rejection; `pathFor` is not async
      // and throws at once.
      checkedName(name);
      // Opened first: with no place to keep it, nothing is fetched.
      await open();
      const { status, body } = await fetchBody(url);
      if (!body) return { status, bytesWritten: 0 };
      await run('readwrite', (store) => store.put(body, name), { reason: 'write-failed', message: `"${name}" could not be stored.` });
      return { status, bytesWritten: body.size };
    },

    async exists(name) {
      checkedName(name);
      const count = await run('readonly', (store) => store.count(name), { reason: 'read-failed', message: `Could not look for "${name}".` });
      return count > 0;
    },

    async read(name) {
      checkedName(name);
      const value = await run<unknown>('readonly', (store) => store.get(name), { reason: 'read-failed', message: `Could not read "${name}".` });
      return value instanceof Blob ? value : null;
    },

    async remove(name) {
      checkedName(name);
      await run('readwrite', (store) => store.delete(name), { reason: 'write-failed', message: `Could not remove "${name}".` });
    },
  };
}
