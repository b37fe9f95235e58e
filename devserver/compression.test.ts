/*
 * Checks which Accept-Encoding values count as accepting gzip, then fetches real replies from a
 * running server to see the effect. The same word page is read with and without the header and the
 * bytes are compared, while a recording must come back unencoded even when gzip is offered. One
 * server serves the whole file, as these tests only read.
 */
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { acceptsGzip } from './sendReply.ts';
import { startTestServer } from './startTestServer.ts';
import type { TestServer } from './startTestServer.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const WORD_PAGE = '/api/meaning?embeds=vocabulary&filters=language=vi&page_size=100';

test.each<[string | undefined, boolean]>([
  ['gzip, deflate, br', true],
  ['br;q=1.0, GZIP;q=0.5', true],
  ['*', true],
  ['gzip;q=0', false],
  ['deflate, br', false],
  ['', false],
  [undefined, false],
])('Accept-Encoding %j takes gzip: %s', (header, expected) => {
  expect(acceptsGzip(header)).toBe(expected);
});

test('a word page goes out gzipped to a client that accepts it, and its content is the plain reply', async () => {
  const plain = await server.raw(WORD_PAGE);
  const gzipped = await server.raw(WORD_PAGE, { headers: { 'accept-encoding': 'gzip' } });
  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(gzipped.headers['content-encoding']).toBe('gzip');
  expect(gzipped.headers.vary).toBe('accept-encoding');
  expect(Number(gzipped.headers['content-length'])).toBe(gzipped.body.length);
  // A plain page of 90,000 bytes, for example, must arrive in fewer than 30,000.
  expect(gzipped.body.length).toBeLessThan(plain.body.length / 3);
  expect(gunzipSync(gzipped.body).equals(plain.body)).toBe(true);
});

test('a recording is sent as it is', async () => {
  const reply = await server.raw('/media/pron/us/a/apple__us_1.mp3', { headers: { 'accept-encoding': 'gzip' } });
  expect(reply.status).toBe(200);
  expect(reply.headers['content-encoding']).toBeUndefined();
});
