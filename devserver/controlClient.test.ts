/*
 * Drives the control client against a running server and checks what comes back through it:
 * polling for a logged request, reading the log from a mark, refused calls and seeding. Every test
 * starts after a reset, so ids, log entries and faults from one test do not reach the next.
 */
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { startTestServer } from './startTestServer.ts';
import type { TestServer } from './startTestServer.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(() => server.reset());
afterAll(() => server.close());

test('waitForRequest waits until the matching request has come', async () => {
  // The wait begins before the request is sent and is not awaited yet; the POST leaves 150 ms
  // later, so the first poll finds nothing and the client has to ask again.
  const waiting = server.control.waitForRequest({ method: 'POST', path: '/api/feedback' }, (request) => request.status === 200, 5000);
  setTimeout(() => void server.request('api/feedback', { method: 'POST', body: { message: 'late', is_like: true, language: 'vi' } }), 150);
  expect(await waiting).toMatchObject({ body: { message: 'late' }, status: 200 });
});

test('waitForRequest gives up after its time with the filter in the message', async () => {
  await expect(server.control.waitForRequest({ path: '/api/tracking_screen' }, undefined, 200)).rejects.toThrow('/api/tracking_screen');
});

test('lastSeq marks a point from which only later requests are read', async () => {
  await server.request('api/category');
  // The mark is taken after the first request, so `since` leaves that one out and returns just the
  // second.
  const since = await server.control.lastSeq();
  await server.request('api/category?page_size=5');
  expect((await server.control.requests({ since })).map((request) => request.url)).toEqual(['/api/category?page_size=5']);
});

test('a refused control call fails with the server error', async () => {
  await expect(server.control.addFault({ kind: 'slow' })).rejects.toThrow('delayMs');
  await expect(server.control.removeFault(7)).rejects.toThrow('No fault with id 7');
});

test('seeded records come back with their ids and show in the state', async () => {
  // The progress record can name user 1 because the reset makes ids start again and customers are
  // seeded before progress.
  const { customers, progress } = await server.control.seed({
    customers: [{ uuid: 'phone', age: 30 }],
    progress: [{ user_id: 1, vocabulary_id: 12, point: 28, status: 'known', learn_times: 0 }],
  });
  expect(customers).toEqual([expect.objectContaining({ id: 1, uuid: 'phone', age: 30 })]);
  expect(progress).toHaveLength(1);
  expect((await server.control.state()).progress).toEqual([expect.objectContaining({ user_id: 1, vocabulary_id: 12 })]);
});

test('a seed may be far larger than a body the app may send', async () => {
  const feedback = Array.from({ length: 2000 }, (_, index) => ({ message: `message number ${index}`, is_like: true, language: 'vi' as const, is_show: 1 as const }));
  // Proves that the seed really exceeds 64 KiB, without which its success would say nothing about
  // the larger limit.
  expect(JSON.stringify({ feedback }).length).toBeGreaterThan(64 * 1024);
  expect((await server.control.seed({ feedback })).feedback).toHaveLength(2000);
  // 70 * 1024 is 71,680 characters in the message alone, which the app's route answers with 413.
  const tooLarge = await server.request('api/feedback', { method: 'POST', body: { message: 'x'.repeat(70 * 1024), is_like: true, language: 'vi' } });
  expect(tooLarge.status).toBe(413);
});
