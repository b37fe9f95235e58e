import { localDatabase } from '../../data/localDatabase';

// The words kept back at start come in once the first screen has been
// painted (two frames on, so that the screen's own second render is in too).
// Work at start that needs every word waits for this rather than restoring
// them at once, which would hold the first screen back.
let restoring: Promise<void> | undefined;

export function restoreAfterFirstFrame(): Promise<void> {
  restoring ??= new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))).then(() => localDatabase.restoreRest());
  return restoring;
}
