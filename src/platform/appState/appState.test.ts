/*
 * Drives the web app state through sequences of page lifecycle events and checks which states a
 * subscriber hears. `page` builds it over two bare event targets and a hidden flag, so no real
 * browser page is needed, and `step` turns a step name into an event, changing the flag first
 * where visibility changes. The expected lists hold changes only, so a step that leaves the state
 * as it was adds nothing to them.
 */
import { describe, expect, test } from 'vitest';
import { createWebAppState } from './createWebAppState';
import type { AppStateStatus } from './types';

type Step = 'hide' | 'show' | 'freeze' | 'resume' | 'pagehide-cached' | 'pagehide-unload' | 'pageshow';

function page(startHidden = false) {
  let hidden = startHidden;
  const document = new EventTarget();
  const window = new EventTarget();
  const appState = createWebAppState({ isHidden: () => hidden, document, window });
  const heard: AppStateStatus[] = [];
  // Subscribing does not report the starting state, so `heard` begins empty even for a page that
  // loads hidden.
  const unsubscribe = appState.subscribe((state) => heard.push(state));

  function step(name: Step): void {
    switch (name) {
      case 'hide':
      case 'show':
        // The flag changes before the event goes out, because dispatching runs the listeners at
        // once and they would otherwise read the old visibility.
        hidden = name === 'hide';
        document.dispatchEvent(new Event('visibilitychange'));
        return;
      case 'freeze':
      case 'resume':
        // Neither event touches the flag, so a page woken while hidden returns to inactive and not
        // to active.
        document.dispatchEvent(new Event(name));
        return;
      case 'pagehide-cached':
      case 'pagehide-unload':
        // A plain Event has no `persisted`, so it is added by hand. True means the page went into
        // the back-forward cache, which alone must not move the state to background; false means
        // it is unloaded.
        window.dispatchEvent(Object.assign(new Event('pagehide'), { persisted: name === 'pagehide-cached' }));
        return;
      case 'pageshow':
        // A page restored from the cache is on show again.
        hidden = false;
        window.dispatchEvent(new Event('pageshow'));
    }
  }
  return { appState, heard, step, unsubscribe };
}

describe('app state from the page lifecycle', () => {
  // In the last row, five steps give two states: show changes nothing on a visible page, the first
  // hide gives inactive, the second nothing, pageshow gives active and the final show nothing.
  test.each<[string, Step[], AppStateStatus[]]>([
    ['switching to another tab and back', ['hide', 'show'], ['inactive', 'active']],
    ['a hidden page that is frozen and woken', ['hide', 'freeze', 'resume', 'show'], ['inactive', 'background', 'inactive', 'active']],
    ['closing the page', ['hide', 'pagehide-unload'], ['inactive', 'background']],
    ['leaving into the back-forward cache and returning', ['hide', 'pagehide-cached', 'pageshow'], ['inactive', 'active']],
    ['a cached page that is then frozen and restored', ['hide', 'pagehide-cached', 'freeze', 'pageshow'], ['inactive', 'background', 'active']],
    ['a frozen page hidden again stays in the background', ['hide', 'freeze', 'hide'], ['inactive', 'background']],
    ['a page unloaded without being hidden first', ['pagehide-unload'], ['background']],
    ['repeated events of the same state', ['show', 'hide', 'hide', 'pageshow', 'show'], ['inactive', 'active']],
  ])('%s', (_label, steps, expected) => {
    const { appState, heard, step } = page();
    steps.forEach(step);
    expect(heard).toEqual(expected);
    // Needs at least one expected state per row, as the last one heard must also be the current
    // one.
    expect(appState.currentState()).toBe(expected.at(-1));
  });

  test('a page that loads hidden starts inactive and becomes active when shown', () => {
    const { appState, heard, step } = page(true);
    expect(appState.currentState()).toBe('inactive');
    step('show');
    expect(heard).toEqual(['active']);
  });

  test('an unsubscribed listener hears nothing more while the state still follows the page', () => {
    const { appState, heard, step, unsubscribe } = page();
    step('hide');
    unsubscribe();
    step('show');
    expect(heard).toEqual(['inactive']);
    expect(appState.currentState()).toBe('active');
  });
});
