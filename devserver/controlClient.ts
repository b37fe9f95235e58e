// The stand-in server's test controls as plain functions, for end-to-end tests
// and the server's own tests: `createControlClient(inject('apiUrl'))`.
import type { SeedRecords, SeedResult, StateSnapshot } from './controlRoutes.ts';
import type { FaultKind, FaultRule } from './faultRules.ts';
import type { LoggedRequest, RequestFilter } from './requestLog.ts';
import type { VocabularyRecord } from './wordCatalog.ts';

export type FaultSpec = {
  kind: FaultKind;
  method?: 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'OPTIONS';
  path?: string;
  // Parameters that must have exactly these values, such as { page_id: '1' }.
  query?: Record<string, string>;
  status?: number;
  delayMs?: number;
  times?: number;
};

export type ControlClient = {
  reset: () => Promise<void>;
  addFault: (fault: FaultSpec) => Promise<FaultRule>;
  faults: () => Promise<FaultRule[]>;
  removeFault: (id: number) => Promise<void>;
  clearFaults: () => Promise<void>;
  requests: (filter?: RequestFilter) => Promise<LoggedRequest[]>;
  lastSeq: () => Promise<number>;
  clearRequests: () => Promise<void>;
  // The first logged request that passes `filter` and `test`, waiting for it
  // up to `timeoutMs`; for a test that must see what the app has sent.
  waitForRequest: (filter: RequestFilter, test?: (request: LoggedRequest) => boolean, timeoutMs?: number) => Promise<LoggedRequest>;
  seed: (records: SeedRecords) => Promise<SeedResult>;
  state: () => Promise<StateSnapshot>;
  // Puts later words on offer (every one without ids), as the maker adds words
  // after a device has downloaded; a reset takes them back.
  publishWords: (ids?: number[]) => Promise<VocabularyRecord[]>;
};

const POLL_MS = 50;

export function createControlClient(apiUrl: string): ControlClient {
  async function call<T>(method: string, path: string, body?: unknown): Promise<{ result: T; meta?: { last_seq: number } }> {
    const response = await fetch(new URL(`__control/${path}`, apiUrl), {
      method,
      // Required of every control request, with a body or not.
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = (await response.json()) as { status: string; error?: string; result: T; meta?: { last_seq: number } };
    if (!response.ok || reply.status !== 'successful') throw new Error(`Test control ${method} ${path}: ${reply.error ?? response.status}`);
    return reply;
  }
  const query = (filter: RequestFilter = {}) =>
    new URLSearchParams(Object.entries(filter).flatMap(([key, value]) => (value === undefined ? [] : [[key, String(value)]]))).toString();
  const requests = async (filter?: RequestFilter) => (await call<LoggedRequest[]>('GET', `requests?${query(filter)}`)).result;

  return {
    reset: async () => void (await call('POST', 'reset')),
    addFault: async (fault) => (await call<FaultRule>('POST', 'faults', fault)).result,
    faults: async () => (await call<FaultRule[]>('GET', 'faults')).result,
    removeFault: async (id) => void (await call('DELETE', `faults/${id}`)),
    clearFaults: async () => void (await call('DELETE', 'faults')),
    requests,
    lastSeq: async () => (await call('GET', `requests?since=${Number.MAX_SAFE_INTEGER}`)).meta?.last_seq ?? 0,
    clearRequests: async () => void (await call('DELETE', 'requests')),
    async waitForRequest(filter, test = () => true, timeoutMs = 10_000) {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        const found = (await requests(filter)).find(test);
        if (found) return found;
        if (Date.now() > deadline) throw new Error(`No request matching ${JSON.stringify(filter)} within ${timeoutMs} ms`);
        await new Promise((resolve) => setTimeout(resolve, POLL_MS));
      }
    },
    seed: async (records) => (await call<SeedResult>('POST', 'seed', records)).result,
    state: async () => (await call<StateSnapshot>('GET', 'state')).result,
    publishWords: async (ids) => (await call<VocabularyRecord[]>('POST', 'publish', ids === undefined ? {} : { ids })).result,
  };
}
