// The download worker of the documents store (see workerDownloads.ts): it
// fetches and stores each file it is sent and answers with the outcome.
import { createIndexedDbFileStore } from './createIndexedDbFileStore';
import { DOCUMENTS_DATABASE, DOWNLOAD_TIMEOUT_MS } from './documentsSettings';
import { createWorkerAnswers } from './workerDownloads';
import type { DownloadReply, DownloadRequest } from './workerDownloads';

type WorkerScope = {
  addEventListener(type: 'message', listener: (event: MessageEvent<DownloadRequest[]>) => void): void;
  postMessage(replies: DownloadReply[]): void;
};

const scope = globalThis as unknown as WorkerScope;

const store = createIndexedDbFileStore({
  indexedDB: typeof indexedDB === 'undefined' ? undefined : indexedDB,
  fetch: (input, init) => fetch(input, init),
  databaseName: DOCUMENTS_DATABASE,
  timeoutMs: DOWNLOAD_TIMEOUT_MS,
});

const answer = createWorkerAnswers(store.download, (replies) => scope.postMessage(replies));

scope.addEventListener('message', (event) => answer(event.data));
