// A web page takes its code fresh from the server on every load, so there is
// nothing to update in place: always up to date (checks recorded for tests).
import { createCallLog, exposeCallLog } from '../callLog';
import type { OtaUpdates } from './types';

const log = createCallLog({ echo: 'otaUpdates' });

export const otaUpdates = {
  async checkForUpdate() {
    log.record('checkForUpdate');
    return 'up-to-date' as const;
  },
} satisfies OtaUpdates;

exposeCallLog('otaUpdates', log);
