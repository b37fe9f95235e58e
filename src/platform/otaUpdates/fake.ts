// A stand-in for the over-the-air update check in tests.
import type { OtaUpdates, UpdateCheckResult } from './types';

export type FakeOtaUpdates = OtaUpdates & { result: UpdateCheckResult; checks: number; failNext: boolean };

export function createFakeOtaUpdates(): FakeOtaUpdates {
  const fake: FakeOtaUpdates = {
    result: 'up-to-date',
    checks: 0,
    failNext: false,
    async checkForUpdate() {
      fake.checks += 1;
      // One failure per request: the flag is cleared before the throw, so the next check gives
      // `result` again. The failed check is counted too.
      if (fake.failNext) {
        fake.failNext = false;
        throw new Error('The update server could not be reached.');
      }
      return fake.result;
    },
  };
  return fake;
}
