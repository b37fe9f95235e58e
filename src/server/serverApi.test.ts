/*
 * Calls a ServerApi against a test server that is started once for the file, and checks both the
 * requests as they arrived there and the replies as the readers return them. Before a test runs,
 * the server is reset, a learner is registered and the request log is cleared, so userId is usable
 * and the log holds just what the test sends. Because server, log and userId are shared, the tests
 * must run one after another. Failures are produced by adding a fault for a path before the call.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { fixtureData } from '../../devserver/fixtureData.ts';
import { ApiError } from './ApiError.ts';
import { createApiClient } from './apiClient.ts';
import { createServerApi } from './serverApi.ts';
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
// Only the 20 s test installs fake timers. Restoring them here and not at its end brings the real
// clock back even when that test fails halfway.
afterEach(() => vi.useRealTimers());
// Registering is itself a logged request, so the log is cleared after it; otherwise the tests that
// expect an empty or exact log would count it. If no id came back, userId would be 0, which the
// api refuses with badRequest, so the tests that use it would fail and not write to some other
// learner.
beforeEach(async () => {
  await standIn.reset();
  userId = (await api.register({ name: 'Phone', uuid: 'device-1' })).userId ?? 0;
  await standIn.clearRequests();
});

const progress = { vocabulary_id: 11, point: 1, status: 'learning', learn_times: 1 };

/**
 * Turns a rejection into a value that can be inspected. A promise that resolves gives undefined,
 * so a call that wrongly succeeds fails the checks on the error. The handler is attached at once,
 * so a rejection that comes while the test is busy elsewhere is not reported as unhandled.
 */
async function rejection(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
}

describe('a request with a value unfit for its address is not sent, and its caller sees a failure', () => {
  // Several values carry a separator of the address they would land in: the comma in
  // 'vi,vocabulary.is_normal=0' would add a second condition to `filters`, and
  // '1/../../api/users/1' would lead to another path. Others are numbers that don't name one
  // record. 2 ** 53 + 2 is used because 2 ** 53 + 1 can't be held as a number and would round. One
  // bad word id refuses the whole lesson, even beside a valid 11.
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
    ['word id 0', (a: ServerApi) => a.reportWord(0)],
    ['a negative word id in a lesson', (a: ServerApi) => a.createLearningEvent(4, [11, -2])],
    ['a negative word id to delete', (a: ServerApi) => a.deleteWordProgress(4, -7)],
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
    // The method must hand its refusal back as a rejected promise. If it threw at once, the error
    // would escape before rejection() was entered and the test would fail.
    const error = await rejection(call(api));
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).kind).toBe('badRequest');
    // The error kind alone would not show when the refusal came; the empty log shows that nothing
    // had been sent.
    expect(await standIn.requests()).toEqual([]);
  });
});

test('a push token with separators, query and fragment signs is kept whole as the device token', async () => {
  // Unencoded, '/' would start a new path segment, '?' a query, and '#' would cut off the rest.
  // The '%2F' has to travel as '%252F', or it would be decoded to a slash. The final '..' is
  // accepted because it is just part of the segment; a token that is nothing but '..' is refused.
  const token = 'ab/c?d=1&e#f g%2F..';
  await api.putDeviceToken(userId, token);
  const { customers } = await standIn.state();
  expect(customers[0].device_token).toBe(token);
});

test.each(['ca', 'c a&t=1#', 'co=n', '%63on'])('the search text %j reaches the server whole', async (text) => {
  const reply = await api.searchWords('vi', text);
  const [request] = await standIn.requests({ path: '/vocabulary/search' });
  // Unencoded, 'c a&t=1#' would arrive as the text 'c a' plus a second member t, and '%63on' would
  // be decoded to 'con'. Comparing the whole query also rules out additional members.
  expect(request.query).toEqual({ language: 'vi', text });
  expect(reply.status).toBe('successful');
});

test('a search answers with the flat words of the language', async () => {
  const reply = await api.searchWords('fr', 'con');
  // The array comparison fixes the order too, and 'Congo' shows that the capital letter doesn't
  // prevent a match.
  expect(reply.words.map((word) => [word.word, word.meaning])).toEqual([
    ['Congo', 'Congo-fr'],
    ['con', 'con-fr'],
    ['cone', 'cone-fr'],
    ['control', 'control-fr'],
  ]);
});

test('a lesson opened, then completed, is one event that the review count sees', async () => {
  const { eventId } = await api.createLearningEvent(userId, [11, 13]);
  // toMatch needs a string, so the id has to come back as text made of digits, the form that
  // eventIdValue accepts for the next call.
  expect(eventId).toMatch(/^\d+$/);
  await api.completeLearningEvent(eventId, new Date());
  // The day lies far in the past, so an event started during this test falls after it and is
  // counted.
  await expect(api.countCompletedLearningEvents(userId, '2000-01-01')).resolves.toEqual({ status: 'successful', count: 1 });
  const { events } = await standIn.state();
  // The array must have exactly one element, which proves that completing changed the opened event
  // and did not add another. Members not named here, such as times, are ignored.
  expect(events).toMatchObject([{ user_id: userId, name: 'learning', status: 'complete', event_data: '[11,13]' }]);
});

test('saved progress comes back as numbers in its two lists', async () => {
  await api.sendWordProgress(userId, { vocabulary_id: 11, point: 12, status: 'known', learn_times: 3 });
  await api.sendWordProgress(userId, { vocabulary_id: 13, point: 4, status: 'practicing', learn_times: 1 });
  // Word 11 is saved and removed again while 13 is just saved, so the reply shows that the removal
  // took effect and left the other word alone. The calls are awaited in turn because a removal
  // that overtook the save would leave 11 in place.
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
    // readSearch doesn't throw when the list is missing, so a failed search has the same empty
    // words as one without hits. The status is what tells them apart.
    await expect(api.searchWords('vi', 'cat')).resolves.toEqual({ status: 'fail', words: [] });
  });

  test('a word page without a list of words is a failure, not an empty last page', async () => {
    await standIn.addFault({ kind: 'fail', path: '/api/meaning' });
    // Returned as an empty page, this reply would have hasNext false and look like the end of the
    // word list. That is why a word page rejects where a search resolves.
    await expect(api.getWordPage('vi', 0)).rejects.toMatchObject({ kind: 'badReply' });
  });

  test('broken JSON in a success rejects', async () => {
    await standIn.addFault({ kind: 'malformed', path: '/api/category' });
    await expect(api.getTopics()).rejects.toMatchObject({ kind: 'badReply' });
  });

  test('a server that holds the request fails it after 20 s', async () => {
    await standIn.addFault({ kind: 'hang', path: '/api/category' });
    // The clock is faked before the call, so that the timeout of the request is set on it. Just
    // these two functions are replaced, because the wait below depends on setImmediate.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Not awaited here: the promise can't settle until the clock is moved further down.
    const outcome = rejection(api.getTopics());
    // setImmediate stays real, so waiting for the request to arrive does not move the clock.
    while ((await standIn.requests({ path: '/api/category' })).length === 0) await new Promise((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(19_999);
    // The two steps add up to 20 000 ms. With a longer timeout `outcome` would stay pending.
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ kind: 'timeout' });
  });

  test('a registration that comes back without a usable id gives no user id', async () => {
    await standIn.addFault({ kind: 'fail', path: '/api/customer/register' });
    // The call resolves and does not reject, so registerUser sees an undefined userId and skips
    // storeUserId.
    await expect(api.register({ name: 'Pixel', uuid: 'u-1' })).resolves.toEqual({ userId: undefined });
  });
});

describe('every request goes out in the wire form the server documents', () => {
  type Sent = { method: string; path: string; query?: Record<string, string>; body?: unknown };
  type Context = { userId: number; eventId: string };
  // The query is compared as text, so the order of these names counts as well as their presence.
  const WORD_FIELDS =
    'vocabulary.id,vocabulary.word,vocabulary.phonetic,vocabulary.example,vocabulary.type,vocabulary.category_id,' +
    'vocabulary.level,vocabulary.is_normal,vocabulary.image_url,vocabulary.image_path';
  // Months count from 0, so this is 3 May 2026, 09:05:07 in local time. The expected '2026-05-03
  // 09:05:07' therefore holds in any time zone as long as the api writes local time, and the
  // one-digit parts check the padding with zeros.
  const endedAt = new Date(2026, 4, 3, 9, 5, 7);
  const config = { uuid: 'device-1', config_key: 'user_language', status: 'enable', config_value: 'ZH_CN', time_zone: 'Asia/Hanoi' } as const;
  const install = { af_status: 'Organic', campaign: null, is_first_launch: true, media_source: null, uuid: 'device-1', meta_data: '{}' };
  // A user_id of 0 goes out here because it is part of the body. The same value in an address is
  // refused, as the table of unfit values shows.
  const feedback = { user_id: 0, message: 'Nice', is_like: true, name: '', language: 'ko' };

  // The calls and the expected requests are functions of a context because the table is built
  // before beforeEach has run, when no user or event id exists yet. The expected side is a list
  // since one call may send several requests: the feedback lists take two for a known learner and
  // one before registration.
  test.each<[string, (a: ServerApi, c: Context) => Promise<unknown>, (c: Context) => Sent[]]>([
    ['the word page', (a) => a.getWordPage('es_latin', 2), () => [
      { method: 'GET', path: '/api/meaning', query: { embeds: 'vocabulary', filters: 'vocabulary.is_normal=1,language=es_latin', page_size: '500', page_id: '2', fields: WORD_FIELDS } },
    ]],
    ['the topics', (a) => a.getTopics(), () => [{ method: 'GET', path: '/api/category', query: { filters: 'type=top', page_size: '100' } }]],
    ['the search', (a) => a.searchWords('th', 'cat'), () => [{ method: 'GET', path: '/vocabulary/search', query: { language: 'th', text: 'cat' } }]],
    ['a setting', (a) => a.sendConfig(config), () => [{ method: 'POST', path: '/api/customer/config', body: config }]],
    ['the push token', (a, c) => a.putDeviceToken(c.userId, 'tok'), (c) => [{ method: 'PUT', path: `/api/customer/device-token/${c.userId}/tok`, body: null }]],
    ['a lesson opened', (a, c) => a.createLearningEvent(c.userId, [11, 13]), (c) => [
      { method: 'POST', path: `/service/customer/event/${c.userId}`, body: { name: 'learning', event_data: '[11,13]', status: 'pending' } },
    ]],
    ['a lesson completed', (a, c) => a.completeLearningEvent(c.eventId, endedAt), (c) => [
      { method: 'PATCH', path: `/service/customer/event/${c.eventId}`, body: { ended_at: '2026-05-03 09:05:07', status: 'complete' } },
    ]],
    ['a lesson dropped', (a, c) => a.cancelLearningEvent(c.eventId), (c) => [
      { method: 'PATCH', path: `/service/customer/event/${c.eventId}`, body: { status: 'cancel' } },
    ]],
    ['a rewarded ad', (a, c) => a.createRewardedEvent(c.userId), (c) => [
      { method: 'POST', path: `/service/customer/event/${c.userId}`, body: { name: 'rewarded', status: 'opened' } },
    ]],
    ['the count of lessons', (a, c) => a.countCompletedLearningEvents(c.userId, '2026-04-26'), (c) => [
      { method: 'GET', path: '/api/event', query: { filters: `user_id=${c.userId},name=learning,status=complete,started_at>=2026-04-26` } },
    ]],
    ['word progress', (a, c) => a.sendWordProgress(c.userId, progress), (c) => [
      { method: 'POST', path: `/service/customer/vocabulary/${c.userId}`, body: progress },
    ]],
    ['a known mark removed', (a, c) => a.deleteWordProgress(c.userId, 11), (c) => [
      { method: 'DELETE', path: `/service/customer/vocabulary/${c.userId}`, body: { vocabulary_id: 11 } },
    ]],
    ['the saved progress', (a, c) => a.getWordProgress(c.userId), (c) => [
      { method: 'GET', path: '/service/customer/vocabulary', query: { user_id: String(c.userId) } },
    ]],
    ['a faulty word', (a) => a.reportWord(13), () => [{ method: 'POST', path: '/api/report/13', body: null }]],
    ['a course', (a) => a.sendCourseHistory('device-1', 'completed_course'), () => [
      { method: 'POST', path: '/api/customer/history', body: { uuid: 'device-1', type: 'completed_course' } },
    ]],
    ['the install', (a) => a.sendTrackingSource(install), () => [{ method: 'POST', path: '/api/tracking_source', body: install }]],
    ['a screen', (a, c) => a.sendScreenView(c.userId, 'HomeScreen'), (c) => [
      { method: 'POST', path: '/api/tracking_screen', body: { user_id: c.userId, screen_name: 'HomeScreen' } },
    ]],
    ['the age', (a, c) => a.sendAge(c.userId, 31), (c) => [{ method: 'PATCH', path: `/api/users/${c.userId}`, body: { age: 31 } }]],
    ['a feedback message', (a) => a.sendFeedback(feedback), () => [{ method: 'POST', path: '/api/feedback', body: feedback }]],
    ['the feedback lists', (a, c) => a.getFeedbackLists(c.userId, 'zh_cn'), (c) => [
      { method: 'GET', path: '/api/feedback', query: { filters: `user_id=${c.userId}`, sorts: '-created_at' } },
      { method: 'GET', path: '/api/feedback', query: { filters: `is_show=1,language=zh_cn,user_id!=${c.userId}`, sorts: '-created_at' } },
    ]],
    ['the feedback lists before registration: only the shown ones, with no user condition', (a) => a.getFeedbackLists(null, 'zh_cn'), () => [
      { method: 'GET', path: '/api/feedback', query: { filters: 'is_show=1,language=zh_cn', sorts: '-created_at' } },
    ]],
    ['the unread answers', (a, c) => a.countUnreadAnswers(c.userId), (c) => [
      { method: 'GET', path: '/api/feedback', query: { filters: `user_id=${c.userId},is_show=1,is_readed=null` } },
    ]],
    ['answers read', (a, c) => a.markAnswersRead(c.userId), (c) => [
      { method: 'POST', path: `/service/customer/read-feedback/${c.userId}`, body: null },
    ]],
  ])('%s', async (_, call, expected) => {
    // Completing and cancelling need an event that exists, so one is opened for whichever case
    // runs. Its request is then cleared from the log, so that it isn't counted as sent by the
    // case.
    const { eventId } = await api.createLearningEvent(userId, [11]);
    const context = { userId, eventId: eventId ?? '' };
    await standIn.clearRequests();
    await call(api, context);
    const sent = (await standIn.requests()).map(({ method, path, query, body, status }) => ({ method, path, query, body, status }));
    // Fills in what a table row leaves out: an empty query and a null body. Status 200 is required
    // throughout, so a request in the right form that the server turned down still fails.
    const wanted = expected(context).map(({ query = {}, body = null, ...rest }) => ({ ...rest, query, body, status: 200 }));
    // arrayContaining ignores order, so the two feedback requests may arrive either way round. It
    // would also accept extra requests, which the length check below excludes.
    expect(sent).toEqual(expect.arrayContaining(wanted));
    expect(sent).toHaveLength(wanted.length);
  });
});

test.each([
  ['the course report, sent as the page is hidden, outlives the page', (a: ServerApi) => a.sendCourseHistory('device-1', 'unfinished'), true],
  ['a word’s progress does not ask for it', (a: ServerApi) => a.sendWordProgress(userId, progress), false],
])('%s', async (_name, send, keepalive) => {
  const asked: Array<RequestInit | undefined> = [];
  // Whether keepalive was asked for is an option of fetch and not part of the request the server
  // logs. So this test builds its own client, whose fetch notes the options and then passes the
  // call on to the real one.
  const client = createApiClient({
    baseUrl: standIn.url,
    fetch: (input, init) => {
      asked.push(init);
      return fetch(input, init);
    },
  });
  await send(createServerApi(client));
  // A missing options object or a missing flag counts as false. Comparing with a one-element array
  // also proves that fetch was called exactly once.
  expect(asked.map((init) => init?.keepalive === true)).toEqual([keepalive]);
  expect((await standIn.requests())[0].status).toBe(200);
});
