/*
 * Checks over HTTP what the server records of word reports, course history, installs and screen
 * views, and what it refuses. One server serves the whole file and is reset before each test, so
 * the exact lists expected here hold only that test's own records. Each test posts to the app's
 * endpoints and then reads the records back through the control endpoint.
 */
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { startTestServer } from './startTestServer.ts';
import type { Row, TestServer } from './startTestServer.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(() => server.reset());
afterAll(() => server.close());

const state = () => server.result<Record<string, Row[]>>('__control/state');

test('a reported word is recorded by its server id', async () => {
  expect((await server.request('api/report/13', { method: 'POST' })).json.status).toBe('successful');
  expect((await state()).reports).toEqual([expect.objectContaining({ vocabulary_id: 13 })]);
});

// A well-formed id that names no word gives 404, and one that is not a number gives 400. Neither
// may leave a record behind.
test.each([
  ['api/report/999', 404],
  ['api/report/apple', 400],
])('a report of %s is refused', async (path, status) => {
  expect((await server.request(path, { method: 'POST' })).status).toBe(status);
  expect((await state()).reports).toEqual([]);
});

test('course history keeps each finished and abandoned course', async () => {
  for (const type of ['unfinished', 'completed_course']) {
    // No learner is registered under this uuid first: history is accepted without one, unlike a
    // screen view.
    await server.result('api/customer/history', { method: 'POST', body: { uuid: 'phone', type } });
  }
  expect((await state()).history.map((entry) => entry.type)).toEqual(['unfinished', 'completed_course']);
  expect((await server.request('api/customer/history', { method: 'POST', body: { uuid: 'phone', type: 'paused' } })).status).toBe(400);
});

test('an install report may leave out what the attribution service does not know', async () => {
  const body = { af_status: 'Organic', is_first_launch: true, uuid: 'phone', meta_data: '{"install_time":"2027-01-01"}' };
  await server.result('api/tracking_source', { method: 'POST', body });
  expect((await state()).installs).toEqual([expect.objectContaining({ ...body, campaign: null, media_source: null })]);
  // The flag is taken as a boolean or as the text true, but the number 1 is refused.
  const textFlag = await server.request('api/tracking_source', { method: 'POST', body: { ...body, is_first_launch: 'true' } });
  expect(textFlag.status).toBe(200);
  expect((await server.request('api/tracking_source', { method: 'POST', body: { ...body, is_first_launch: 1 } })).status).toBe(400);
});

test('a screen view is recorded for a registered learner only', async () => {
  const id = await server.register();
  await server.result('api/tracking_screen', { method: 'POST', body: { user_id: id, screen_name: 'HomeScreen' } });
  expect((await state()).screens).toEqual([expect.objectContaining({ user_id: id, screen_name: 'HomeScreen' })]);
  expect((await server.request('api/tracking_screen', { method: 'POST', body: { user_id: 999, screen_name: 'HomeScreen' } })).status).toBe(404);
  // The id belongs to a registered learner but is sent as text, so the refusal is a 400 for its
  // type and not a 404.
  expect((await server.request('api/tracking_screen', { method: 'POST', body: { user_id: String(id), screen_name: 'HomeScreen' } })).status).toBe(400);
});
