import { afterAll, beforeAll, expect, test } from 'vitest';
import { startTestServer } from './startTestServer.ts';
import type { TestServer } from './startTestServer.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const APP_ORIGIN = 'http://127.0.0.1:4000';

test.each([
  ['POST', 'api/feedback', 'content-type'],
  ['PATCH', 'service/customer/event/1', 'content-type'],
  ['DELETE', 'service/customer/vocabulary/1', 'content-type'],
  ['PUT', 'api/customer/device-token/1/abc', ''],
])('a preflight for %s %s is allowed', async (method, path, headers) => {
  const reply = await server.request(path, {
    method: 'OPTIONS',
    headers: { origin: APP_ORIGIN, 'access-control-request-method': method, 'access-control-request-headers': headers },
  });
  expect(reply.status).toBe(204);
  expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  expect(reply.headers.get('access-control-allow-methods')?.split(', ')).toContain(method);
  expect(reply.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('content-type');
  expect(Number(reply.headers.get('access-control-max-age'))).toBeGreaterThan(0);
});

test('a preflight is not a request of the app: it is neither logged nor does it change anything', async () => {
  await server.reset();
  await server.request('api/customer/register', { method: 'OPTIONS', headers: { origin: APP_ORIGIN, 'access-control-request-method': 'POST' } });
  expect(await server.result('__control/requests')).toEqual([]);
  expect(await server.result('__control/state')).toMatchObject({ customers: [] });
});

test.each([
  ['a success', 'api/category', 200],
  ['a picture', 'media/images/11.svg', 200],
  ['a recording', 'media/pron/us/a/apple__us_1.mp3', 200],
  ['a bad request', 'api/meaning?filters=language=xx', 400],
  ['a missing recording', 'media/pron/us/c/cat__us_1.mp3', 404],
  ['an unknown route', 'nowhere', 404],
])('%s carries the CORS header, so the app can read its status', async (_, path, status) => {
  const reply = await server.request(path, { headers: { origin: APP_ORIGIN } });
  expect(reply.status).toBe(status);
  expect(reply.headers.get('access-control-allow-origin')).toBe('*');
});
