import { createIndexedDbFileStore } from './createIndexedDbFileStore';
import type { FileStore } from './types';

export { FileStoreError } from './types';
export type { DownloadResult, FileStore, FileStoreFailure } from './types';
export { DOCUMENTS_DIRECTORY } from './fileNames';

export const DOCUMENTS_DATABASE = 'wordvale-documents';
export const DOWNLOAD_TIMEOUT_MS = 30_000;

export const fileStore = createIndexedDbFileStore({
  indexedDB: typeof indexedDB === 'undefined' ? undefined : indexedDB,
  fetch: (input, init) => fetch(input, init),
  databaseName: DOCUMENTS_DATABASE,
  timeoutMs: DOWNLOAD_TIMEOUT_MS,
}) satisfies FileStore;
