import { afterAll, beforeAll, expect, test } from 'vitest';
import { createFakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { createApiClient } from './apiClient.ts';
import { startLocalServer } from './fixtures/localServer.ts';
import type { LocalServer } from './fixtures/localServer.ts';
import { createKeyValueStore } from './keyValueStore.ts';
import { createServerApi } from './serverApi.ts';
import { createWordDownload } from './wordDownload.ts';
import { useCapturedDebugLog } from './fixtures/capturedDebugLog.ts';

useCapturedDebugLog();

// The stand-in pages correctly; this server misbehaves on purpose.
let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());

test('a server that keeps promising more with empty pages does not page forever: the empty page is the end', async () => {
  server.answerWith({ status: 200, body: '{"status":"successful","result":[],"meta":{"has_next":true}}' });
  const pagesWritten: number[] = [];
  let recordingRuns = 0;
  const { checkUpdate } = createWordDownload({
    api: createServerApi(createApiClient({ baseUrl: server.url })),
    store: createKeyValueStore({ storage: createFakeKeyValueStorage() }),
    newPageWriter: () => (items) => pagesWritten.push(items.length),
    clearAudioPaths: () => undefined,
    updateAudioForDevice: () => {
      recordingRuns += 1;
    },
    clock: { now: () => new Date() },
  });
  await checkUpdate('vi');
  expect(server.received).toHaveLength(1);
  expect(pagesWritten).toEqual([]);
  await new Promise((resolve) => setTimeout(resolve, 600));
  expect(recordingRuns).toBe(1);
});
