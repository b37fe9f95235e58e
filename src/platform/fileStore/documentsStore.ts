// The documents store as the page and the download worker each open it: the
// same database, so that a file the worker writes is the page's to read.
import { createIndexedDbFileStore } from './createIndexedDbFileStore';

export const DOCUMENTS_DATABASE = 'wordvale-documents';
export const DOWNLOAD_TIMEOUT_MS = 30_000;

export function createDocumentsStore() {
  return createIndexedDbFileStore({
    indexedDB: typeof indexedDB === 'undefined' ? undefined : indexedDB,
    fetch: (input, init) => fetch(input, init),
    databaseName: DOCUMENTS_DATABASE,
    timeoutMs: DOWNLOAD_TIMEOUT_MS,
  });
}
