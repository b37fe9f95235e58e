import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { fixtureData } from '../../devserver/fixtureData.ts';
import { ApiError } from './ApiError.ts';
import type { ServerApi } from './serverApi.ts';
import { startStandIn } from './fixtures/standIn.ts';
import type { StandIn } from './fixtures/standIn.ts';

let standIn: StandIn;
let api: ServerApi;
let userId: number;
beforeAll(async () => {
  standIn = await startStandIn({ data: await fixtureData() });
  api = standIn.api;
});
afterAll(() => standIn.close());
afterEach(() => vi.useRealTimers());
beforeEach(async () => {
  await standIn.reset();
  userId = (await api.register({ name: 'Phone', uuid: 'device-1' })).userId ?? 0;
  await standIn.clearRequests();
});

const progress = { vocabulary_id: 11, point: 1, status: 'learning', learn_times: 1 };

async function rejection(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
}

describe('a request with a value unfit for its address is not sent, and its caller sees a failure', () => {
  test.each([
    ['a language outside the twelve codes', (a: ServerApi) => a.getWordPage('vi,vocabulary.is_normal=0', 0)],
    ['an upper-case language', (a: ServerApi) => a.getWordPage('VI', 0)],
    ['an unknown language in a search', (a: ServerApi) => a.searchWords('xx', 'cat')],
    ['an unknown language in the feedback lists', (a: ServerApi) => a.getFeedbackLists(4, 'vi&user_id=1')],
    ['a fractional page number', (a: ServerApi) => a.getWordPage('vi', 1.5)],
    ['a missing user id', (a: ServerApi) => a.createRewardedEvent(undefined)],
    ['user id 0', (a: ServerApi) => a.sendWordProgress(0, progress)],
    ['a user id past 2^53', (a: ServerApi) => a.getWordProgress(2 ** 53 + 2)],
    ['a NaN user id', (a: ServerApi) => a.countUnreadAnswers(Number.NaN)],
    ['no user id for the count of lessons', (a: ServerApi) => a.countCompletedLearningEvents(undefined, '2026-01-01')],
    ['a date that is not a day', (a: ServerApi) => a.countCompletedLearningEvents(4, '2026-01-01,status=cancel')],
    ['a word id past 2^53', (a: ServerApi) => a.reportWord(2 ** 60)],
    ['a fractional word id in a lesson', (a: ServerApi) => a.createLearningEvent(4, [11, 2.5])],
    ['a word id to delete that is not a number', (a: ServerApi) => a.deleteWordProgress(4, Number('x'))],
    ['an event id with other characters', (a: ServerApi) => a.cancelLearningEvent('1/../../api/users/1')],
    ['an event id with a sign', (a: ServerApi) => a.cancelLearningEvent('-1')],
    ['an empty event id', (a: ServerApi) => a.completeLearningEvent('', new Date())],
    ['no event id', (a: ServerApi) => a.cancelLearningEvent(null)],
    ['a push token that is a dot segment', (a: ServerApi) => a.putDeviceToken(4, '..')],
    ['an empty push token', (a: ServerApi) => a.putDeviceToken(4, '')],
    ['a push token without user id', (a: ServerApi) => a.putDeviceToken(undefined, 'token')],
    ['a screen view without user id', (a: ServerApi) => a.sendScreenView(undefined, 'HomeScreen')],
    ['an age without user id', (a: ServerApi) => a.sendAge(undefined, 30)],
    ['read answers without user id', (a: ServerApi) => a.markAnswersRead(undefined)],
  ])('%s', async (_, call) => {
    const error = await rejection(call(api));
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).kind).toBe('badRequest');
    expect(await standIn.requests()).toEqual([]);
  });
});

test('a push token with separators, query and fragment signs is kept whole as the device token', async () => {
  const token = 'ab/c?d=1&e#f g%2F..';
  await api.putDeviceToken(userId, token);
  const { customers } = await standIn.state();
  expect(customers[0].device_token).toBe(token);
});

test.each(['ca', 'c a&t=1#', 'co=n', '%63on'])('the search text %j reaches the server whole', async (text) => {
  const reply = await api.searchWords('vi', text);
  const [request] = await standIn.requests({ path: '/vocabulary/search' });
  expect(request.query).toEqual({ language: 'vi', text });
  expect(reply.status).toBe('successful');
});

test('a search answers with the flat words of the language', async () => {
  const reply = await api.searchWords('fr', 'con');
  expect(reply.words.map((word) => [word.word, word.meaning])).toEqual([
    ['Congo', 'Congo-fr'],
    ['con', 'con-fr'],
    ['cone', 'cone-fr'],
    ['control', 'control-fr'],
  ]);
});

test('a lesson opened, then completed, is one event that the review count sees', async () => {
  const { eventId } = await api.createLearningEvent(userId, [11, 13]);
  expect(eventId).toMatch(/^\d+$/);
  await api.completeLearningEvent(eventId, new Date());
  await expect(api.countCompletedLearningEvents(userId, '2000-01-01')).resolves.toEqual({ status: 'successful', count: 1 });
  const { events } = await standIn.state();
  expect(events).toMatchObject([{ user_id: userId, name: 'learning', status: 'complete', event_data: '[11,13]' }]);
});

test('saved progress comes back as numbers in its two lists', async () => {
  await api.sendWordProgress(userId, { vocabulary_id: 11, point: 12, status: 'known', learn_times: 3 });
  await api.sendWordProgress(userId, { vocabulary_id: 13, point: 4, status: 'practicing', learn_times: 1 });
  await api.deleteWordProgress(userId, 11);
  const reply = await api.getWordProgress(userId);
  expect(reply.status).toBe('successful');
  expect(reply.known).toEqual([]);
  expect(reply.practicing).toEqual([{ vocabulary_id: 13, point: 4, status: 'practicing', learn_times: 1 }]);
});

describe('replies', () => {
  test('an HTTP error rejects with its status', async () => {
    await standIn.addFault({ kind: 'status', status: 503, path: '/api/category' });
    await expect(api.getTopics()).rejects.toMatchObject({ kind: 'http', status: 503 });
  });

  test('a 200 with status "fail" resolves, and the callers that judge it see the status', async () => {
    await standIn.addFault({ kind: 'fail', path: '/vocabulary/search' });
    await expect(api.searchWords('vi', 'cat')).resolves.toEqual({ status: 'fail', words: [] });
  });

  test('a word page without a list of words is a failure, not an empty last page', async () => {
    await standIn.addFault({ kind: 'fail', path: '/api/meaning' });
    await expect(api.getWordPage('vi', 0)).rejects.toMatchObject({ kind: 'badReply' });
  });

  test('broken JSON in a success rejects', async () => {
    await standIn.addFault({ kind: 'malformed', path: '/api/category' });
    await expect(api.getTopics()).rejects.toMatchObject({ kind: 'badReply' });
  });

  test('a server that holds the request fails it after 20 s', async () => {
    await standIn.addFault({ kind: 'hang', path: '/api/category' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const outcome = rejection(api.getTopics());
    // setImmediate stays real, so waiting for the request to arrive does not move the clock.
    while ((await standIn.requests({ path: '/api/category' })).length === 0) await new Promise((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(19_999);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ kind: 'timeout' });
  });

  test('a registration that comes back without a usable id gives no user id', async () => {
    await standIn.addFault({ kind: 'fail', path: '/api/customer/register' });
    await expect(api.register({ name: 'Pixel', uuid: 'u-1' })).resolves.toEqual({ userId: undefined });
  });
});
