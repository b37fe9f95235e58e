/*
 * Tests the injected failures and the request log through the server's HTTP interface. A test adds
 * a fault under __control/faults, sends ordinary requests, and then looks at the replies, the
 * remaining faults or the log. Faults, log and state are shared by all requests to one server, so
 * each test begins with a reset. Tests that close a server or need another log limit start their
 * own.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startTestServer } from './startTestServer.ts';
import type { Row, TestServer } from './startTestServer.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(() => server.reset());
afterAll(() => server.close());

/**
 * The returned id is what a later DELETE needs, and what the log shows for a request that the
 * fault met.
 */
const addFault = (fault: Row) => server.result<{ id: number }>('__control/faults', { method: 'POST', body: fault });
const topics = () => server.request('api/category?filters=type=top&page_size=100');
const wordPage = (page: number) => server.request(`api/meaning?embeds=vocabulary&filters=language=vi&page_size=2&page_id=${page}`);

describe('injected failures', () => {
  test('an HTTP status fails the chosen request only, with a JSON error and CORS', async () => {
    await addFault({ kind: 'status', status: 503, method: 'GET', path: '/api/category' });
    const failed = await topics();
    expect(failed.status).toBe(503);
    expect(failed.json.status).toBe('fail');
    expect(failed.headers.get('access-control-allow-origin')).toBe('*');
    expect((await wordPage(0)).status).toBe(200);
    // The fault names GET, so a POST to the same path passes it and gets the route's own refusal,
    // 405.
    expect((await server.request('api/category', { method: 'POST' })).status).toBe(405);
  });

  test('"times" limits a failure to that many requests', async () => {
    await addFault({ kind: 'status', status: 500, path: 'api/category', times: 2 });
    // The second hit reaches the limit of 2 and drops the rule, but that request still fails
    // because the rule has already been picked for it. The third finds no rule left.
    expect([(await topics()).status, (await topics()).status, (await topics()).status]).toEqual([500, 500, 200]);
    expect(await server.result('__control/faults')).toEqual([]);
  });

  // Callers that look only at the HTTP status would take this for a success, so the body has to be
  // checked as well.
  test('a "fail" reply is HTTP 200 with status "fail"', async () => {
    await addFault({ kind: 'fail', path: '/vocabulary/search' });
    const reply = await server.request('vocabulary/search?language=vi&text=ca');
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ status: 'fail' });
    expect(reply.json.data).toBeUndefined();
  });

  test('a malformed reply claims JSON but cannot be parsed', async () => {
    await addFault({ kind: 'malformed', path: '/api/event' });
    const reply = await server.request('api/event?filters=user_id=1');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('application/json');
    expect(() => JSON.parse(reply.text)).toThrow();
  });

  test('a slow reply comes after the delay and is otherwise the normal one', async () => {
    await addFault({ kind: 'slow', delayMs: 300, path: '/api/category' });
    const started = Date.now();
    const reply = await topics();
    // Ten milliseconds less than the delay, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.json.result).toHaveLength(3);
  });

  test('a hung request never answers, and the server goes on answering the others', async () => {
    await addFault({ kind: 'hang', path: '/api/customer/register' });
    // The request carries its own time limit, since no reply will ever end it; the rejection
    // expected below is that limit running out after 400 ms.
    const register = fetch(`${server.url}api/customer/register`, {
      method: 'POST',
      body: JSON.stringify({ uuid: 'phone' }),
      signal: AbortSignal.timeout(400),
    });
    await expect(register).rejects.toThrow();
    expect((await topics()).status).toBe(200);
    // The request was taken in but never answered, and it changed nothing.
    const [logged] = await server.result<Row[]>('__control/requests?path=/api/customer/register');
    // A null status marks a request that got no answer, while the fault id shows which rule held
    // it.
    expect(logged).toMatchObject({ status: null, fault: expect.any(Number) });
    expect(await server.result('__control/state')).toMatchObject({ customers: [] });
  });

  test('closing the server ends the requests a hang fault holds', async () => {
    // A server of its own, because closing the shared one would break the tests that follow.
    const own = await startTestServer();
    await own.result('__control/faults', { method: 'POST', body: { kind: 'hang' } });
    // The rejection is turned into a value at once, so it is not reported as unhandled while
    // close() is still being awaited.
    const held = fetch(`${own.url}api/category`).catch((error: unknown) => error);
    // Gives the request time to arrive and be held; closing earlier could end it before the fault
    // came into play.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await own.close();
    expect(await held).toBeInstanceOf(Error);
  });

  test('query values pick one page of the word list: every named parameter must have its value exactly', async () => {
    // Parameters that the rule does not name, such as page_size, play no part. The value
    // "language=vi" contains an equals sign because a query is split only at the first one.
    await addFault({ kind: 'status', status: 500, query: { page_id: '1', filters: 'language=vi' } });
    expect([(await wordPage(0)).status, (await wordPage(1)).status, (await wordPage(2)).status]).toEqual([200, 500, 200]);
    // page_id=10 is not page 1, and page 1 of another language is not met.
    expect((await wordPage(10)).status).toBe(200);
    expect((await server.request('api/meaning?filters=language=fr&page_size=2&page_id=1')).status).toBe(200);
  });

  test('preflights pass a fault unless it names OPTIONS', async () => {
    await addFault({ kind: 'status', status: 500, path: '/api/feedback' });
    const preflight = () => server.request('api/feedback', { method: 'OPTIONS', headers: { 'access-control-request-method': 'POST' } });
    expect((await preflight()).status).toBe(204);
    // The earlier fault is still first in the list, but it names no method and so skips OPTIONS.
    // That is why the reply is 403 and not 500.
    await addFault({ kind: 'status', status: 403, method: 'OPTIONS', path: '/api/feedback' });
    expect((await preflight()).status).toBe(403);
  });

  test('the first matching fault wins, and removing it lets the next one act', async () => {
    // Paths match by prefix, so "/api" covers "/api/category" too. Both faults fit the request,
    // and the one added first is taken.
    const first = await addFault({ kind: 'status', status: 502, path: '/api' });
    await addFault({ kind: 'fail', path: '/api/category' });
    expect((await topics()).status).toBe(502);
    await server.result(`__control/faults/${first.id}`, { method: 'DELETE' });
    expect((await topics()).json.status).toBe('fail');
    await server.result('__control/faults', { method: 'DELETE' });
    expect((await topics()).json.status).toBe('successful');
  });

  // Each case breaks one rule and pairs the fault with the field its message must name. The query
  // cases cover a number instead of text, an array, an empty object, which would otherwise match
  // every request, and a text of 501 characters, one above the limit. A bare "status" fault is
  // valid by itself, so in those cases only the extra field can be the cause.
  test.each([
    [{ kind: 'explode' }, 'kind'],
    [{ kind: 'slow' }, 'delayMs'],
    [{ kind: 'status', status: 99 }, 'status'],
    [{ kind: 'fail', status: 500 }, 'status'],
    // Regular expressions are not taken: one could hang the server.
    [{ kind: 'status', pattern: '(a+)+$' }, 'pattern'],
    [{ kind: 'status', query: { page_id: 1 } }, 'query'],
    [{ kind: 'status', query: ['page_id=1'] }, 'query'],
    [{ kind: 'status', query: {} }, 'query'],
    [{ kind: 'status', query: { page_id: 'x'.repeat(501) } }, 'query'],
    [{ kind: 'status', method: 'get' }, 'method'],
    [{ kind: 'status', times: 0 }, 'times'],
    [{ kind: 'status', when: 'now' }, 'when'],
  ])('a fault %j is refused and none is added', async (fault, message) => {
    const reply = await server.request('__control/faults', { method: 'POST', body: fault });
    expect(reply.status).toBe(400);
    expect(reply.json.error).toContain(message);
    // An empty list shows that a fault is checked in full before it is stored.
    expect(await server.result('__control/faults')).toEqual([]);
  });

  test('removing a fault that is not there is a 404', async () => {
    expect((await server.request('__control/faults/42', { method: 'DELETE' })).status).toBe(404);
  });
});

describe('the request log', () => {
  test('records method, path, query, body, status and the fault, and not the test controls', async () => {
    // The prefix "/api/report" also meets "/api/report/11", which is the request logged below with
    // this fault's id.
    const fault = await addFault({ kind: 'status', status: 500, path: '/api/report' });
    await server.register('phone');
    await server.request('api/report/11', { method: 'POST' });
    await server.request('api/feedback?filters=user_id=1&sorts=-created_at');
    const log = await server.result<Row[]>('__control/requests');
    // The whole list is compared, in order of arrival. The calls that added the fault and read the
    // log would show up as extra entries if test controls were recorded.
    expect(log).toEqual([
      expect.objectContaining({ method: 'POST', path: '/api/customer/register', body: expect.objectContaining({ uuid: 'phone' }), status: 200, fault: null }),
      expect.objectContaining({ method: 'POST', path: '/api/report/11', body: null, status: 500, fault: fault.id }),
      expect.objectContaining({
        method: 'GET',
        path: '/api/feedback',
        query: { filters: 'user_id=1', sorts: '-created_at' },
        url: '/api/feedback?filters=user_id=1&sorts=-created_at',
        status: 200,
      }),
    ]);
  });

  test('can be read from a point on, by method and by path', async () => {
    await topics();
    const { meta } = (await server.request<{ meta: { last_seq: number } }>('__control/requests')).json;
    await server.register();
    await wordPage(0);
    await topics();
    const paths = async (query: string) => (await server.result<Row[]>(`__control/requests?${query}`)).map((entry) => entry.path);
    // "since" leaves out the entry with that number itself, so the first topics request is missing
    // here, while the path filter below finds both.
    expect(await paths(`since=${meta.last_seq}`)).toEqual(['/api/customer/register', '/api/meaning', '/api/category']);
    expect(await paths('method=POST')).toEqual(['/api/customer/register']);
    // The path may be given without its leading slash, although entries are stored with one.
    expect(await paths('path=api/category')).toEqual(['/api/category', '/api/category']);
  });

  test('is cleared on request and keeps only the newest entries', async () => {
    await topics();
    await server.result('__control/requests', { method: 'DELETE' });
    expect(await server.result('__control/requests')).toEqual([]);
    // With room for two entries, the third request pushes out page 0, and the remaining two are
    // listed oldest first.
    const small = await startTestServer({ logLimit: 2 });
    try {
      for (const page of [0, 1, 2]) await small.request(`api/meaning?filters=language=vi&page_id=${page}`);
      const log = await small.result<Row[]>('__control/requests');
      expect(log.map((entry) => (entry.query as Row).page_id)).toEqual(['1', '2']);
    } finally {
      await small.close();
    }
  });

  test('keeps a body that is not JSON as its text', async () => {
    await server.request('api/feedback', { method: 'POST', rawBody: 'not json' });
    const [entry] = await server.result<Row[]>('__control/requests');
    // The entry is written even though the route refuses the body with 400, so a test can see what
    // was really sent.
    expect(entry).toMatchObject({ body: 'not json', status: 400 });
  });
});

test('a reset empties the state, the faults and the log', async () => {
  await server.register();
  // No status is given, so this fault would answer 500. The 200 expected after the reset therefore
  // shows that it is gone from matching as well as from the list.
  await addFault({ kind: 'status', path: '/api/category' });
  await server.reset();
  expect(await server.result('__control/state')).toMatchObject({ customers: [] });
  expect(await server.result('__control/faults')).toEqual([]);
  expect(await server.result('__control/requests')).toEqual([]);
  expect((await topics()).status).toBe(200);
  // Ids start again, so a test never depends on the ones before it.
  expect(await server.register()).toBe(1);
});
