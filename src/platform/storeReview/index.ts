// The browser has no store review prompt. Requests are accepted and recorded
// (`window.__wordvaleTest.storeReview`) and show nothing, as a store that
// decides not to show its prompt would.
import { createCallLog, exposeCallLog } from '../callLog';
import type { StoreReview } from './types';

const log = createCallLog({ echo: 'storeReview' });

export const storeReview = {
  isAvailable: async () => true,
  requestReview: async () => log.record('requestReview'),
} satisfies StoreReview;

exposeCallLog('storeReview', log);
