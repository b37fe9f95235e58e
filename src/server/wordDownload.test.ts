/*
 * Checks where the download stops paging, when its recording run starts and how the one-time reset
 * of recording paths is retried. The download helper supplies do-nothing defaults, and each test
 * replaces the parts it watches. Faked timeouts let a test stop just short of the recording delay
 * or step past it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { createFakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { createApiClient } from './apiClient.ts';
import { startLocalServer } from './fixtures/localServer.ts';
import type { LocalServer } from './fixtures/localServer.ts';
import { createKeyValueStore } from './keyValueStore.ts';
import type { KeyValueStore } from './keyValueStore.ts';
import { createServerApi } from './serverApi.ts';
import { createWordDownload, NULL_AUDIO_PATH_KEY, RECORDING_DELAY_MS } from './wordDownload.ts';
import type { WordDownloadDeps } from './wordDownload.ts';
import { useCapturedDebugLog } from './fixtures/capturedDebugLog.ts';

const logged = useCapturedDebugLog();

// The stand-in pages correctly; this server misbehaves on purpose.
let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
// Only the download's own delays are faked: the HTTP server and the stores keep their real scheduling.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

const emptyLastPage: WordDownloadDeps['api'] = { getWordPage: async () => ({ records: [], hasNext: false }) };

/**
 * The given deps are spread last, so they win over the defaults. The store has no default: it
 * carries the done key from one run to the next, so the test must own it.
 */
function download(deps: Partial<WordDownloadDeps> & { store: KeyValueStore }) {
  return createWordDownload({
    api: emptyLastPage,
    newPageWriter: () => () => undefined,
    clearAudioPaths: () => undefined,
    updateAudioForDevice: () => undefined,
    clock: { now: () => new Date() },
    ...deps,
  });
}

test('a server that keeps promising more with empty pages does not page forever: the empty page is the end', async () => {
  // The reply promises more while carrying no words, so following has_next alone would go on to
  // ask for page after page.
  server.answerWith({ status: 200, body: '{"status":"successful","result":[],"meta":{"has_next":true}}' });
  const pagesWritten: number[] = [];
  let recordingRuns = 0;
  const { checkUpdate } = download({
    api: createServerApi(createApiClient({ baseUrl: server.url })),
    store: createKeyValueStore({ storage: createFakeKeyValueStorage() }),
    newPageWriter: () => (items) => pagesWritten.push(items.length),
    updateAudioForDevice: () => {
      recordingRuns += 1;
    },
  });
  await checkUpdate('vi');
  expect(server.received).toHaveLength(1);
  expect(pagesWritten).toEqual([]);
  // One millisecond short of the delay nothing may have run; the last one starts the recording run
  // exactly once.
  await vi.advanceTimersByTimeAsync(RECORDING_DELAY_MS - 1);
  expect(recordingRuns).toBe(0);
  await vi.advanceTimersByTimeAsync(1);
  expect(recordingRuns).toBe(1);
});

test('a reset of recording paths that fails stores no done key and runs again at the next download', async () => {
  const store = createKeyValueStore({ storage: createFakeKeyValueStorage() });
  const clears: string[] = [];
  let failNext = true;
  const { checkUpdate } = download({
    store,
    clearAudioPaths: () => {
      clears.push(failNext ? 'failed' : 'cleared');
      if (failNext) throw new Error('The word table could not be written');
    },
  });
  // checkUpdate resolves before the delayed recording step, so the timers are moved on to let that
  // step start.
  const run = async () => {
    await checkUpdate('vi');
    await vi.advanceTimersByTimeAsync(RECORDING_DELAY_MS);
  };

  await run();
  expect(clears).toEqual(['failed']);
  // The failure reaches only the log: run itself resolves, and the key is still missing, which
  // load reports as a NotFoundError. That missing key is why the next run tries again.
  await expect(store.load(NULL_AUDIO_PATH_KEY)).rejects.toMatchObject({ name: 'NotFoundError' });
  expect(logged).toEqual(['checkUpdate']);

  failNext = false;
  await run();
  expect(clears).toEqual(['failed', 'cleared']);
  await expect(store.load(NULL_AUDIO_PATH_KEY)).resolves.toBe(true);

  // With the key stored as true, a third run leaves the paths alone.
  await run();
  expect(clears).toEqual(['failed', 'cleared']);
});
