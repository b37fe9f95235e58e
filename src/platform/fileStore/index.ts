/*
 * Assembles the page's file store. Lookups, reads and removals run on the page's own store, while
 * downloads go to a worker that writes the same database, with the page's own download as the
 * fallback.
 */
import { createDocumentsStore } from './documentsStore';
import type { FileStore } from './types';
import { createWorkerDownloads } from './workerDownloads';
import type { DownloadWorkerPort } from './workerDownloads';

export { FileStoreError } from './types';
export type { DownloadResult, FileStore, FileStoreFailure } from './types';
export { DOCUMENTS_DIRECTORY } from './fileNames';
export { DOCUMENTS_DATABASE, DOWNLOAD_TIMEOUT_MS } from './documentsStore';

const inPage = createDocumentsStore();

function startDownloadWorker(): DownloadWorkerPort | undefined {
  // Without IndexedDB the page's store refuses every download at once; a worker would only do the same later.
  if (typeof Worker === 'undefined' || typeof indexedDB === 'undefined') return undefined;
  return new Worker(new URL('./downloadWorker.ts', import.meta.url), { type: 'module', name: 'wordvale-downloads' }) as unknown as DownloadWorkerPort;
}

/**
 * `download` has to follow the spread, or the in-page one would win.
 */
export const fileStore = {
  ...inPage,
  download: createWorkerDownloads(startDownloadWorker, inPage.download),
} satisfies FileStore;
