import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { createApiClient } from './apiClient.ts';
import { ApiError } from './ApiError.ts';
import { createServerApi } from './serverApi.ts';
import type { ServerApi } from './serverApi.ts';
import { startLocalServer } from './fixtures/localServer.ts';
import type { LocalServer } from './fixtures/localServer.ts';

let server: LocalServer;
let api: ServerApi;
beforeAll(async () => {
  server = await startLocalServer();
  api = createServerApi(createApiClient({ baseUrl: server.url }));
});
afterAll(() => server.close());
afterEach(() => {
  server.received.length = 0;
  server.answerWith({ status: 200, body: '{"status":"successful"}' });
});

const progress = { vocabulary_id: 3, point: 1, status: 'learning', learn_times: 1 };

describe('a request with a value unfit for its address is not sent', () => {
  test.each([
    ['a language outside the twelve codes', (a: ServerApi) => a.getWordPage('vi,is_normal=0', 0)],
    ['an unknown language in a search', (a: ServerApi) => a.searchWords('xx', 'cat')],
    ['an unknown language in the feedback lists', (a: ServerApi) => a.getFeedbackLists(4, 'VI')],
    ['a fractional page number', (a: ServerApi) => a.getWordPage('vi', 1.5)],
    ['a missing user id', (a: ServerApi) => a.createRewardedEvent(undefined)],
    ['user id 0', (a: ServerApi) => a.sendWordProgress(0, progress)],
    ['a user id past 2^53', (a: ServerApi) => a.getWordProgress(2 ** 53 + 2)],
    ['a NaN user id', (a: ServerApi) => a.countUnreadAnswers(Number.NaN)],
    ['a user id in the count of events', (a: ServerApi) => a.countCompletedLearningEvents(undefined, '2026-01-01')],
    ['a date that is not a day', (a: ServerApi) => a.countCompletedLearningEvents(4, '2026-01-01,status=cancel')],
    ['a word id past 2^53', (a: ServerApi) => a.reportWord(2 ** 60)],
    ['a fractional word id in a lesson', (a: ServerApi) => a.createLearningEvent(4, [1, 2.5])],
    ['a word id to delete that is not a number', (a: ServerApi) => a.deleteWordProgress(4, Number('x'))],
    ['an event id with other characters', (a: ServerApi) => a.cancelLearningEvent('12/../../users/3')],
    ['an empty event id', (a: ServerApi) => a.completeLearningEvent('', new Date())],
    ['no event id', (a: ServerApi) => a.cancelLearningEvent(null)],
    ['a push token that is a dot segment', (a: ServerApi) => a.putDeviceToken(4, '..')],
    ['an empty push token', (a: ServerApi) => a.putDeviceToken(4, '')],
    ['a push token without user id', (a: ServerApi) => a.putDeviceToken(undefined, 'token')],
    ['a screen view without user id', (a: ServerApi) => a.sendScreenView(undefined, 'HomeScreen')],
    ['an age without user id', (a: ServerApi) => a.sendAge(undefined, 30)],
    ['read answers without user id', (a: ServerApi) => a.markAnswersRead(undefined)],
  ])('%s', async (_, call) => {
    const error = await call(api).then(
      () => undefined,
      (reason: unknown) => reason,
    );
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).kind).toBe('badRequest');
    expect(server.received).toEqual([]);
  });
});

test('a push token with separators and query signs arrives as one path segment', async () => {
  const token = 'ab/c?d=1&e#f g%2F..';
  await api.putDeviceToken(42, token);
  const segments = server.received[0].url.split('/');
  expect(segments.slice(0, -1)).toEqual(['', 'api', 'customer', 'device-token', '42']);
  expect(decodeURIComponent(segments.at(-1) ?? '')).toBe(token);
});

test('a stored event id of digits reaches its event', async () => {
  await api.completeLearningEvent('0815', new Date(2026, 2, 4, 5, 6, 7));
  expect(server.received[0]).toMatchObject({ method: 'PATCH', url: '/service/customer/event/0815' });
  expect(JSON.parse(server.received[0].body)).toEqual({ ended_at: '2026-03-04 05:06:07', status: 'complete' });
});

describe('reply members', () => {
  test('the new event id comes back as text; a reply without one gives none', async () => {
    server.answerWith({ status: 200, body: '{"status":"successful","id":901}' });
    await expect(api.createLearningEvent(4, [10, 11])).resolves.toEqual({ eventId: '901' });
    expect(JSON.parse(server.received[0].body)).toEqual({ name: 'learning', event_data: '[10,11]', status: 'pending' });
    server.answerWith({ status: 200, body: '{"status":"successful","result":{}}' });
    await expect(api.createLearningEvent(4, [10])).resolves.toEqual({ eventId: undefined });
  });

  test('saved progress given as texts is read as numbers, and an absent list is empty', async () => {
    server.answerWith({
      status: 200,
      body: JSON.stringify({
        status: 'successful',
        result: { known: [{ vocabulary_id: '7', point: '12', status: 'known', learn_times: '3' }] },
      }),
    });
    await expect(api.getWordProgress(4)).resolves.toEqual({
      status: 'successful',
      known: [{ vocabulary_id: 7, point: 12, status: 'known', learn_times: 3 }],
      practicing: [],
    });
  });

  test('a word page without a list of words is a failure, not an empty last page', async () => {
    server.answerWith({ status: 200, body: '{"status":"fail","message":"busy"}' });
    await expect(api.getWordPage('vi', 0)).rejects.toMatchObject({ kind: 'badReply' });
  });

  test('a registration reply without a usable id gives no user id', async () => {
    for (const result of ['{}', '{"id":null}', '{"id":"abc"}', '{"id":-3}']) {
      server.answerWith({ status: 200, body: `{"status":"successful","result":${result}}` });
      await expect(api.register({ name: 'Pixel', uuid: 'u-1' })).resolves.toEqual({ userId: undefined });
    }
  });
});
