/*
 * Checks the page's and the worker's halves of the download protocol against each other in one
 * thread. A fake port passes requests to the real answering code and hands the replies back to the
 * page's listeners, so batching, ids and failures run through both sides without a real Worker.
 * Held downloads let a test choose when and in what order transfers end, and a simulated crash
 * drives the fallback to the page.
 */
import { describe, expect, test, vi } from 'vitest';
import { FileStoreError } from './types';
import type { DownloadResult } from './types';
import { answerDownload, createWorkerAnswers, createWorkerDownloads } from './workerDownloads';
import type { Download, DownloadReply, DownloadRequest, DownloadWorkerPort } from './workerDownloads';

// A worker in the same thread, answering through the worker's own code with `work`.
function fakeWorker(work: Download, holdMs?: number) {
  const listeners = { message: [] as Array<(event: { data: DownloadReply[] }) => void>, error: [] as Array<() => void> };
  const received: DownloadRequest[][] = [];
  const sent: DownloadReply[][] = [];
  let terminated = false;
  const answer = createWorkerAnswers(
    work,
    (replies) => {
      sent.push(replies);
      // Delivered synchronously and without the copying a real worker boundary does, so the
      // objects arrive as they were posted.
      for (const listener of listeners.message) listener({ data: replies });
    },
    holdMs,
  );
  const port: DownloadWorkerPort = {
    postMessage: (requests) => {
      received.push(requests);
      // Requests sent after termination are still recorded but get no answer; work already begun
      // runs on.
      if (!terminated) answer(requests);
    },
    addEventListener: (type: 'message' | 'error', listener: never) => void listeners[type].push(listener),
    terminate: () => {
      terminated = true;
    },
  };
  return {
    port,
    received,
    sent,
    // A getter, because a plain property would keep the value from creation and stay false.
    get terminated() {
      return terminated;
    },
    crash: () => listeners.error.forEach((listener) => listener()),
  };
}

// A download whose end the test decides.
function heldDownloads() {
  const ends = new Map<string, { resolve: (result: DownloadResult) => void; reject: (error: unknown) => void }>();
  // Keyed by the last part of the address, so a download of "/apple" is ended through
  // `ends.get('apple')`.
  const work: Download = (url) => new Promise((resolve, reject) => ends.set(url.split('/').pop()!, { resolve, reject }));
  return { work, ends };
}

const ok = (status: number): DownloadResult => ({ status, bytesWritten: status === 200 ? 5 : 0 });
/**
 * Handling both outcomes at once turns a rejection into a value to compare. Errors are reduced to
 * reason and message, since the page builds a new FileStoreError from the reply.
 */
const settled = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error: error instanceof FileStoreError ? [error.reason, error.message] : String(error) }),
  );

describe('downloads through a worker', () => {
  test('each answer settles its own download, whatever order they end in, with the reason of a failure kept', async () => {
    const { work, ends } = heldDownloads();
    const worker = fakeWorker(work);
    const start = vi.fn(() => worker.port);
    const inPage = vi.fn(work);
    const download = createWorkerDownloads(start, inPage);
    const names = ['apple', 'cut', 'missing', 'full'];
    const results = names.map((name) => settled(download(`http://server/${name}`, `${name}.mp3`)));
    // Requests leave the page in a microtask, so the worker's side has not begun any of them yet;
    // wait until all four have.
    await vi.waitFor(() => expect(ends.size).toBe(4));
    // The ids run from 1 for apple to 4 for full, and the downloads end in exactly the reverse
    // order, so matching by position would fail.
    ends.get('full')!.reject(new FileStoreError('write-failed', '"full.mp3" could not be stored.'));
    ends.get('missing')!.resolve(ok(404));
    ends.get('cut')!.reject(new FileStoreError('network', 'The download of /cut failed.'));
    ends.get('apple')!.resolve(ok(200));
    expect(await Promise.all(results)).toEqual([
      { value: ok(200) },
      { error: ['network', 'The download of /cut failed.'] },
      { value: ok(404) },
      { error: ['write-failed', '"full.mp3" could not be stored.'] },
    ]);
    expect(start).toHaveBeenCalledTimes(1);
    expect(inPage).not.toHaveBeenCalled();
  });

  test('downloads started together go in one message, and their answers come back in one once none is left', async () => {
    const worker = fakeWorker(async (url) => ok(url.endsWith('/b') ? 404 : 200));
    const download = createWorkerDownloads(() => worker.port, vi.fn());
    // All three calls happen in one turn: the first queues the send, the others join its list
    // before it runs.
    const batch = ['a', 'b', 'c'].map((name) => download(`http://server/${name}`, `${name}.mp3`));
    expect(await Promise.all(batch)).toEqual([ok(200), ok(404), ok(200)]);
    await download('http://server/d', 'd.mp3');
    expect(worker.received.map((requests) => requests.map((request) => request.name))).toEqual([['a.mp3', 'b.mp3', 'c.mp3'], ['d.mp3']]);
    // The in-flight count goes from 3 to 0 before anything is posted, giving one group of three;
    // the later download makes a group of its own.
    expect(worker.sent.map((replies) => replies.length)).toEqual([3, 1]);
  });

  test('a download that does not end holds the answers of the others only for a moment', async () => {
    const { work, ends } = heldDownloads();
    const worker = fakeWorker(work, 20);
    const download = createWorkerDownloads(() => worker.port, vi.fn());
    const quick = download('http://server/quick', 'quick.mp3');
    void download('http://server/stalled', 'stalled.mp3');
    await vi.waitFor(() => expect(ends.size).toBe(2));
    ends.get('quick')!.resolve(ok(200));
    await expect(quick).resolves.toEqual(ok(200));
    // With `stalled` (id 2) still in flight the count stays at 1, so the 20 ms timer and not an
    // empty count releases the reply for id 1.
    expect(worker.sent).toEqual([[{ id: 1, result: ok(200) }]]);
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
    const { work, ends } = heldDownloads();
    const worker = fakeWorker(work);
    const inPage = vi.fn(async (url: string) => ok(url.endsWith('/b') ? 404 : 200));
    const download = createWorkerDownloads(() => worker.port, inPage);
    const first = download('http://server/a', 'a.mp3');
    const second = download('http://server/b', 'b.mp3');
    await vi.waitFor(() => expect(ends.size).toBe(2));
    worker.crash();
    // Both promises were handed out before the crash; they settle with what the page's own
    // download returns, so the callers notice nothing.
    expect(await Promise.all([first, second])).toEqual([ok(200), ok(404)]);
    expect(worker.terminated).toBe(true);
    // An answer that was still on its way when the worker failed changes nothing.
    ends.get('a')!.resolve(ok(500));
    await expect(download('http://server/c', 'c.mp3')).resolves.toEqual(ok(200));
    expect(inPage.mock.calls.map(([url]) => url)).toEqual(['http://server/a', 'http://server/b', 'http://server/c']);
    expect(worker.received).toHaveLength(1);
  });

  test('a worker that fails before the downloads were even sent hands them to the page', async () => {
    const worker = fakeWorker(async () => ok(200));
    const inPage = vi.fn(async () => ok(404));
    const download = createWorkerDownloads(() => worker.port, inPage);
    const pending = download('http://server/a', 'a.mp3');
    // The crash comes in the same turn as the call, before the queued send runs; the fallback
    // empties the unsent list, so that send has nothing to post.
    worker.crash();
    await expect(pending).resolves.toEqual(ok(404));
    expect(worker.received).toEqual([]);
  });
});
