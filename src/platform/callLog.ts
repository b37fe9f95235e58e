import { registerTestControl } from './testControls';

// What the browser stand-ins of the platform interfaces were asked to do,
// kept in memory for tests to read through the test controls. Bounded, so
// that a long session cannot grow it without end.

export type BoundedLog<Entry> = {
  push: (entry: Entry) => void;
  entries: () => Entry[];
  clear: () => void;
};

export function createBoundedLog<Entry>(limit: number): BoundedLog<Entry> {
  if (!Number.isInteger(limit) || limit < 1) throw new RangeError(`A bounded log needs a positive whole limit, not ${limit}.`);
  let entries: Entry[] = [];
  return {
    push(entry) {
      entries.push(entry);
      if (entries.length > limit) entries = entries.slice(entries.length - limit);
    },
    entries: () => [...entries],
    clear() {
      entries = [];
    },
  };
}

export type CallRecord = {
  method: string;
  args: readonly unknown[];
  at: number;
};

export type CallLog = {
  record: (method: string, ...args: unknown[]) => void;
  calls: (method?: string) => CallRecord[];
  clear: () => void;
};

export const DEFAULT_CALL_LOG_LIMIT = 200;

// Shown in the development console of a build; unit test runs stay quiet.
export function echoInDevelopment(source: string, what: string, ...args: unknown[]): void {
  if (__DEV__ && import.meta.env.MODE !== 'test') console.debug(`[${source}] ${what}`, ...args);
}

// `echo` names the interface in the development console.
export function createCallLog(options: { limit?: number; echo?: string } = {}): CallLog {
  const log = createBoundedLog<CallRecord>(options.limit ?? DEFAULT_CALL_LOG_LIMIT);
  return {
    record(method, ...args) {
      log.push({ method, args, at: Date.now() });
      if (options.echo !== undefined) echoInDevelopment(options.echo, method, ...args);
    },
    calls: (method) => log.entries().filter((call) => method === undefined || call.method === method),
    clear: log.clear,
  };
}

// Makes the log readable from end-to-end tests as `window.__wordvaleTest.<name>`,
// beside the interface's own test drivers. Nothing in other builds.
export function exposeCallLog(name: string, log: CallLog, drivers: Record<string, unknown> = {}): void {
  if (__TEST_CONTROLS__) registerTestControl(name, { calls: log.calls, clear: log.clear, ...drivers });
}
