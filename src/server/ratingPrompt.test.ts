import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { dates } from '../platform/dates';
import { createFakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { createFakeStoreReview } from '../platform/storeReview/fake';
import type { FakeStoreReview } from '../platform/storeReview/fake';
import type { SeedRecords } from '../../devserver/controlRoutes.ts';
import { fixtureData } from '../../devserver/fixtureData.ts';
import { startStandIn } from './fixtures/standIn.ts';
import type { StandIn } from './fixtures/standIn.ts';
import { createKeyValueStore } from './keyValueStore.ts';
import { createRatingPrompt } from './ratingPrompt.ts';
import { useCapturedDebugLog } from './fixtures/capturedDebugLog.ts';

useCapturedDebugLog();

const DAY = 86_400_000;
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ data: await fixtureData() });
});
afterAll(() => standIn.close());
afterEach(() => vi.useRealTimers());

const settle = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

let now: number;
let review: FakeStoreReview;
let userId: number | undefined;
let otherUserId: number;
let prompt: ReturnType<typeof createRatingPrompt>;

beforeEach(async () => {
  await standIn.reset();
  now = Date.now();
  review = createFakeStoreReview();
  const [me, other] = (await standIn.seed({ customers: [{ uuid: 'me' }, { uuid: 'someone else' }] })).customers;
  userId = me.id;
  otherUserId = other.id;
  prompt = createRatingPrompt({
    api: standIn.api,
    store: createKeyValueStore({ storage: createFakeKeyValueStorage(), clock: { now: () => new Date(now) } }),
    storeReview: review,
    getUserId: () => userId,
    clock: { now: () => new Date(now) },
    dates,
  });
});

const at = (offsetMs: number) => dates.format(Date.now() + offsetMs, 'YYYY-MM-DD HH:mm:ss');

type SeededEvent = NonNullable<SeedRecords['events']>[number];

function lessons(count: number, fields: Partial<SeededEvent> = {}): SeededEvent[] {
  return Array.from({ length: count }, () => ({
    user_id: userId ?? 0,
    name: 'learning',
    status: 'complete',
    event_data: '[11]',
    started_at: at(-DAY),
    ...fields,
  }));
}

async function checkAndWait(): Promise<void> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await prompt.checkShowRatingModal();
  await vi.advanceTimersByTimeAsync(2000);
  vi.useRealTimers();
  await settle();
}

describe('the review request', () => {
  test('comes 2 s after a check that finds ten completed lessons of this week', async () => {
    await standIn.seed({ events: lessons(10) });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await prompt.checkShowRatingModal();
    await vi.advanceTimersByTimeAsync(1999);
    expect(review.requests).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await settle();
    expect(review.requests).toBe(1);
  });

  test('is not made for nine, whatever else the server holds', async () => {
    await standIn.seed({
      events: [
        ...lessons(9),
        ...lessons(1, { status: 'cancel' }),
        ...lessons(1, { status: 'pending' }),
        ...lessons(1, { name: 'rewarded', status: 'complete', event_data: undefined }),
        ...lessons(1, { started_at: at(-9 * DAY) }),
        ...lessons(3, { user_id: otherUserId }),
      ],
    });
    await checkAndWait();
    expect(review.requests).toBe(0);
  });

  test('is made at most once in fourteen days', async () => {
    // Lessons dated ahead stay inside the seven-day window while the app's clock moves on.
    await standIn.seed({ events: lessons(10, { started_at: at(13 * DAY) }) });
    await checkAndWait();
    await checkAndWait();
    now += 14 * DAY - 1;
    await checkAndWait();
    expect(review.requests).toBe(1);
    now += 1;
    await checkAndWait();
    expect(review.requests).toBe(2);
  });

  test('is not made when the server answers "fail", and without a user id nothing is asked', async () => {
    await standIn.seed({ events: lessons(12) });
    await standIn.addFault({ kind: 'fail', path: '/api/event', times: 1 });
    await checkAndWait();
    userId = undefined;
    await checkAndWait();
    expect(review.requests).toBe(0);
    expect(await standIn.requests({ path: '/api/event' })).toHaveLength(1);
  });

  test('is not asked of a platform without store review, and the pause still begins', async () => {
    await standIn.seed({ events: lessons(10) });
    review.available = false;
    await checkAndWait();
    review.available = true;
    await checkAndWait();
    expect(review.requests).toBe(0);
  });
});
