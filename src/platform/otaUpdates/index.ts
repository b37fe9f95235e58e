// A web page takes its code fresh from the server on every load, so there is
// nothing to update in place: always up to date (checks recorded for tests).
import { createCallLog } from '../callLog';
import { registerTestControl } from '../testControls';
import type { OtaUpdates } from './types';

const log = createCallLog({ echo: 'otaUpdates' });

export const otaUpdates = {
  async checkForUpdate() {
    log.record('checkForUpdate');
    return 'up-to-date' as const;
  },
} satisfies OtaUpdates;

if (__TEST_CONTROLS__) {
  registerTestControl('otaUpdates', { calls: log.calls, clear: log.clear });
}
