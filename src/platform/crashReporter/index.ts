// No crash-reporting service is reachable from the browser: reports and log
// lines are kept in memory (bounded) for tests to read through
// `window.__wordvaleTest.crashReporter`, and shown in the development console.
import { createBoundedLog, echoInDevelopment } from '../callLog';
import { registerTestControl } from '../testControls';
import { describeError } from './describeError';
import type { CrashRecord, CrashReporter } from './types';

const MAX_RECORDS = 50;
const MAX_LINES = 100;

const records = createBoundedLog<CrashRecord>(MAX_RECORDS);
const lines = createBoundedLog<string>(MAX_LINES);
let userId: string | null = null;
let handlerInstalled = false;

function record(error: unknown, fatal: boolean, name?: string): void {
  const entry: CrashRecord = { ...describeError(error, name), fatal, userId, at: Date.now() };
  records.push(entry);
  echoInDevelopment('crashReporter', fatal ? 'fatal error' : 'error', entry);
}

const recordError: CrashReporter['recordError'] = (error, name) => record(error, false, name);

function onUncaughtError(event: ErrorEvent): void {
  // A script of another origin reports only "Script error." and no error object.
  record(event.error ?? event.message, true);
}

function onUnhandledRejection(event: PromiseRejectionEvent): void {
  record(event.reason, true, event.reason instanceof Error ? undefined : 'UnhandledPromiseRejection');
}

// Listeners rather than window.onerror: whatever handler was set before goes on
// being called, and the events are not cancelled, so the browser still reports them.
const installGlobalErrorHandler: CrashReporter['installGlobalErrorHandler'] = () => {
  if (handlerInstalled || typeof window === 'undefined') return;
  handlerInstalled = true;
  window.addEventListener('error', onUncaughtError);
  window.addEventListener('unhandledrejection', onUnhandledRejection);
};

export const crashReporter = {
  recordError,
  log(line) {
    lines.push(line);
    echoInDevelopment('crashReporter', 'log', line);
  },
  setUserId(id) {
    userId = id;
  },
  installGlobalErrorHandler,
} satisfies CrashReporter;

if (__TEST_CONTROLS__) {
  registerTestControl('crashReporter', {
    records: records.entries,
    lines: lines.entries,
    clear() {
      records.clear();
      lines.clear();
    },
  });
}
