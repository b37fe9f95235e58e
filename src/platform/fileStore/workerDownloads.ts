// Downloads carried out by a dedicated worker. On a phone the platform's
// download service fetches and writes files away from the UI thread; in the
// browser a worker does, so that a long run of background downloads (every
// start fetches each recording still missing, thousands with a large word
// list) leaves the page free to draw. Their requests, answers and what the
// browser must collect after them live in the worker. Messages go in groups:
// the downloads the page starts together go in one message, and the worker
// answers those that end close together in one, so that a batch of downloads
// costs the page about one task rather than one per file.
import { FileStoreError } from './types';
import type { DownloadResult, FileStoreFailure } from './types';

export type DownloadRequest = { id: number; url: string; name: string };

export type DownloadReply = { id: number; result: DownloadResult } | { id: number; failure: { reason: FileStoreFailure; message: string } };

// What the page uses of a Worker.
export type DownloadWorkerPort = {
  postMessage(requests: DownloadRequest[]): void;
  addEventListener(type: 'message', listener: (event: { data: DownloadReply[] }) => void): void;
  addEventListener(type: 'error', listener: () => void): void;
  terminate(): void;
};

export type Download = (url: string, name: string) => Promise<DownloadResult>;

type Waiting = { url: string; name: string; resolve: (result: DownloadResult) => void; reject: (error: unknown) => void };

// The worker starts with the first download. Where none can start, or once
// one has failed (its script would not load, it crashed), downloads run in
// the page instead, those already sent to it included, so none is lost.
export function createWorkerDownloads(startWorker: () => DownloadWorkerPort | undefined, inPage: Download): Download {
  let worker: DownloadWorkerPort | undefined;
  let failed = false;
  let lastId = 0;
  const waiting = new Map<number, Waiting>();
  let unsent: DownloadRequest[] = [];

  function fallBack(): void {
    if (failed) return;
    failed = true;
    worker?.terminate();
    worker = undefined;
    unsent = [];
    const left = [...waiting.values()];
    waiting.clear();
    for (const download of left) inPage(download.url, download.name).then(download.resolve, download.reject);
  }

  function running(): DownloadWorkerPort | undefined {
    if (worker || failed) return worker;
    try {
      worker = startWorker();
    } catch {
      worker = undefined;
    }
    if (!worker) {
      failed = true;
      return undefined;
    }
    worker.addEventListener('message', ({ data }) => {
      for (const reply of data) {
        const download = waiting.get(reply.id);
        if (!download) continue;
        waiting.delete(reply.id);
        if ('result' in reply) download.resolve(reply.result);
        else download.reject(new FileStoreError(reply.failure.reason, reply.failure.message));
      }
    });
    worker.addEventListener('error', fallBack);
    return worker;
  }

  function send(): void {
    const requests = unsent;
    unsent = [];
    if (requests.length > 0) worker?.postMessage(requests);
  }

  return (url, name) => {
    if (!running()) return inPage(url, name);
    return new Promise<DownloadResult>((resolve, reject) => {
      lastId += 1;
      waiting.set(lastId, { url, name, resolve, reject });
      if (unsent.length === 0) queueMicrotask(send);
      unsent.push({ id: lastId, url, name });
    });
  };
}

// The worker's side of one request: the reply always comes, a failure carried as its reason and message.
export async function answerDownload(download: Download, request: DownloadRequest): Promise<DownloadReply> {
  try {
    return { id: request.id, result: await download(request.url, request.name) };
  } catch (error) {
    const reason: FileStoreFailure = error instanceof FileStoreError ? error.reason : 'network';
    return { id: request.id, failure: { reason, message: error instanceof Error ? error.message : String(error) } };
  }
}

// The worker's side of the messages: replies are held until no download is
// left in flight, but a slow download holds those that ended before it for
// `holdMs` at most.
export function createWorkerAnswers(download: Download, post: (replies: DownloadReply[]) => void, holdMs = 50) {
  let inFlight = 0;
  let held: DownloadReply[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  function flush(): void {
    clearTimeout(timer);
    timer = undefined;
    const replies = held;
    held = [];
    if (replies.length > 0) post(replies);
  }

  return (requests: readonly DownloadRequest[]): void => {
    for (const request of requests) {
      inFlight += 1;
      void answerDownload(download, request).then((reply) => {
        inFlight -= 1;
        held.push(reply);
        if (inFlight === 0) flush();
        else timer ??= setTimeout(flush, holdMs);
      });
    }
  };
}
