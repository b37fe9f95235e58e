/*
 * Sends the server the kinds of request a browser would and checks two opposite policies. App
 * routes must answer preflights and carry the CORS header on successes and errors alike; control
 * routes must never carry it, and must turn away foreign host names and anything a page could
 * send. Refusals are judged by status and also by reading the state afterwards, so a request that
 * is refused but still acted on fails the test. All tests share one server without an automatic
 * reset, so those that depend on the state reset it themselves.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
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
  // Split into names, so that the method has to stand in the list as a whole entry.
  expect(reply.headers.get('access-control-allow-methods')?.split(', ')).toContain(method);
  expect(reply.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('content-type');
  expect(Number(reply.headers.get('access-control-max-age'))).toBeGreaterThan(0);
});

// The path is the registration route, so a preflight taken for the real POST would leave a
// customer or a log entry behind.
test('a preflight is not a request of the app: it is neither logged nor does it change anything', async () => {
  await server.reset();
  await server.request('api/customer/register', { method: 'OPTIONS', headers: { origin: APP_ORIGIN, 'access-control-request-method': 'POST' } });
  expect(await server.result('__control/requests')).toEqual([]);
  expect(await server.result('__control/state')).toMatchObject({ customers: [] });
});

// Success, file and error replies are all listed, because a reply without the header would reach
// the app as a bare network failure instead of a status such as 404.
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

describe('the test controls, which can read the log, reset the state and stall the server', () => {
  test.each([
    ['GET', '__control/requests'],
    ['GET', '__control/state'],
    ['POST', '__control/reset'],
    ['OPTIONS', '__control/faults'],
  ])('%s %s carries no CORS header, so no web page can read or send it', async (method, path) => {
    const reply = await server.request(path, { method, headers: { origin: 'http://evil.example', 'access-control-request-method': 'POST' } });
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    expect(reply.headers.get('access-control-allow-methods')).toBeNull();
  });

  // The host name must match as a whole with the port set aside. "127.0.0.1.evil.example:80"
  // begins like the loopback address, so a comparison by prefix would let it in.
  test.each([
    ['evil.example', 403],
    ['127.0.0.1.evil.example:80', 403],
    ['localhost', 200],
    ['127.0.0.1:4010', 200],
    ['[::1]:4010', 200],
  ])('with the Host header %j they answer %i', async (host, status) => {
    const reply = await server.raw('/__control/state', { headers: { host, 'content-type': 'application/json' } });
    expect(reply.status).toBe(status);
  });

  // A foreign name can be made to resolve to this machine, and the browser then treats the page as
  // same-origin and needs no CORS header. The Host header still carries the foreign name, which is
  // what gets it refused.
  test('a request under another name changes nothing', async () => {
    await server.reset();
    await server.register('phone');
    expect((await server.raw('/__control/reset', { method: 'POST', headers: { host: 'rebound.example', 'content-type': 'application/json' } })).status).toBe(403);
    expect(await server.result('__control/state')).toMatchObject({ customers: [expect.objectContaining({ uuid: 'phone' })] });
  });

  // What a page may send without a preflight: GET, HEAD or POST with no
  // content type or a form's or a text's. The browser delivers it even though
  // the page cannot read the answer.
  const FAULT = JSON.stringify({ kind: 'status', status: 500 });
  // The rows with 415 fail on the content type and those with 403 on the origin. The origin is
  // checked first, so JSON from a page gives 403 although its type is right. In "text/plain;
  // x=application/json" the part before the semicolon counts, which leaves text/plain. A sandboxed
  // page sends the text "null" as its origin, which is still a present header.
  test.each<[string, string, string, Record<string, string>, string, number]>([
    ['a text body', 'POST', '/__control/reset', { 'content-type': 'text/plain;charset=UTF-8' }, '{}', 415],
    ['no content type', 'POST', '/__control/reset', {}, '', 415],
    ['a form', 'POST', '/__control/reset', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1', 415],
    ['a multipart form', 'POST', '/__control/reset', { 'content-type': 'multipart/form-data; boundary=x' }, '--x--', 415],
    ['a fault as text', 'POST', '/__control/faults', { 'content-type': 'text/plain' }, FAULT, 415],
    ['a JSON name hidden in a parameter', 'POST', '/__control/faults', { 'content-type': 'text/plain; x=application/json' }, FAULT, 415],
    ['a GET with no content type', 'GET', '/__control/state', {}, '', 415],
    ['JSON from a page of another site', 'POST', '/__control/faults', { 'content-type': 'application/json', origin: 'http://localhost:4000' }, FAULT, 403],
    ['JSON from a sandboxed page', 'POST', '/__control/reset', { 'content-type': 'application/json', origin: 'null' }, '', 403],
    ['a cross-site fetch', 'POST', '/__control/reset', { 'content-type': 'application/json', 'sec-fetch-site': 'cross-site' }, '', 403],
    ['a same-site fetch from another port', 'POST', '/__control/faults', { 'content-type': 'application/json', 'sec-fetch-site': 'same-site' }, FAULT, 403],
  ])('%s is refused (%s %s) and changes nothing', async (_, method, target, headers, body, status) => {
    await server.reset();
    // Gives a reset something to destroy: had the refused call run, the customer would be gone
    // from the state read below.
    await server.register('phone');
    const reply = await server.raw(target, { method, headers, body: Buffer.from(body) });
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.body.toString())).toMatchObject({ status: 'fail' });
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    expect(await server.control.state()).toMatchObject({ customers: [expect.objectContaining({ uuid: 'phone' })] });
    expect(await server.control.faults()).toEqual([]);
  });

  test('a JSON request from a tool on this machine, with a body or without, is taken', async () => {
    await server.reset();
    await server.register('phone');
    // The charset parameter is cut off before the type is compared, so this form passes too.
    const fault = await server.raw('/__control/faults', { method: 'POST', headers: { 'content-type': 'application/json; charset=utf-8' }, body: Buffer.from(FAULT) });
    expect(fault.status).toBe(200);
    expect(await server.control.faults()).toHaveLength(1);
    // A reset has no body but still has to declare JSON; "none" is the one value of sec-fetch-site
    // that is let through.
    const reset = await server.raw('/__control/reset', { method: 'POST', headers: { 'content-type': 'application/json', 'sec-fetch-site': 'none' } });
    expect(reset.status).toBe(200);
    expect(await server.control.state()).toMatchObject({ customers: [] });
  });
});
