import { describe, expect, test, vi } from 'vitest';
import { FileStoreError } from './types';
import type { DownloadResult } from './types';
import { answerDownload, createWorkerDownloads } from './workerDownloads';
import type { Download, DownloadReply, DownloadRequest, DownloadWorkerPort } from './workerDownloads';

// A worker in the same thread: each request is answered by `work` through the
// worker's own reply code, when the test says so.
function fakeWorker(work: Download) {
  const listeners = { message: [] as Array<(event: { data: DownloadReply }) => void>, error: [] as Array<() => void> };
  const received: DownloadRequest[] = [];
  let terminated = false;
  const port: DownloadWorkerPort = {
    postMessage: (request) => void received.push(request),
    addEventListener: (type: 'message' | 'error', listener: never) => void listeners[type].push(listener),
    terminate: () => {
      terminated = true;
    },
  };
  return {
    port,
    received,
    get terminated() {
      return terminated;
    },
    async answer(request: DownloadRequest) {
      const reply = await answerDownload(work, request);
      for (const listener of listeners.message) listener({ data: reply });
    },
    crash: () => listeners.error.forEach((listener) => listener()),
  };
}

const ok = (status: number): DownloadResult => ({ status, bytesWritten: status === 200 ? 5 : 0 });
const settled = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error: error instanceof FileStoreError ? [error.reason, error.message] : String(error) }),
  );

describe('downloads through a worker', () => {
  test('each answer settles its own download, whatever their order, with the reason of a failure kept', async () => {
    const work: Download = async (url) => {
      if (url.endsWith('/cut')) throw new FileStoreError('network', 'The download of /cut failed.');
      if (url.endsWith('/full')) throw new FileStoreError('write-failed', '"full.mp3" could not be stored.');
      return ok(url.endsWith('/missing') ? 404 : 200);
    };
    const worker = fakeWorker(work);
    const start = vi.fn(() => worker.port);
    const inPage = vi.fn(work);
    const download = createWorkerDownloads(start, inPage);
    const names = ['apple', 'cut', 'missing', 'full'];
    const results = names.map((name) => settled(download(`http://server/${name}`, `${name}.mp3`)));
    expect(worker.received.map((request) => request.name)).toEqual(names.map((name) => `${name}.mp3`));
    for (const request of [...worker.received].reverse()) await worker.answer(request);
    expect(await Promise.all(results)).toEqual([
      { value: ok(200) },
      { error: ['network', 'The download of /cut failed.'] },
      { value: ok(404) },
      { error: ['write-failed', '"full.mp3" could not be stored.'] },
    ]);
    expect(start).toHaveBeenCalledTimes(1);
    expect(inPage).not.toHaveBeenCalled();
  });

  test('an error the store did not foresee reaches the page as a network failure, not as a lost reply', async () => {
    const reply = await answerDownload(() => Promise.reject(new TypeError('Failed to fetch')), { id: 7, url: 'u', name: 'n.mp3' });
    expect(reply).toEqual({ id: 7, failure: { reason: 'network', message: 'Failed to fetch' } });
  });

  test.each([
    ['there is no Worker', () => undefined],
    ['starting one throws', () => {
      throw new Error('Workers are blocked on this page');
    }],
  ])('where %s, downloads run in the page, and no worker is tried again', async (_label, start: () => DownloadWorkerPort | undefined) => {
    const starts = vi.fn(start);
    const inPage = vi.fn(async () => ok(200));
    const download = createWorkerDownloads(starts, inPage);
    await expect(download('http://server/a', 'a.mp3')).resolves.toEqual(ok(200));
    await expect(download('http://server/b', 'b.mp3')).resolves.toEqual(ok(200));
    expect(inPage.mock.calls).toEqual([
      ['http://server/a', 'a.mp3'],
      ['http://server/b', 'b.mp3'],
    ]);
    expect(starts).toHaveBeenCalledTimes(1);
  });

  test('a worker that fails hands the downloads it held to the page, and later ones go there too', async () => {
    const worker = fakeWorker(async () => ok(200));
    const inPage = vi.fn(async (url: string) => ok(url.endsWith('/b') ? 404 : 200));
    const download = createWorkerDownloads(() => worker.port, inPage);
    const first = download('http://server/a', 'a.mp3');
    const second = download('http://server/b', 'b.mp3');
    worker.crash();
    expect(await Promise.all([first, second])).toEqual([ok(200), ok(404)]);
    expect(worker.terminated).toBe(true);
    // A reply that was still on its way when the worker failed changes nothing.
    await worker.answer(worker.received[0]);
    await expect(download('http://server/c', 'c.mp3')).resolves.toEqual(ok(200));
    expect(inPage.mock.calls.map(([url]) => url)).toEqual(['http://server/a', 'http://server/b', 'http://server/c']);
    expect(worker.received).toHaveLength(2);
  });
});
