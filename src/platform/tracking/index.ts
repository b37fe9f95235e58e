// Browsers have no tracking-consent prompt: the answer is 'unavailable', at once.
import { createCallLog, exposeCallLog } from '../callLog';
import type { Tracking } from './types';

const log = createCallLog({ echo: 'tracking' });

export const tracking = {
  async requestTrackingPermission() {
    log.record('requestTrackingPermission');
    return 'unavailable' as const;
  },
} satisfies Tracking;

exposeCallLog('tracking', log);
