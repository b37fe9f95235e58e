import { localDatabase } from '../../data/localDatabase';

// The words kept back at start come in once the first screen has been
// painted (two frames on, so that the screen's own second render is in too).
// Work at start that needs every word waits for this rather than restoring
// them at once, which would hold the first screen back.
let restoring: Promise<void> | undefined;

// Storage that could not give the words (each failure is logged by the
// database) is asked again after a wait that grows, so that the work waiting
// here still runs once it answers.
const RESTORE_RETRY_MS = { first: 1000, max: 30_000 };

export function restoreAfterFirstFrame(): Promise<void> {
  restoring ??= new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))).then(restoreUntilIn);
  return restoring;
}

async function restoreUntilIn(): Promise<void> {
  for (let wait = RESTORE_RETRY_MS.first; ; wait = Math.min(wait * 2, RESTORE_RETRY_MS.max)) {
    try {
      await localDatabase.restoreRest();
      return;
    } catch {
      await new Promise((next) => setTimeout(next, wait));
    }
  }
}
