import { IDBFactory } from 'fake-indexeddb';
import { afterAll, afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { fixtureData } from '../../devserver/fixtureData.ts';
import { replaceLocalDatabase, localDatabase } from '../data/localDatabase';
import { wordvaleSchema } from '../data/records';
import type { RecordTypes } from '../data/records';
import { settingService } from '../data/services/settingService';
import { summaryService } from '../data/services/summaryService';
import { createFakeAttribution } from '../platform/attribution/fake';
import { clock, dates } from '../platform/dates';
import { createFakeDatabase } from '../platform/database/fake';
import { createFakeDeviceInfo } from '../platform/deviceInfo/fake';
import { createIndexedDbFileStore } from '../platform/fileStore/createIndexedDbFileStore';
import { createFakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { createFakePush } from '../platform/push/fake';
import { createFakeStoreReview } from '../platform/storeReview/fake';
import { createFakeTracking } from '../platform/tracking/fake';
import { useCapturedDebugLog } from './fixtures/capturedDebugLog.ts';
import { startStandIn } from './fixtures/standIn.ts';
import type { StandIn } from './fixtures/standIn.ts';
import { createKeyValueStore } from './keyValueStore.ts';
import { createServerServices } from './serverServices.ts';

useCapturedDebugLog();

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ data: await fixtureData() });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  replaceLocalDatabase(createFakeDatabase<RecordTypes>(wordvaleSchema));
  settingService.createSetting();
});
afterEach(() => {
  replaceLocalDatabase(undefined);
  // Also covers a first test that fails while its timeouts are faked: without this they would stay
  // faked for the next test.
  vi.useRealTimers();
});

function services() {
  const review = createFakeStoreReview();
  const built = createServerServices({
    api: standIn.api,
    apiBaseUrl: standIn.url,
    store: createKeyValueStore({ storage: createFakeKeyValueStorage() }),
    database: localDatabase,
    files: createIndexedDbFileStore({
      indexedDB: new IDBFactory(),
      fetch: (input, init) => fetch(input, init),
      databaseName: 'documents',
      timeoutMs: 5000,
    }),
    deviceInfo: createFakeDeviceInfo({ uniqueId: 'phone-1' }),
    push: createFakePush(),
    attribution: createFakeAttribution(),
    tracking: createFakeTracking(),
    storeReview: review,
    clock,
    dates,
    settings: settingService,
    summaries: summaryService,
    restoreWordProgress: () => ({ written: 0, kept: 0, notStored: 0 }),
  });
  return { ...built, review };
}

test('the user id from registration is the one whose lessons the review check counts', async () => {
  const app = services();
  await app.requestUserPermission();
  await standIn.waitForRequest({ path: '/api/customer/register' }, (request) => request.status === 200);
  // The server's 200 can come before the app has read the reply and stored the id, so the setting
  // is polled as well. While the id is missing the expectation fails and is retried.
  await vi.waitFor(() => expect(settingService.getUserId()).toBeGreaterThan(0));
  const userId = settingService.getUserId() ?? 0;
  const startedAt = dates.format(clock.now(), 'YYYY-MM-DD HH:mm:ss');
  // Ten completed lessons, started now, for that very user: the server's count is filtered by
  // user_id, so they would not be found under another id.
  await standIn.seed({
    events: Array.from({ length: 10 }, () => ({ user_id: userId, name: 'learning', status: 'complete', event_data: '[11]', started_at: startedAt })),
  });
  // Date is left real, so the check's idea of today still fits the start time given to the
  // lessons.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await app.checkShowRatingModal();
  await vi.advanceTimersByTimeAsync(2000);
  vi.useRealTimers();
  await vi.waitFor(() => expect(app.review.requests).toBe(1));
});

test('the word download writes into the local database, new words at the level the server gives', async () => {
  const app = services();
  settingService.updateSetting({ level: 3 });
  localDatabase.write(() => {
    localDatabase.create('Category', { id: 1, name: 'Other', database_id: 1, is_learn: false });
  });
  await app.checkUpdate('es');
  const stored = localDatabase.objects('Vocabulary').copies();
  // The learner's level was set to 3 above, yet the new word comes out at 1, so the two levels
  // cannot be mistaken for each other.
  expect(stored.find((word) => word.word === 'apple')).toMatchObject({ meaning: 'apple-es', level: 1, categories: [] });
  // Congo ends up linked to the topic with server id 1, the one stored before the download.
  expect(stored.find((word) => word.word === 'Congo')?.categories.map((topic) => topic.database_id)).toEqual([1]);
});
