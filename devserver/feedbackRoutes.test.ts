/*
 * Drives the feedback endpoints of a running test server over HTTP: sending, listing, marking as
 * read and refusing bad input. One server serves the whole file, while each test begins with a
 * reset and a freshly registered learner, so no entry carries over. Tests write through `send` or
 * the seed route, then read the result back through the list endpoint, with `unread` as the count
 * after filtering.
 */
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { startTestServer } from './startTestServer.ts';
import type { Row, TestServer } from './startTestServer.ts';

let server: TestServer;
let learner: number;
beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(async () => {
  await server.reset();
  learner = await server.register();
});
afterAll(() => server.close());

const send = (body: Row) => server.request('api/feedback', { method: 'POST', body });
/**
 * The three conditions must hold together: this learner, published, and no read time. `learner` is
 * read at call time, so the count follows the one registered for the current test.
 */
const unread = async () => (await server.result<Row[]>(`api/feedback?filters=user_id=${learner},is_show=1,is_readed=null`)).length;

test('sent feedback is listed as the learner sent it, unpublished and unanswered', async () => {
  const reply = await send({ user_id: learner, message: 'Nice app', is_like: true, name: 'Lan', language: 'vi' });
  expect(reply.json.status).toBe('successful');
  const [entry] = await server.result<Row[]>(`api/feedback?filters=user_id=${learner}&sorts=-created_at`);
  // The flag goes in as `true` and comes back as 1, so the stored form is a number.
  expect(entry).toMatchObject({ user_id: learner, message: 'Nice app', is_like: 1, name: 'Lan', language: 'vi', is_show: 0, is_readed: null, answer: null });
  expect(entry.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
});

test('a learner not yet registered sends anonymous feedback', async () => {
  expect((await send({ message: 'Hello', is_like: false, name: '', language: 'th' })).status).toBe(200);
  // A `user_id` of 0 is stored as no user at all, which is why the filter `user_id=null` finds
  // both entries.
  expect((await send({ user_id: 0, message: 'Hello again', is_like: false, name: '', language: 'th' })).status).toBe(200);
  expect(await server.result('api/feedback?filters=user_id=null')).toEqual([
    expect.objectContaining({ message: 'Hello', is_like: 0 }),
    expect.objectContaining({ message: 'Hello again' }),
  ]);
});

test('answered feedback counts as unread until the learner closes the feedback screen', async () => {
  // Entries are seeded because one sent through `send` starts unpublished and without an answer.
  await server.result('__control/seed', {
    method: 'POST',
    body: {
      feedback: [
        { user_id: learner, message: 'a', is_like: true, language: 'vi', is_show: 1, answer: 'Thank you' },
        { user_id: learner, message: 'b', is_like: true, language: 'vi', is_show: 1, answer: 'Done' },
        { user_id: learner, message: 'c', is_like: true, language: 'vi', is_show: 0 },
      ],
    },
  });
  // Entry c has `is_show` 0 and drops out, so two of the three count.
  expect(await unread()).toBe(2);
  expect(await server.result(`service/customer/read-feedback/${learner}`, { method: 'POST' })).toEqual({ read: 2 });
  expect(await unread()).toBe(0);
});

test('read-feedback names a registered learner and takes no body', async () => {
  expect((await server.request('service/customer/read-feedback/999', { method: 'POST' })).status).toBe(404);
  expect((await server.request(`service/customer/read-feedback/${learner}`, { method: 'POST', body: { all: true } })).status).toBe(400);
});

// Each body breaks one rule, and the second item is text the error must contain, so a refusal for
// another reason fails the test.
test.each([
  [{ user_id: 1, message: '', is_like: true, language: 'vi' }, 'message'],
  [{ user_id: 1, message: 'x', is_like: 'yes', language: 'vi' }, 'is_like'],
  [{ user_id: 1, message: 'x', is_like: true, language: 'de' }, 'language'],
  [{ user_id: 1, message: 'x', is_like: true, language: 'vi', rating: 5 }, 'rating'],
  [{ user_id: '1', message: 'x', is_like: true, language: 'vi' }, 'user_id'],
])('feedback %j is refused and not stored', async (body, message) => {
  const reply = await send(body);
  expect(reply.status).toBe(400);
  expect(reply.json.error).toContain(message);
  expect(await server.result('api/feedback')).toEqual([]);
});

test('feedback naming an unknown learner is refused', async () => {
  expect((await send({ user_id: 999, message: 'x', is_like: true, language: 'vi' })).status).toBe(404);
});
