// No analytics service is reachable from the browser: what the app reports is
// recorded (a bounded log, shown in the development console) for tests to
// read through `window.__wordvaleTest.analytics`.
import { createCallLog, exposeCallLog } from '../callLog';
import type { Analytics } from './types';

const log = createCallLog({ echo: 'analytics' });

export const analytics = {
  logScreenView: async (view) => log.record('logScreenView', view),
  setUserId: async (id) => log.record('setUserId', id),
  setUserProperty: async (name, value) => log.record('setUserProperty', name, value),
  setUserProperties: async (properties) => log.record('setUserProperties', properties),
} satisfies Analytics;

exposeCallLog('analytics', log);
