import { createWebLinking } from './createWebLinking';
import type { Linking } from './types';

export type { Linking } from './types';

// Placeholder until the store listing exists; a build that knows its listing
// passes its own address to createWebLinking.
export const STORE_PAGE_URL = 'https://play.google.com/store/apps/details?id=app.wordvale';

export const linking = createWebLinking({
  open: typeof window === 'undefined' ? undefined : (url, target, features) => window.open(url, target, features),
  storePageUrl: STORE_PAGE_URL,
}) satisfies Linking;
