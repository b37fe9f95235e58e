import { createWebAppState } from './createWebAppState';
import type { AppState } from './types';

export type { AppState, AppStateStatus } from './types';

// Outside a page (a worker, a test in node) nothing moves and the app stays in front.
const inert = { addEventListener: () => undefined };
const hasDocument = typeof document !== 'undefined';

export const appState = createWebAppState({
  isHidden: () => hasDocument && document.visibilityState === 'hidden',
  document: hasDocument ? document : inert,
  window: typeof window === 'undefined' ? inert : window,
}) satisfies AppState;
