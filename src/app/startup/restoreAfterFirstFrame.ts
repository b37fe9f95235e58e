import { localDatabase } from '../../data/localDatabase';
import { idle } from '../../platform/idle';
import type { Idle } from '../../platform/idle';

// The words kept back at start come in once the first screen has been
// painted and the page has a quiet moment. Work at start that needs every
// word waits for this rather than restoring them at once, which would hold
// the first screen back.

// Storage that could not give the words (each failure is logged by the
// database) is asked again after a wait that grows, so that the work waiting
// here still runs once it answers.
export const RESTORE_RETRY_MS = { first: 1000, max: 30_000 };

export type DeferredRestoreDeps = {
  idle: Idle;
  restoreRest: () => Promise<void>;
  retryAfter: (ms: number) => Promise<void>;
};

export function createDeferredRestore({ idle: quiet, restoreRest, retryAfter }: DeferredRestoreDeps): () => Promise<void> {
  let restoring: Promise<void> | undefined;
  const restoreUntilIn = async () => {
    for (let wait = RESTORE_RETRY_MS.first; ; wait = Math.min(wait * 2, RESTORE_RETRY_MS.max)) {
      try {
        await restoreRest();
        return;
      } catch {
        await retryAfter(wait);
      }
    }
  };
  return () => (restoring ??= quiet.whenIdle().then(restoreUntilIn));
}

export const restoreAfterFirstFrame = createDeferredRestore({
  idle,
  restoreRest: () => localDatabase.restoreRest(),
  retryAfter: (ms) => new Promise((next) => setTimeout(next, ms)),
});
