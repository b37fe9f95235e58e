/*
 * Runs the API client against a real local HTTP server and checks both what arrives there and how
 * each reply or failure is handed to the caller. One server is shared by all tests: it records the
 * requests it receives and gives the answer last set with answerWith. After each test the records,
 * the answer and the timers are put back, so tests may change them freely.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { createApiClient } from './apiClient.ts';
import { ApiError } from './ApiError.ts';
import { startLocalServer } from './fixtures/localServer.ts';
import type { LocalServer } from './fixtures/localServer.ts';

let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
afterEach(() => {
  // Emptied so that received[0] is the first request of the current test.
  server.received.length = 0;
  server.answerWith({ status: 200, body: '{"status":"successful"}' });
  // Done here rather than in the time limit test, so real timers return even when that test fails.
  vi.useRealTimers();
});

/**
 * Turns an expected rejection into a value. A promise that resolves gives undefined and fails the
 * instance check, so a missing error can't pass unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(ApiError);
  return error as ApiError;
}

describe('addresses', () => {
  test.each([
    ['service/customer/event/12', '/base/service/customer/event/12'],
    ['/service/customer/event/12', '/base/service/customer/event/12'],
    ['//service/customer/event/12', '/base/service/customer/event/12'],
  ])('%s is taken relative to the base URL', async (path, arrived) => {
    // The base has a path of its own, which shows that leading slashes are stripped: resolved from
    // the host's root, the second path would lose "/base".
    const client = createApiClient({ baseUrl: `${server.url}base/` });
    await client.get(path);
    expect(server.received[0].url).toBe(arrived);
  });

  test('a base URL written without its closing slash keeps its last segment', async () => {
    // Without the added slash the two parts would run together as "baseapi/x".
    await createApiClient({ baseUrl: `${server.url}base` }).get('api/x');
    expect(server.received[0].url).toBe('/base/api/x');
  });

  test('free text in a query object reaches the server whole as one value', async () => {
    const text = 'salt & pepper = 50% #1?';
    // The text holds characters with a meaning in addresses: a bare "&" would split it into two
    // parameters and a bare "#" would cut it off. The undefined page must vanish, which the list
    // of keys below confirms.
    await createApiClient({ baseUrl: server.url }).get('vocabulary/search', { language: 'vi', text, page: undefined });
    const arrived = new URL(server.received[0].url, server.url);
    expect([...arrived.searchParams.keys()]).toEqual(['language', 'text']);
    expect(arrived.searchParams.get('text')).toBe(text);
    expect(arrived.hash).toBe('');
  });
});

describe('bodies', () => {
  test.each([
    ['post', { name: 'learning' }],
    ['patch', { status: 'cancel' }],
    ['delete', { vocabulary_id: 7 }],
  ] as const)('%s sends its body as JSON', async (method, body) => {
    await createApiClient({ baseUrl: server.url })[method]('api/x', body);
    const [request] = server.received;
    expect(request.method).toBe(method.toUpperCase());
    expect(request.headers['content-type']).toContain('application/json');
    expect(JSON.parse(request.body)).toEqual(body);
  });

  test('put and a post without body send no body', async () => {
    // An undefined body sets neither a body nor a content type on the request.
    const client = createApiClient({ baseUrl: server.url });
    await client.put('api/customer/device-token/1/abc');
    await client.post('api/report/5');
    expect(server.received.map((r) => [r.method, r.body])).toEqual([
      ['PUT', ''],
      ['POST', ''],
    ]);
  });
});

describe('replies', () => {
  test.each([400, 404, 422, 500, 503])('HTTP %i rejects with the status and the decoded body', async (status) => {
    server.answerWith({ status, body: '{"status":"fail","message":"no"}' });
    const error = await failureOf(createApiClient({ baseUrl: server.url }).get('api/x'));
    expect(error.kind).toBe('http');
    expect(error.status).toBe(status);
    expect(error.body).toEqual({ status: 'fail', message: 'no' });
  });

  test('an HTTP error with a body that is not JSON still rejects as an HTTP error', async () => {
    // The failed JSON parse must not hide the status: for an answer outside 200-299 the body
    // becomes null and the error stays "http".
    server.answerWith({ status: 502, body: '<html>Bad gateway</html>' });
    const error = await failureOf(createApiClient({ baseUrl: server.url }).get('api/x'));
    expect([error.kind, error.status]).toEqual(['http', 502]);
  });

  test('a 200 whose status is "fail" resolves, so that callers judge it', async () => {
    // Only the HTTP status decides between resolving and rejecting; the status field inside the
    // body is passed on unread.
    server.answerWith({ status: 200, body: '{"status":"fail","data":[]}' });
    await expect(createApiClient({ baseUrl: server.url }).get('api/x')).resolves.toEqual({
      status: 200,
      data: { status: 'fail', data: [] },
    });
  });

  test('an empty success body decodes as null', async () => {
    // JSON.parse throws on an empty text, so a blank body is turned into null before parsing.
    server.answerWith({ status: 204 });
    await expect(createApiClient({ baseUrl: server.url }).put('api/x')).resolves.toEqual({ status: 204, data: null });
  });

  test('a success body that is not JSON rejects', async () => {
    server.answerWith({ status: 200, body: 'OK' });
    expect((await failureOf(createApiClient({ baseUrl: server.url }).get('api/x'))).kind).toBe('badReply');
  });

  test('a server that cannot be reached rejects as a network failure', async () => {
    // Starting and closing a second server yields an address where nothing listens any more, while
    // the shared server stays up.
    const gone = await startLocalServer();
    await gone.close();
    expect((await failureOf(createApiClient({ baseUrl: gone.url }).get('api/x'))).kind).toBe('network');
  });
});

describe('time limit', () => {
  test('a server that does not answer fails the request after 20 s, not before', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.answerWith({ hang: true });
    let settled = false;
    // No timeoutMs is given, so this also fixes the configured default at 20 s.
    const pending = createApiClient({ baseUrl: server.url })
      .get('api/x')
      .finally(() => {
        settled = true;
      });
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    const outcome = failureOf(pending);
    // setImmediate is left real, so waiting for the request does not move the clock.
    while (server.received.length === 0) await new Promise((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(19999);
    expect(settled).toBe(false);
    // 19,999 ms plus this one reaches the limit of 20,000 ms exactly.
    await vi.advanceTimersByTimeAsync(1);
    expect((await outcome).kind).toBe('timeout');
  });
});
