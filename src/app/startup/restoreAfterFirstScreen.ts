import { localDatabase } from '../../data/localDatabase';
import { whenFirstScreenShown } from './firstScreenShown';

// The words kept back at start come in once the first screen is on show. Work
// at start that needs every word waits for this rather than restoring them at
// once, which would hold the first screen back; a screen that needs them
// sooner asks the database itself.

// Storage that could not give the words (each failure is logged by the
// database) is asked again after a wait that grows, so that the work waiting
// here still runs once it answers.
const RESTORE_RETRY_MS = { first: 1000, max: 30_000 };

export type LateRestoreDeps = {
  firstScreenShown: () => Promise<void>;
  restoreRest: () => Promise<void>;
};

export function createLateRestore({ firstScreenShown, restoreRest }: LateRestoreDeps): () => Promise<void> {
  let restoring: Promise<void> | undefined;
  async function restoreUntilIn(): Promise<void> {
    for (let wait = RESTORE_RETRY_MS.first; ; wait = Math.min(wait * 2, RESTORE_RETRY_MS.max)) {
      try {
        await restoreRest();
        return;
      } catch {
        await new Promise((next) => setTimeout(next, wait));
      }
    }
  }
  return () => (restoring ??= firstScreenShown().then(restoreUntilIn));
}

export const restoreAfterFirstScreen = createLateRestore({
  firstScreenShown: whenFirstScreenShown,
  restoreRest: () => localDatabase.restoreRest(),
});
