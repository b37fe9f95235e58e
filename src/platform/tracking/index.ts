// Browsers have no tracking-consent prompt: the answer is 'unavailable', at once.
import { createCallLog } from '../callLog';
import { registerTestControl } from '../testControls';
import type { Tracking } from './types';

const log = createCallLog({ echo: 'tracking' });

export const tracking = {
  async requestTrackingPermission() {
    log.record('requestTrackingPermission');
    return 'unavailable' as const;
  },
} satisfies Tracking;

if (__TEST_CONTROLS__) {
  registerTestControl('tracking', { calls: log.calls, clear: log.clear });
}
