// The one HTTP client of the app's server work: paths relative to the API
// base URL, JSON bodies, a per-request time limit, no retries, and no headers
// beyond the platform's defaults.
import { ApiError } from './ApiError.ts';
import { requestTimeoutMs } from './config.ts';

export type ApiReply = { status: number; data: unknown };

export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;

// `keepalive`: the request goes on when the page goes away (a report sent as the learner leaves).
export type RequestOptions = { keepalive?: boolean };

export type ApiClient = {
  readonly baseUrl: string;
  get: (path: string, query?: Query) => Promise<ApiReply>;
  post: (path: string, body?: unknown, options?: RequestOptions) => Promise<ApiReply>;
  put: (path: string) => Promise<ApiReply>;
  patch: (path: string, body: unknown) => Promise<ApiReply>;
  delete: (path: string, body: unknown) => Promise<ApiReply>;
};

export type ApiClientOptions = {
  baseUrl: string;
  timeoutMs?: number;
  fetch?: typeof fetch;
};

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

// Values are percent-encoded whole, so free text with "&", "=", "#" or blanks
// stays one value; absent values are left out rather than sent as "undefined".
export function encodeQuery(query: Query): string {
  return Object.entries(query)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

// A leading "/" on a path must not climb to the host's root: every path is
// relative to the base URL.
export function resolveUrl(baseUrl: string, path: string, query?: Query): string {
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  const url = base + path.replace(/^\/+/, '');
  const queryString = query ? encodeQuery(query) : '';
  if (!queryString) return url;
  return url + (url.includes('?') ? '&' : '?') + queryString;
}

async function decodeBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text.trim() === '') return null;
  return JSON.parse(text) as unknown;
}

export function createApiClient({ baseUrl, timeoutMs = requestTimeoutMs, fetch: fetchImpl }: ApiClientOptions): ApiClient {
  async function send(method: Method, path: string, body: unknown, query?: Query, options: RequestOptions = {}): Promise<ApiReply> {
    const url = resolveUrl(baseUrl, path, query);
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    const doFetch = fetchImpl ?? globalThis.fetch;
    try {
      let response: Response;
      try {
        response = await doFetch(url, {
          method,
          signal: controller.signal,
          ...(options.keepalive ? { keepalive: true } : {}),
          ...(body === undefined ? {} : { body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
        });
      } catch (cause) {
        if (timedOut) throw new ApiError('timeout', `${method} ${path}: no answer within ${timeoutMs} ms`, { cause });
        throw new ApiError('network', `${method} ${path}: ${String(cause)}`, { cause });
      }
      let data: unknown;
      try {
        data = await decodeBody(response);
      } catch (cause) {
        if (timedOut) throw new ApiError('timeout', `${method} ${path}: no answer within ${timeoutMs} ms`, { cause });
        if (!response.ok) data = null;
        else throw new ApiError('badReply', `${method} ${path}: the reply is not JSON`, { status: response.status, cause });
      }
      if (!response.ok) {
        throw new ApiError('http', `${method} ${path}: HTTP ${response.status}`, { status: response.status, body: data });
      }
      return { status: response.status, data };
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    baseUrl,
    get: (path, query) => send('GET', path, undefined, query),
    post: (path, body, options) => send('POST', path, body, undefined, options),
    put: (path) => send('PUT', path, undefined),
    patch: (path, body) => send('PATCH', path, body),
    delete: (path, body) => send('DELETE', path, body),
  };
}
