/*
 * Sends faulty requests to one running test server and checks both the reply and what the server
 * holds afterwards. The server is started once, while its state is reset before each test and
 * given one learner with one progress row, so there is stored data that a wrongly accepted request
 * could alter. Most cases compare a snapshot of the state from before the request with one from
 * after it; the rest check that the server goes on answering, or refuses to start.
 */
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { startTestServer } from './startTestServer.ts';
import type { RequestInit, Row, TestServer } from './startTestServer.ts';

let server: TestServer;
let learner: number;
beforeAll(async () => {
  // A small limit lets a 2,000-character message count as oversized while the other table rows
  // stay under it.
  server = await startTestServer({ bodyLimit: 1024 });
});
beforeEach(async () => {
  // The reset has to come first, as it would otherwise wipe the learner registered next.
  await server.reset();
  learner = await server.register('phone');
  await server.result(`service/customer/vocabulary/${learner}`, { method: 'POST', body: { vocabulary_id: 11, point: 10, status: 'practicing', learn_times: 1 } });
});
afterAll(() => server.close());

const snapshot = () => server.result<Row>('__control/state');
/**
 * Takes `unknown` so that rows can pass bodies with missing, extra or wrongly typed fields.
 */
const progress = (body: unknown): RequestInit => ({ method: 'POST', body });

// Each row holds a name, path, request, expected status and a piece of the error text. `rawBody`
// carries text that serialising an object could not give: `1e999` parses to Infinity, but Infinity
// would be serialised as null and merely repeat the null case.
test.each<[string, string, RequestInit, number, string]>([
  ['broken JSON', 'service/customer/vocabulary/1', { method: 'POST', rawBody: '{"vocabulary_id": 11,' }, 400, 'not valid JSON'],
  ['a JSON list instead of an object', 'service/customer/vocabulary/1', { method: 'POST', rawBody: '[1, 2]' }, 400, 'JSON object'],
  ['a JSON text instead of an object', 'api/customer/register', { method: 'POST', rawBody: '"phone"' }, 400, 'JSON object'],
  ['an unknown field', 'service/customer/vocabulary/1', progress({ vocabulary_id: 11, point: 1, status: 'known', learn_times: 0, extra: 1 }), 400, 'extra'],
  ['a missing field', 'service/customer/vocabulary/1', progress({ vocabulary_id: 11, point: 1, status: 'known' }), 400, 'learn_times'],
  ['a wrong type', 'service/customer/vocabulary/1', progress({ vocabulary_id: '11', point: 1, status: 'known', learn_times: 0 }), 400, 'vocabulary_id'],
  ['a null where none is allowed', 'service/customer/vocabulary/1', progress({ vocabulary_id: 11, point: null, status: 'known', learn_times: 0 }), 400, 'point'],
  ['a number that is not finite', 'service/customer/vocabulary/1', { method: 'POST', rawBody: '{"vocabulary_id":11,"point":1e999,"status":"known","learn_times":0}' }, 400, 'point'],
  ['an oversized body', 'api/feedback', { method: 'POST', body: { message: 'x'.repeat(2000), is_like: true, language: 'vi' } }, 413, '1024 bytes'],
  ['an unknown language', 'api/feedback', { method: 'POST', body: { message: 'x', is_like: true, language: 'klingon' } }, 400, 'language'],
  ['an overlong text', 'api/customer/register', { method: 'POST', body: { uuid: 'u'.repeat(300) } }, 400, 'uuid'],
  ['a body where none belongs', 'api/report/11', { method: 'POST', body: { reason: 'typo' } }, 400, 'reason'],
  ['an id that is not a number', 'service/customer/vocabulary/abc', progress({ vocabulary_id: 11, point: 1, status: 'known', learn_times: 0 }), 400, 'user id'],
  ['an id with a sign', 'api/users/-1', { method: 'PATCH', body: { age: 20 } }, 400, 'user id'],
  ['broken percent-encoding', 'api/customer/device-token/1/%E0%A4%A', { method: 'PUT' }, 400, 'percent-encoding'],
  ['a wrong method', 'api/meaning', { method: 'POST', body: {} }, 405, 'GET'],
  ['an unknown route', 'api/vocabulary', {}, 404, 'No route'],
  ['an unknown test control', '__control/shutdown', { method: 'POST' }, 404, 'No route'],
])('%s gets a clear JSON error and changes nothing', async (_, path, init, status, message) => {
  const before = await snapshot();
  const reply = await server.request(path, init);
  expect(reply.status).toBe(status);
  expect(reply.headers.get('content-type')).toContain('application/json');
  expect(reply.json.status).toBe('fail');
  expect(reply.json.error).toContain(message);
  expect(await snapshot()).toEqual(before);
});

test('a seed with one bad record seeds nothing', async () => {
  const before = await snapshot();
  // The customer and the first feedback entry are valid; only user 999 is unknown. Equal snapshots
  // therefore show that the good records were not kept either.
  const reply = await server.request('__control/seed', {
    method: 'POST',
    body: {
      customers: [{ uuid: 'tablet' }],
      feedback: [
        { user_id: learner, message: 'fine', is_like: true, language: 'vi' },
        { user_id: 999, message: 'unknown learner', is_like: true, language: 'vi' },
      ],
    },
  });
  expect(reply.status).toBe(404);
  expect(await snapshot()).toEqual(before);
});

test('after a burst of bad requests the server still answers and its state is whole', async () => {
  // All 50 are started before any is awaited. Odd indexes send JSON that does not parse, even ones
  // parse but have a wrong type, 25 of each.
  const bad = Array.from({ length: 50 }, (_, index) =>
    server.request(`service/customer/vocabulary/${learner}`, { method: 'POST', rawBody: index % 2 ? '{' : '{"vocabulary_id":"x"}' }),
  );
  // The set folds equal statuses together, so a single differing reply among the 50 would fail
  // this.
  expect(new Set((await Promise.all(bad)).map((reply) => reply.status))).toEqual(new Set([400]));
  // Exactly the row stored before the test; point 10 and learn_times 1 were sent as numbers and
  // come back as text.
  expect(await server.result(`service/customer/vocabulary?user_id=${learner}`)).toEqual({
    known: [],
    practicing: [{ vocabulary_id: 11, point: '10', status: 'practicing', learn_times: '1' }],
  });
});

test('the server refuses to listen beyond loopback', async () => {
  await expect(startTestServer({ host: '0.0.0.0' })).rejects.toThrow(/loopback/);
});

test('a body far over the limit ends in a 413, is logged with that status, and the server goes on', async () => {
  // 1 MiB is 1,024 times the limit. The bytes are not JSON either, so a 413 instead of a 400 shows
  // that size is judged before content.
  const body = Buffer.alloc(1024 * 1024, 'x');
  const reply = await server.raw('/api/feedback', { method: 'POST', headers: { 'content-type': 'application/json' }, body });
  expect(reply.status).toBe(413);
  // An entry whose status is still null is passed over, so the check waits for the logged outcome.
  const logged = await server.control.waitForRequest({ path: '/api/feedback' }, (entry) => entry.status !== null, 2000);
  expect(logged.status).toBe(413);
  expect((await server.request('api/category')).status).toBe(200);
});

test.each(['//api/category', '///api/category?page_size=2', '/api//category'])('the path %s names the topics, as the README says', async (target) => {
  // Resolved as a URL, a target beginning with two slashes would have `api` read as its host, so
  // these go through `raw` with the path written out in full.
  const reply = await server.raw(target);
  expect(reply.status).toBe(200);
  expect(JSON.parse(reply.body.toString())).toMatchObject({ status: 'successful' });
});
