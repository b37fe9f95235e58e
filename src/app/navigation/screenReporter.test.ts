/*
 * Feeds hand-built navigation states to a reporter and checks what reaches the crash log,
 * analytics, attribution and the server. `ready` comes first in each test, because it sets the
 * name that the next `changed` is compared with.
 */
import { describe, expect, test, vi } from 'vitest';
import { createScreenReporter } from './screenReporter';

/**
 * The tab sits one level below the root route, so its name is found only by walking down the
 * nested state.
 */
function tabsState(tab: 'HomeScreen' | 'ProcessScreen') {
  return { index: 0, routes: [{ name: 'BottomTab', state: { index: 0, routes: [{ name: tab }] } }] };
}
/**
 * Index 1 puts the lesson on top, with the tabs still beneath it in the stack.
 */
function practiceState() {
  return {
    index: 1,
    routes: [
      { name: 'BottomTab', state: { index: 0, routes: [{ name: 'HomeScreen' }] } },
      { name: 'PracticeScreen', params: { idsSeleted: [3, 4], practiceType: 'review' } },
    ],
  };
}

/**
 * Each call builds a new reporter, so the last reported name does not leak from one test to the
 * next.
 */
function setup(userId: number | undefined) {
  const deps = {
    crashReporter: { log: vi.fn() },
    analytics: { logScreenView: vi.fn(async () => undefined), setUserId: vi.fn(async () => undefined) },
    attribution: { setCustomerUserId: vi.fn() },
    getUserId: () => userId,
    postScreen: vi.fn(async () => undefined),
  };
  return { deps, reporter: createScreenReporter(deps) };
}

describe('screen reports', () => {
  test('the start screen is not reported; home to a lesson and back gives two views and two posts', () => {
    const { deps, reporter } = setup(42);
    reporter.ready(tabsState('HomeScreen') as never);
    reporter.changed(practiceState() as never);
    reporter.changed(tabsState('HomeScreen') as never);
    expect(deps.analytics.logScreenView.mock.calls).toEqual([
      [{ screen_name: 'PracticeScreen', screen_class: 'PracticeScreen' }],
      [{ screen_name: 'HomeScreen', screen_class: 'HomeScreen' }],
    ]);
    // The server gets the id as a number, while analytics and attribution below get it as a
    // string.
    expect(deps.postScreen.mock.calls).toEqual([[42, 'PracticeScreen'], [42, 'HomeScreen']]);
    expect(deps.analytics.setUserId).toHaveBeenCalledWith('42');
    expect(deps.attribution.setCustomerUserId).toHaveBeenCalledWith('42');
    // The ids are joined as `3,4` and the comma is then encoded as `%2C`. A screen without params
    // keeps the bare question mark.
    expect(deps.crashReporter.log.mock.calls).toEqual([
      ['practice_screen?idsSeleted=3%2C4&practiceType=review'],
      ['home_screen?'],
    ]);
  });

  // Returning to a tab by name leaves the tabs' route holding that tab's name
  // as a navigation instruction; the tab itself reads no params.
  test('a tab reached by name is logged with no params, also after the learner taps another tab', () => {
    const { deps, reporter } = setup(42);
    // `tab` moves the focus between the two tabs while the params on the tabs' route stay the
    // same.
    const tabsReachedByName = (tab: number) => ({
      index: 0,
      routes: [{ name: 'BottomTab', params: { screen: 'HomeScreen' }, state: { index: tab, routes: [{ name: 'HomeScreen' }, { name: 'ProcessScreen' }] } }],
    });
    reporter.ready(practiceState() as never);
    reporter.changed(tabsReachedByName(0) as never);
    reporter.changed(tabsReachedByName(1) as never);
    expect(deps.crashReporter.log.mock.calls).toEqual([['home_screen?'], ['process_screen?']]);
  });

  test('a change that keeps the screen logs a breadcrumb but no second view', () => {
    const { deps, reporter } = setup(42);
    reporter.ready(tabsState('HomeScreen') as never);
    // `ready` has already noted HomeScreen, so the name is unchanged and only the breadcrumb is
    // written.
    reporter.changed(tabsState('HomeScreen') as never);
    expect(deps.crashReporter.log).toHaveBeenCalledTimes(1);
    expect(deps.analytics.logScreenView).not.toHaveBeenCalled();
  });

  test('without a user id only the view is recorded, nothing is posted', () => {
    const { deps, reporter } = setup(undefined);
    reporter.ready(tabsState('HomeScreen') as never);
    reporter.changed(tabsState('ProcessScreen') as never);
    // The view does not depend on the user id; the two id calls and the post do.
    expect(deps.analytics.logScreenView).toHaveBeenCalledTimes(1);
    expect(deps.postScreen).not.toHaveBeenCalled();
    expect(deps.analytics.setUserId).not.toHaveBeenCalled();
  });

  test('failing reports never break navigation', () => {
    const { deps, reporter } = setup(7);
    // This report throws at once, whereas the post below returns a promise that rejects. The
    // reporter has to absorb both kinds.
    deps.crashReporter.log.mockImplementation(() => {
      throw new Error('log full');
    });
    deps.postScreen.mockRejectedValue(new Error('offline'));
    reporter.ready(tabsState('HomeScreen') as never);
    expect(() => reporter.changed(tabsState('ProcessScreen') as never)).not.toThrow();
    // The breadcrumb is tried first and throws, yet the view is still recorded, because each
    // report is guarded separately.
    expect(deps.analytics.logScreenView).toHaveBeenCalledTimes(1);
  });
});
