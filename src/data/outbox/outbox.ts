import type { KeyValueStorage } from '../../platform/keyValueStorage';

// A small durable queue of reports to the server. Each report is stored before
// it is sent and removed only once the server has taken it or refused it for
// good, so one that meets no network, no answer or a server error is sent
// again later: when asked (a new report, the connection back, the next start)
// or after a growing pause. Reports go one at a time, oldest first: a report
// is never sent twice at once, and one that the server took is never sent
// again. A report whose reply was lost on the way (a time-out after the
// server took it) cannot be told from one that never arrived, so it is sent
// again; the reports that use this queue say what that costs them.

// What became of one attempt: `sent` (the server took it; `result` is kept
// for the reports queued after it), `retry` (not taken, worth sending again)
// or `drop` (refused, or it can never be sent).
export type Delivery<Result> = { kind: 'sent'; result?: Result } | { kind: 'retry'; error: unknown } | { kind: 'drop'; error: unknown };

// `name`: the method that made the report, under which its failures are logged.
export type OutboxEntry<Report> = { id: number; name: string; report: Report };

export type OutboxDeps<Report, Result> = {
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  key: string;
  // `resultOf` gives what an entry queued earlier was sent with; null when it
  // was sent without one, was dropped, or is too long ago to be remembered.
  deliver: (entry: OutboxEntry<Report>, resultOf: (entryId: number) => Result | null) => Promise<Delivery<Result>>;
  // Whether a newer report makes an older one that is still waiting needless.
  replaces: (newer: Report, older: Report) => boolean;
  // Checks what is read back from storage, which another version may have written.
  isReport: (value: unknown) => value is Report;
  isResult: (value: unknown) => value is Result;
  log: (name: string, error: unknown) => void;
  // Runs `run` after `ms`; returns a way to cancel it.
  schedule: (ms: number, run: () => void) => () => void;
  // Every send the queue starts by itself goes through here, so that a caller can wait for it.
  track: (name: string, work: () => Promise<unknown>) => void;
};

export type Outbox<Report> = {
  // Stores the report at the end of the queue and gives its entry id.
  add(name: string, report: Report): Promise<number>;
  // Sends what waits, oldest first, until the queue is empty or an attempt is to be retried.
  flush(): Promise<void>;
  // The same, unless the queue is pausing after a failure: a new report then
  // waits for the pause to end rather than meet the same failure at once.
  flushUnlessPausing(): Promise<void>;
  // Removes the waiting reports that `needless` picks (one already on its way still arrives); gives how many.
  discard(needless: (report: Report) => boolean): Promise<number>;
  waiting(): Promise<ReadonlyArray<OutboxEntry<Report>>>;
};

type State<Report, Result> = { nextId: number; entries: Array<OutboxEntry<Report>>; results: Array<[number, Result | null]> };

// Pauses before the queue tries again by itself after a failed attempt.
export const RETRY_DELAYS_MS = [15_000, 60_000, 300_000, 900_000] as const;
// A queue that never empties (a server that refuses for days) stays bounded: its oldest reports go first.
export const MAX_ENTRIES = 1000;
// Results are only wanted by the few reports queued right after the one that got them.
const MAX_RESULTS = 50;

export function createOutbox<Report, Result>(deps: OutboxDeps<Report, Result>): Outbox<Report> {
  const { storage, key, log } = deps;
  let loading: Promise<State<Report, Result>> | undefined;
  let running: Promise<void> | null = null;
  let runAgain = false;
  let failures = 0;
  let cancelRetry: (() => void) | null = null;

  function parse(text: string | null): State<Report, Result> {
    // A fresh queue numbers on from the clock, so that its ids never meet one handed out before.
    const empty: State<Report, Result> = { nextId: Date.now(), entries: [], results: [] };
    if (text === null) return empty;
    const value = JSON.parse(text) as Partial<State<unknown, unknown>>;
    const entries = Array.isArray(value.entries) ? value.entries : [];
    const results = Array.isArray(value.results) ? value.results : [];
    return {
      nextId: Number.isSafeInteger(value.nextId) ? (value.nextId as number) : empty.nextId,
      entries: entries.filter(
        (entry): entry is OutboxEntry<Report> =>
          typeof entry === 'object' && entry !== null && Number.isSafeInteger(entry.id) && typeof entry.name === 'string' && deps.isReport(entry.report),
      ),
      results: results.filter(
        (pair): pair is [number, Result | null] => Array.isArray(pair) && Number.isSafeInteger(pair[0]) && (pair[1] === null || deps.isResult(pair[1])),
      ),
    };
  }

  function loaded(): Promise<State<Report, Result>> {
    loading ??= storage.getItem(key).then(parse).catch((error: unknown) => {
      // What cannot be read cannot be sent; what comes from now on still is.
      log(key, error);
      return parse(null);
    });
    return loading;
  }

  async function save(state: State<Report, Result>): Promise<void> {
    try {
      await storage.setItem(key, JSON.stringify(state));
    } catch (error) {
      // The queue goes on in memory: its reports are still sent while the app runs.
      log(key, error);
    }
  }

  function retryLater(): void {
    const delay = RETRY_DELAYS_MS[Math.min(failures, RETRY_DELAYS_MS.length - 1)];
    failures += 1;
    cancelRetry = deps.schedule(delay, () => {
      cancelRetry = null;
      deps.track('outbox', flush);
    });
  }

  async function sendAll(): Promise<void> {
    cancelRetry?.();
    cancelRetry = null;
    const state = await loaded();
    const resultOf = (entryId: number) => state.results.find(([id]) => id === entryId)?.[1] ?? null;
    for (let entry = state.entries[0]; entry; entry = state.entries[0]) {
      let delivery: Delivery<Result>;
      try {
        delivery = await deps.deliver(entry, resultOf);
      } catch (error) {
        delivery = { kind: 'drop', error };
      }
      if (delivery.kind === 'retry') {
        log(entry.name, delivery.error);
        retryLater();
        return;
      }
      if (delivery.kind === 'drop') log(entry.name, delivery.error);
      else failures = 0;
      const done = entry.id;
      state.entries = state.entries.filter((waiting) => waiting.id !== done);
      state.results = [...state.results, [done, delivery.kind === 'sent' ? (delivery.result ?? null) : null] as [number, Result | null]].slice(-MAX_RESULTS);
      await save(state);
    }
  }

  function flush(): Promise<void> {
    if (running) {
      // Asked while sending: the run that follows picks up what the current one has given up on.
      runAgain = true;
      return running;
    }
    running = (async () => {
      do {
        runAgain = false;
        await sendAll();
      } while (runAgain);
    })().finally(() => {
      running = null;
    });
    return running;
  }

  return {
    async add(name, report) {
      const state = await loaded();
      const id = state.nextId;
      state.nextId += 1;
      // Also the entry on its way may go: should it fail, it is not sent again,
      // and the newer one leaves after it in any case.
      const kept = state.entries.filter((waiting) => !deps.replaces(report, waiting.report));
      kept.push({ id, name, report });
      const overflow = kept.length - MAX_ENTRIES;
      if (overflow > 0) log(name, new Error(`The outbox is full: its ${overflow} oldest report(s) are dropped.`));
      state.entries = kept.slice(Math.max(0, overflow));
      await save(state);
      return id;
    },
    flush,
    // A run under way picks the new report up by itself.
    flushUnlessPausing: () => running ?? (cancelRetry ? Promise.resolve() : flush()),
    async discard(needless) {
      const state = await loaded();
      const before = state.entries.length;
      state.entries = state.entries.filter((waiting) => !needless(waiting.report));
      if (state.entries.length < before) await save(state);
      return before - state.entries.length;
    },
    waiting: async () => [...(await loaded()).entries],
  };
}
