// A stand-in for the crash reporter in tests: keeps reports and log lines,
// and lets the test raise an uncaught error once the handler is installed.
import { describeError } from './describeError';
import type { CrashRecord, CrashReporter } from './types';

export type FakeCrashReporter = CrashReporter & {
  records: CrashRecord[];
  lines: string[];
  userId: string | null;
  handlerInstalled: boolean;
  // An error that nothing caught; recorded only while the handler is installed.
  raiseUncaught: (error: unknown) => void;
};

export function createFakeCrashReporter(): FakeCrashReporter {
  const fake: FakeCrashReporter = {
    records: [],
    lines: [],
    userId: null,
    handlerInstalled: false,
    recordError(error, name) {
      fake.records.push({ ...describeError(error, name), fatal: false, userId: fake.userId, at: Date.now() });
    },
    log(line) {
      fake.lines.push(line);
    },
    setUserId(id) {
      fake.userId = id;
    },
    installGlobalErrorHandler() {
      fake.handlerInstalled = true;
    },
    raiseUncaught(error) {
      if (fake.handlerInstalled) fake.records.push({ ...describeError(error), fatal: true, userId: fake.userId, at: Date.now() });
    },
  };
  return fake;
}
