// The requests the app has made, newest last, for tests to read. Bounded: the
// oldest entries go first, and long bodies are cut.
export type LoggedRequest = {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  url: string;
  body: unknown;
  status: number | null;
  fault: number | null;
};

export type RequestFilter = { since?: number; method?: string; path?: string };

export type RequestLog = {
  add: (entry: Omit<LoggedRequest, 'seq'>) => LoggedRequest;
  list: (filter?: RequestFilter) => LoggedRequest[];
  lastSeq: () => number;
  clear: () => void;
};

export const MAX_LOGGED_BODY = 8192;

// A body is kept as parsed JSON when it is one, else as text; an overlong one
// is kept as its first characters.
export function loggedBody(text: string): unknown {
  if (text === '') return null;
  if (text.length > MAX_LOGGED_BODY) return `${text.slice(0, MAX_LOGGED_BODY)}…`;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function createRequestLog(limit: number): RequestLog {
  let entries: LoggedRequest[] = [];
  let seq = 0;
  return {
    add(entry) {
      const logged = { seq: ++seq, ...entry };
      entries.push(logged);
      if (entries.length > limit) entries = entries.slice(entries.length - limit);
      return logged;
    },
    list: ({ since, method, path } = {}) =>
      entries.filter(
        (entry) =>
          (since === undefined || entry.seq > since) &&
          (method === undefined || entry.method === method) &&
          (path === undefined || entry.path.startsWith(path)),
      ),
    lastSeq: () => seq,
    clear() {
      entries = [];
    },
  };
}
