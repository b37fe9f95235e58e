// The download worker of the documents store (see workerDownloads.ts): it
// fetches and stores each file it is sent and answers with the outcome.
import { createDocumentsStore } from './documentsStore';
import { createWorkerAnswers } from './workerDownloads';
import type { DownloadReply, DownloadRequest } from './workerDownloads';

type WorkerScope = {
  addEventListener(type: 'message', listener: (event: MessageEvent<DownloadRequest[]>) => void): void;
  postMessage(replies: DownloadReply[]): void;
};

const scope = globalThis as unknown as WorkerScope;

const store = createDocumentsStore();

const answer = createWorkerAnswers(store.download, (replies) => scope.postMessage(replies));

scope.addEventListener('message', (event) => answer(event.data));
