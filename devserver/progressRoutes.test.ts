/*
 * Exercises a learner's word progress over HTTP: words are posted, read back through the sync
 * reply and deleted, against one server started for the whole file. Before each test the server is
 * reset and two learners register anew, so a test begins without progress and can compare whole
 * lists. The second learner is there to show that one learner's writes and deletes leave the
 * other's words alone. Refused requests are checked by their status and by a sync that still comes
 * back empty.
 */
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { startTestServer } from './startTestServer.ts';
import type { TestServer } from './startTestServer.ts';

let server: TestServer;
let learner: number;
let other: number;
beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(async () => {
  await server.reset();
  learner = await server.register('learner');
  other = await server.register('other');
});
afterAll(() => server.close());

type Synced = { known?: unknown[]; practicing?: unknown[] };
/**
 * Points and counts go out as numbers, while the sync returns them as text: 14 is sent and '14' is
 * expected back.
 */
const post = (user: number, vocabulary_id: number, point: number, status: string, learn_times: number) =>
  server.request(`/service/customer/vocabulary/${user}`, { method: 'POST', body: { vocabulary_id, point, status, learn_times } });
const synced = (user: number) => server.result<Synced>(`/service/customer/vocabulary?user_id=${user}`);

test('the data sync gives back each word once, with its latest progress, known words apart', async () => {
  await post(learner, 11, 10, 'practicing', 1);
  // The same word a second time must replace the first post, so the sync shows word 11 once, with
  // '14' and 'repeating'.
  await post(learner, 11, 14, 'repeating', 2);
  await post(learner, 12, 28, 'known', 0);
  await post(learner, 13, 6, 'practicing', 1);
  await post(other, 14, 28, 'known', 0);
  const result = await synced(learner);
  expect(result.known).toEqual([{ vocabulary_id: 12, point: '28', status: 'known', learn_times: '0' }]);
  expect(result.practicing).toEqual([
    { vocabulary_id: 11, point: '14', status: 'repeating', learn_times: '2' },
    { vocabulary_id: 13, point: '6', status: 'practicing', learn_times: '1' },
  ]);
});

test('DELETE removes the one word of that learner only', async () => {
  await post(learner, 12, 28, 'known', 0);
  await post(learner, 13, 28, 'known', 0);
  // Both learners know word 12, so a delete that matched on the word alone would also empty this
  // learner's list.
  await post(other, 12, 28, 'known', 0);
  const reply = await server.request(`service/customer/vocabulary/${learner}`, { method: 'DELETE', body: { vocabulary_id: 12 } });
  expect(reply.json).toMatchObject({ status: 'successful', result: { removed: 1 } });
  expect((await synced(learner)).known).toEqual([expect.objectContaining({ vocabulary_id: 13 })]);
  expect((await synced(other)).known).toEqual([expect.objectContaining({ vocabulary_id: 12 })]);
});

test('removing a word that has no progress succeeds and changes nothing', async () => {
  await post(learner, 12, 28, 'known', 0);
  const reply = await server.request(`service/customer/vocabulary/${learner}`, { method: 'DELETE', body: { vocabulary_id: 11 } });
  expect(reply.json).toMatchObject({ status: 'successful', result: { removed: 0 } });
  expect((await synced(learner)).known).toHaveLength(1);
});

test('a learner without progress gets two empty lists', async () => {
  expect(await synced(learner)).toEqual({ known: [], practicing: [] });
});

// The senders are functions because the table is built before beforeEach has set `learner`; a
// direct call here would use an undefined id.
test.each([
  ['a word the server does not have (a local id instead of the server id)', () => post(learner, 2, 10, 'practicing', 1), 404],
  ['an unknown learner', () => post(999, 11, 10, 'practicing', 1), 404],
  ['an unknown status', () => post(learner, 11, 10, 'mastered', 1), 400],
  ['a fractional count', () => post(learner, 11, 10, 'practicing', 1.5), 400],
  ['points as text', () => server.request(`service/customer/vocabulary/${learner}`, { method: 'POST', body: { vocabulary_id: 11, point: '10', status: 'known', learn_times: 0 } }), 400],
  ['a DELETE without its word', () => server.request(`service/customer/vocabulary/${learner}`, { method: 'DELETE' }), 400],
  ['a sync without a user id', () => server.request('service/customer/vocabulary'), 400],
  ['a sync of an unknown learner', () => server.request('service/customer/vocabulary?user_id=999'), 404],
])('%s is refused', async (_, send, status) => {
  expect((await send()).status).toBe(status);
  // A refusal must store nothing, so the learner's sync is as empty as it was after the reset.
  expect(await synced(learner)).toEqual({ known: [], practicing: [] });
});
