import { createCallLog, exposeCallLog } from '../callLog';
import { createWebLinking } from './createWebLinking';
import type { Linking } from './types';

export type { Linking } from './types';

// A build setting; scripts run outside Vite have no `define` step and take the default.
export const STORE_PAGE_URL: string =
  typeof __STORE_PAGE_URL__ === 'string' ? __STORE_PAGE_URL__ : 'https://play.google.com/store/apps/details?id=app.wordvale';

// Every address opened, readable by tests as `window.__wordvaleTest.linking`.
const log = createCallLog({ echo: 'linking' });

export const linking = createWebLinking({
  open: typeof window === 'undefined' ? undefined : (url, target, features) => window.open(url, target, features),
  storePageUrl: STORE_PAGE_URL,
  onOpen: (url) => log.record('openUrl', url),
}) satisfies Linking;

exposeCallLog('linking', log);
