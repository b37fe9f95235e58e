/*
 * Exercises the event routes over HTTP: opening an event for a customer, changing it by its own
 * id, and querying events with filters. One server serves the whole file, but each test starts
 * from a reset state with a newly registered customer in userId. The refusal tests check the
 * stored events as well as the status code, so a request that is refused yet leaves a trace still
 * fails.
 */
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { timestamp } from './stateStore.ts';
import { startTestServer } from './startTestServer.ts';
import type { Row, TestServer } from './startTestServer.ts';

let server: TestServer;
let userId: number;
beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(async () => {
  await server.reset();
  userId = await server.register();
});
afterAll(() => server.close());

const DAY = 24 * 60 * 60 * 1000;
/**
 * The first ten characters are the date: "2027-01-01 10:11:12" becomes "2027-01-01". The seeded
 * start times go through timestamp() too, so both sides follow the same clock convention.
 */
const dayOf = (msAgo: number) => timestamp(new Date(Date.now() - msAgo)).slice(0, 10);
const completedSince = (date: string) =>
  server.result<Row[]>(`api/event?filters=user_id=${userId},name=learning,status=complete,started_at>=${date}`);

test('a lesson opens as a pending event whose new id is at the top level of the reply', async () => {
  const reply = await server.request(`/service/customer/event/${userId}`, {
    method: 'POST',
    body: { name: 'learning', event_data: '[11,12,13,14]', status: 'pending' },
  });
  // The id is checked twice: here at the top level, and below as the same number inside the
  // result.
  expect(reply.json).toMatchObject({ status: 'successful', id: expect.any(Number) });
  expect(reply.json.result).toMatchObject({ id: reply.json.id, user_id: userId, status: 'pending', ended_at: null });
});

test('a completed lesson counts for the review prompt; a cancelled or pending one does not', async () => {
  const open = async () =>
    (await server.request(`service/customer/event/${userId}`, { method: 'POST', body: { name: 'learning', event_data: '[11]', status: 'pending' } })).json.id;
  const [done, dropped] = [await open(), await open()];
  // The third lesson is left pending on purpose, so that each of the three states is present when
  // the count is taken.
  await open();
  // The last path segment is an event id for PATCH, but a customer id for POST.
  await server.result(`/service/customer/event/${done}`, { method: 'PATCH', body: { ended_at: '2027-01-01 10:11:12', status: 'complete' } });
  await server.result(`/service/customer/event/${dropped}`, { method: 'PATCH', body: { status: 'cancel' } });
  const counted = await completedSince(dayOf(7 * DAY));
  expect(counted).toEqual([expect.objectContaining({ id: done, ended_at: '2027-01-01 10:11:12', event_data: '[11]' })]);
});

test('the review prompt counts only the lessons started on or after the given day', async () => {
  const lesson = (msAgo: number) => ({
    user_id: userId,
    name: 'learning',
    status: 'complete',
    event_data: '[11]',
    started_at: timestamp(new Date(Date.now() - msAgo)),
  });
  // Seeding sets start times in the past. Counting from the day seven days ago drops the lesson of
  // eight days ago and keeps the other three; counting from today leaves one.
  await server.result('__control/seed', { method: 'POST', body: { events: [lesson(8 * DAY), lesson(7 * DAY), lesson(DAY), lesson(0)] } });
  expect(await completedSince(dayOf(7 * DAY))).toHaveLength(3);
  expect(await completedSince(dayOf(0))).toHaveLength(1);
});

test('a watched ad is recorded as an opened rewarded event', async () => {
  await server.result(`service/customer/event/${userId}`, { method: 'POST', body: { name: 'rewarded', status: 'opened' } });
  // Unlike a lesson, this event needs no event_data, and the field reads back as null.
  expect(await server.result(`api/event?filters=user_id=${userId},name=rewarded`)).toEqual([
    expect.objectContaining({ status: 'opened', event_data: null }),
  ]);
});

test.each([
  ['a lesson without its words', { name: 'learning', status: 'pending' }, 400],
  ['words that are not a JSON array', { name: 'learning', status: 'pending', event_data: '11,12' }, 400],
  ['words that are not ids', { name: 'learning', status: 'pending', event_data: '["apple"]' }, 400],
  ['an unknown event name', { name: 'quiz', status: 'pending' }, 400],
  ['an unknown status', { name: 'rewarded', status: 'done' }, 400],
])('%s is refused', async (_, body, status) => {
  expect((await server.request(`service/customer/event/${userId}`, { method: 'POST', body })).status).toBe(status);
  expect(await server.result(`api/event?filters=user_id=${userId}`)).toEqual([]);
});

test.each([
  ['an event of an unknown customer', 'POST', 'service/customer/event/999', { name: 'rewarded', status: 'opened' }, 404],
  ['an event of no customer at all', 'POST', 'service/customer/event/undefined', { name: 'rewarded', status: 'opened' }, 400],
  ['a change of an unknown event', 'PATCH', 'service/customer/event/999', { status: 'cancel' }, 404],
  ['a change back to pending', 'PATCH', 'service/customer/event/1', { status: 'pending' }, 400],
  ['an end time in another form', 'PATCH', 'service/customer/event/1', { status: 'complete', ended_at: '2027-01-01T10:11:12Z' }, 400],
])('%s is refused', async (_, method, path, body, status) => {
  // The last two cases change event 1, so this has to be the first event since the reset. It also
  // gives the check below something that a wrongly accepted change would alter.
  await server.result(`service/customer/event/${userId}`, { method: 'POST', body: { name: 'learning', event_data: '[11]', status: 'pending' } });
  expect((await server.request(path, { method, body })).status).toBe(status);
  // One event, still pending, shows both that no POST added another and that no PATCH got through.
  expect(await server.result(`api/event?filters=user_id=${userId}`)).toEqual([expect.objectContaining({ status: 'pending' })]);
});
