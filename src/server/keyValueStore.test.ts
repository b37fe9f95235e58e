import { describe, expect, test } from 'vitest';
import { createFakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { createKeyValueStore } from './keyValueStore.ts';
import type { Expiry } from './keyValueStore.ts';

const DAY = 86_400_000;

function setUp(options: { capacity?: number } = {}) {
  let now = Date.UTC(2026, 0, 1);
  const clock = { now: () => new Date(now) };
  const storage = createFakeKeyValueStorage();
  const open = () => createKeyValueStore({ storage, clock, ...options });
  return {
    storage,
    store: open(),
    // A second instance over the same storage, as after a restart of the app.
    reopen: open,
    pass: (ms: number) => {
      now += ms;
    },
  };
}

async function loadOutcome(load: Promise<unknown>): Promise<string> {
  return load.then(
    (value) => `value ${JSON.stringify(value)}`,
    (error: unknown) => (error instanceof Error ? error.name : 'unknown'),
  );
}

describe('expiry', () => {
  test.each<[string, Expiry, number, string]>([
    ['the default lasts a day', undefined, DAY - 1, 'value true'],
    ['the default is over after a day', undefined, DAY, 'ExpiredError'],
    ['fourteen days are still running on day 13', 14 * DAY, 13 * DAY, 'value true'],
    ['fourteen days are over on day 14', 14 * DAY, 14 * DAY, 'ExpiredError'],
    ['none never runs out', null, 3650 * DAY, 'value true'],
  ])('%s', async (_, expiry, later, outcome) => {
    const { store, reopen, pass } = setUp();
    await store.save('key', true, expiry);
    pass(later);
    expect(await loadOutcome(store.load('key'))).toBe(outcome);
    expect(await loadOutcome(reopen().load('key'))).toBe(outcome);
  });

  test('saving again replaces the value and its expiry', async () => {
    const { store, reopen, pass } = setUp();
    await store.save('isShowRatingModal', 1, 1000);
    await store.save('isShowRatingModal', 2, null);
    pass(2 * DAY);
    expect(await loadOutcome(reopen().load('isShowRatingModal'))).toBe('value 2');
  });
});

describe('misses', () => {
  test('a key never saved fails as NotFoundError, also after a restart', async () => {
    const { store, reopen } = setUp();
    await store.save('other', true);
    expect(await loadOutcome(store.load('setNullAudioPath'))).toBe('NotFoundError');
    expect(await loadOutcome(reopen().load('setNullAudioPath'))).toBe('NotFoundError');
  });

  test('an entry that cannot be read back counts as not found', async () => {
    const { storage, reopen } = setUp();
    await storage.setItem('kv:isShowModalSurveyAge', '{not json');
    expect(await loadOutcome(reopen().load('isShowModalSurveyAge'))).toBe('NotFoundError');
  });

  test('a storage that cannot be read fails with neither of the two names', async () => {
    const { storage, store } = setUp();
    storage.failReads('read-failed');
    const outcome = await loadOutcome(store.load('isShowModalSurveyAge'));
    expect(['NotFoundError', 'ExpiredError', 'value true']).not.toContain(outcome);
  });

  test('a failed write rejects but the value holds for the rest of the run', async () => {
    const { storage, store, reopen } = setUp();
    storage.failWrites('quota');
    await expect(store.save('isShowRatingModal', true, 14 * DAY)).rejects.toThrow();
    expect(await loadOutcome(store.load('isShowRatingModal'))).toBe('value true');
    expect(await loadOutcome(reopen().load('isShowRatingModal'))).toBe('NotFoundError');
  });
});

describe('capacity', () => {
  test('a new key beyond capacity drops an expired entry first, then the oldest', async () => {
    const { store, reopen, pass } = setUp({ capacity: 3 });
    await store.save('oldest', 1, null);
    pass(10);
    await store.save('short', 2, 5);
    pass(10);
    await store.save('newer', 3, null);
    await store.save('fourth', 4, null);
    pass(10);
    await store.save('fifth', 5, null);
    const fresh = reopen();
    const outcomes = await Promise.all(['oldest', 'short', 'newer', 'fourth', 'fifth'].map((k) => loadOutcome(fresh.load(k))));
    expect(outcomes).toEqual(['NotFoundError', 'NotFoundError', 'value 3', 'value 4', 'value 5']);
  });

  test('saving an existing key at capacity drops nothing', async () => {
    const { store, reopen } = setUp({ capacity: 2 });
    await store.save('a', 1, null);
    await store.save('b', 2, null);
    await reopen().save('a', 10, null);
    const fresh = reopen();
    expect(await Promise.all([loadOutcome(fresh.load('a')), loadOutcome(fresh.load('b'))])).toEqual(['value 10', 'value 2']);
  });
});
