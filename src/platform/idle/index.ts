import type { Idle } from './types';

export type { Idle } from './types';

// A page that is busy for a long time still gets its turn after this long.
const DEFAULT_TIMEOUT_MS = 2000;
// Where the browser has no idle callbacks (Safari), a short timer lets the
// frame that is due draw first.
const FALLBACK_DELAY_MS = 50;

export const idle = {
  whenIdle(timeoutMs = DEFAULT_TIMEOUT_MS) {
    return new Promise<void>((resolve) => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: timeoutMs });
      else setTimeout(resolve, FALLBACK_DELAY_MS);
    });
  },
} satisfies Idle;
