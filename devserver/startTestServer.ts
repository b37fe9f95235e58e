// Starts a stand-in server on a random port for one test file, with helpers
// that speak to it over real HTTP.
import { request as httpRequest } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';
import { createControlClient } from './controlClient.ts';
import type { ControlClient } from './controlClient.ts';
import { fixtureData } from './fixtureData.ts';
import { startDevServer } from './server.ts';
import type { DevServerOptions, RunningDevServer } from './server.ts';

export type PageMeta = { page_id: number; page_size: number; total: number; has_next: boolean };
export type Row = Record<string, unknown>;
export type Envelope = { status: string; error?: string; result?: unknown; meta?: PageMeta; data?: Row[]; id?: number };
export type Reply<T = Envelope> = { status: number; headers: Headers; text: string; json: T };
export type RawReply = { status: number; headers: IncomingHttpHeaders; body: Buffer };
export type RawInit = { method?: string; headers?: Record<string, string>; body?: Buffer };
export type RequestInit = { method?: string; body?: unknown; rawBody?: string; headers?: Record<string, string> };

export type TestServer = {
  url: string;
  request: <T = Envelope>(path: string, init?: RequestInit) => Promise<Reply<T>>;
  // The `result` of a reply that must have succeeded.
  result: <T = Row>(path: string, init?: RequestInit) => Promise<T>;
  // The request target and headers exactly as given (fetch would tidy both),
  // and the reply's bytes as they came, undecoded.
  raw: (target: string, init?: RawInit) => Promise<RawReply>;
  control: ControlClient;
  reset: () => Promise<void>;
  register: (uuid?: string) => Promise<number>;
  close: () => Promise<void>;
};

/**
 * The order of the spread matters: a test's options may replace the fixture data, but port 0 comes
 * last, so the system picks a free port whatever the options say.
 */
export async function startTestServer(options: Partial<DevServerOptions> = {}): Promise<TestServer> {
  const server: RunningDevServer = await startDevServer({ data: await fixtureData(), ...options, port: 0 });
  const request = async <T>(path: string, init: RequestInit = {}): Promise<Reply<T>> => {
    // `rawBody` wins over `body` and goes out untouched, so a test can send broken JSON. A `body`
    // of null is still sent, as the text null; only undefined sends nothing.
    const body = init.rawBody ?? (init.body === undefined ? undefined : JSON.stringify(init.body));
    // The test controls take only JSON requests, with a body or not.
    const sendsJson = body !== undefined || path.replace(/^\/+/, '').startsWith('__control/');
    // The caller's headers come last and can replace the content type, but only under the same
    // lower-case key. `Content-Type` would be a second key, and fetch joins the two values into
    // one.
    const headers = { ...(sendsJson ? { 'content-type': 'application/json' } : {}), ...init.headers };
    // Leading slashes are dropped so that `/api/x` and `api/x` reach the same address. With two
    // slashes in front, URL would take the first part of the path for a host name.
    const response = await fetch(new URL(path.replace(/^\/+/, ''), server.url), { method: init.method ?? 'GET', body, headers });
    const text = await response.text();
    let json: unknown;
    try {
      // A reply that is not JSON does not fail the request: `json` is then undefined, whatever T
      // says, and `text` still holds the body.
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: response.status, headers: response.headers, text, json: json as T };
  };
  const result = async <T>(path: string, init?: RequestInit): Promise<T> => {
    const reply = await request<Envelope>(path, init);
    // Just 200 counts as success, so a 201 would throw too. The `?.` covers a reply that was not
    // JSON.
    if (reply.status !== 200 || reply.json?.status !== 'successful') {
      throw new Error(`${init?.method ?? 'GET'} ${path} answered ${reply.status}: ${reply.text}`);
    }
    return reply.json.result as T;
  };
  const raw = (target: string, init: RawInit = {}) =>
    new Promise<RawReply>((resolve, reject) => {
      // The explicit `path` overrides the one taken from the URL, which supplies only the host and
      // port here.
      const outgoing = httpRequest(new URL(server.url), { method: init.method ?? 'GET', path: target, headers: init.headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
        response.on('error', reject);
      });
      outgoing.on('error', reject);
      outgoing.end(init.body);
    });
  let devices = 0;
  const control = createControlClient(server.url);
  return {
    url: server.url,
    request,
    result,
    raw,
    control,
    reset: control.reset,
    // The counter moves only when no uuid is given, and `reset` does not set it back: after
    // device-1 and a reset, the next default is device-2.
    register: async (uuid = `device-${++devices}`) => {
      const customer = await result<{ id: number }>('api/customer/register', { method: 'POST', body: { name: 'Test phone', email: '', password: '', uuid } });
      return customer.id;
    },
    close: server.close,
  };
}
