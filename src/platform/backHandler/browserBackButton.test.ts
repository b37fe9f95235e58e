/*
 * Runs the Back button takeover against a small model of a tab's history. The model keeps a list
 * of entry states and an index, and going back fires popstate unless it reaches the page before
 * the app. The tests press Back and then look at the number of presses, the number of entries and
 * whether the app was left.
 */
import { describe, expect, test } from 'vitest';
import { takeOverBrowserBack } from './browserBackButton';
import type { BrowserWindow } from './browserBackButton';

// A browser tab's history, with the page that came before the app.
function fakeBrowser({ pageBefore = true } = {}) {
  // null is the state of the app's own page entry, where the tab starts.
  const entries: unknown[] = pageBefore ? ['page before', null] : [null];
  let index = entries.length - 1;
  const listeners = new Map<string, (() => void)[]>();
  const fire = (type: string) => (listeners.get(type) ?? []).forEach((listener) => listener());
  const browser: BrowserWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state) {
        // A push drops the entries ahead, as a browser does: at index 1 of three entries, the
        // third is replaced and the length stays 3.
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      back() {
        // With nothing before it, going back does nothing and fires no event.
        if (index === 0) return;
        index -= 1;
        if (entries[index] === 'page before') left = true;
        else fire('popstate');
      },
    },
    addEventListener(type, listener) {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
  };
  let left = false;
  return {
    browser,
    // The browser's own Back button.
    pressBack: () => browser.history.back(),
    touch: () => fire('pointerdown'),
    entries: () => entries.length,
    left: () => left,
  };
}

describe("the browser's Back button", () => {
  test('is a press of the back button, and stays one as long as a handler deals with it', () => {
    const tab = fakeBrowser();
    let presses = 0;
    // Counts the press and answers true, as the count is above 0.
    takeOverBrowserBack(tab.browser, () => (presses += 1) > 0);
    tab.pressBack();
    tab.pressBack();
    expect(presses).toBe(2);
    expect(tab.left()).toBe(false);
    // The page before, the app's page and the app's own entry: putting it back does not pile up
    // history.
    expect(tab.entries()).toBe(3);
  });

  test('leaves the app, once, when no handler deals with the press', () => {
    const tab = fakeBrowser();
    let presses = 0;
    // The count is never below 0, so the press is reported as unhandled.
    takeOverBrowserBack(tab.browser, () => (presses += 1) < 0);
    tab.pressBack();
    expect(presses).toBe(1);
    expect(tab.left()).toBe(true);
  });

  test('with no page to go back to, the next touch takes the Back button again', () => {
    // The app opened in a new tab: going back from its page does nothing.
    const tab = fakeBrowser({ pageBefore: false });
    let handled = false;
    let presses = 0;
    takeOverBrowserBack(tab.browser, () => ((presses += 1), handled));
    tab.pressBack();
    expect(presses).toBe(1);
    // The tab already stands on its first entry, so no popstate comes and the count stays 1.
    tab.pressBack();
    expect(presses).toBe(1);
    handled = true;
    // The touch puts the app's entry back on top, which gives the next Back something to leave.
    tab.touch();
    tab.pressBack();
    expect(presses).toBe(2);
  });
});
