import type { Idle } from '../../platform/idle';
import type { LazyScreen } from './lazyScreen';

// Fetches screens' code one at a time, each only when the main thread is
// idle: a screen's module is parsed and run on the page's thread, so fetched
// together they made one long task just as the learner first tapped. A
// screen whose code is already here is skipped; one that fails is logged by
// the screen and fetched again when it is opened.
export async function preloadWhenIdle(screens: readonly LazyScreen[], idle: Idle): Promise<void> {
  for (const screen of screens) {
    if (screen.isLoaded()) continue;
    await idle.whenIdle();
    await screen.preload();
  }
}
