import { expect, test } from 'vitest';
import type { CustomerVocabulary, CustomerVocabularyReply } from '../shared/wireTypes.ts';
import { ApiError } from './ApiError.ts';
import { createDataSync } from './dataSync.ts';
import type { SyncItem } from './downloadItems.ts';

const entry = (vocabulary_id: number, status: string, point = 10): CustomerVocabulary => ({ vocabulary_id, point, status, learn_times: 2 });
const KNOWN = [entry(11, 'known'), entry(12, 'known'), entry(13, 'known')];
const PRACTISING = [entry(21, 'practicing'), entry(22, 'practicing')];

// `stored`: the server ids of the device's words; `ahead`: those of them that
// have come further on the device than their saved copy.
type Setup = { userId?: number | null; reply?: CustomerVocabularyReply | Error; stored?: readonly number[]; ahead?: readonly number[] };

function sync(setup: Setup = {}) {
  const { reply = { status: 'successful', known: KNOWN, practicing: PRACTISING }, stored, ahead = [] } = setup;
  const userId = 'userId' in setup ? setup.userId : 7;
  const asked: number[] = [];
  const passed: SyncItem[][] = [];
  const flags: boolean[] = [];
  const dataSync = createDataSync({
    api: {
      getWordProgress: async (id) => {
        asked.push(id ?? 0);
        if (reply instanceof Error) throw reply;
        return reply;
      },
    },
    restoreWordProgress: (items) => {
      passed.push([...items]);
      const held = stored ? items.filter((item) => stored.includes(item.database_id)) : items;
      const kept = held.filter((item) => ahead.includes(item.database_id)).length;
      return { written: held.length - kept, kept, notStored: items.length - held.length };
    },
    settings: { getUserId: () => userId, updateSyncData: (done) => flags.push(done) },
  });
  return { run: dataSync.syncWordProgress, asked, passed, flags };
}

test('3 known and 2 practising entries are passed in one call, known first, and the sync is marked done', async () => {
  const setup = sync();
  expect(await setup.run()).toEqual({ outcome: 'synced', written: 5, kept: 0, notStored: 0 });
  expect(setup.passed).toHaveLength(1);
  expect(setup.passed[0].map((item) => [item.database_id, item.status])).toEqual([
    [11, 'known'], [12, 'known'], [13, 'known'], [21, 'practicing'], [22, 'practicing'],
  ]);
  expect(setup.flags).toEqual([true]);
});

test.each<[string, Setup, string]>([
  ['a reply with no entries', { reply: { status: 'successful', known: [], practicing: [] } }, 'noData'],
  ['a reply whose status is not successful', { reply: { status: 'fail', known: KNOWN, practicing: [] } }, 'noData'],
  ['a reply whose only entry has a status the app does not know', { reply: { status: 'successful', known: [entry(11, 'mastered')], practicing: [] } }, 'noData'],
  ['entries for words the device does not hold yet', { stored: [11, 12, 13] }, 'notWritten'],
  ['a failed request', { reply: new ApiError('network', 'offline') }, 'failed'],
])('%s leaves the sync not done', async (_name, setup, outcome) => {
  const run = sync(setup);
  expect((await run.run()).outcome).toBe(outcome);
  expect(run.flags).toEqual([]);
});

test.each([0, null, undefined])('without a user id (%s) nothing is asked of the server', async (userId) => {
  const setup = sync({ userId });
  expect((await setup.run()).outcome).toBe('noData');
  expect(setup.asked).toEqual([]);
  expect(setup.passed).toEqual([]);
});

test('an entry with a status the app does not know is skipped; the others are written', async () => {
  const setup = sync({ reply: { status: 'successful', known: [entry(11, 'known'), entry(12, 'gone')], practicing: [entry(21, 'practicing', 7.9)] } });
  expect((await setup.run()).outcome).toBe('synced');
  expect(setup.passed[0]).toEqual([
    { database_id: 11, point: 10, learn_times: 2, status: 'known' },
    { database_id: 21, point: 7, learn_times: 2, status: 'practicing' },
  ]);
});

test('words kept because the device has come further count as handled: the sync is done and says how many it wrote and kept', async () => {
  const setup = sync({ ahead: [11, 21] });
  expect(await setup.run()).toEqual({ outcome: 'synced', written: 3, kept: 2, notStored: 0 });
  expect(setup.flags).toEqual([true]);
});

test('a sync that finds words not stored yet says so in its counts', async () => {
  const setup = sync({ stored: [11, 21], ahead: [21] });
  expect(await setup.run()).toEqual({ outcome: 'notWritten', written: 1, kept: 1, notStored: 3 });
});
