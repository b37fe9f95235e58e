/*
 * Checks the three start-up reactions as plain functions, with spies in place of the navigator and
 * services. What counts is which calls are made, and which are left out when there is nothing to
 * do.
 */
import { describe, expect, test, vi } from 'vitest';
import { respondToDueReview, respondToFirstRun, respondToLanguage } from './rootResponses';

function deps(overrides: { due?: number; doStart?: boolean } = {}) {
  return {
    setUiLanguage: vi.fn(),
    checkUpdate: vi.fn(),
    createReminder: vi.fn(async () => undefined),
    navigate: vi.fn(),
    // With no overrides nothing is due but the start-up review is allowed; `??` lets an explicit
    // `false` through.
    countDueWords: () => overrides.due ?? 0,
    isDoStart: () => overrides.doStart ?? true,
  };
}

describe('root responses', () => {
  test('a stored language switches the interface, downloads its words and posts it in upper case', () => {
    const d = deps();
    respondToLanguage('es_latin', d);
    expect(d.setUiLanguage).toHaveBeenCalledWith('es_latin');
    expect(d.checkUpdate).toHaveBeenCalledWith('es_latin');
    expect(d.createReminder).toHaveBeenCalledWith({ status: 'enable', config_value: 'ES_LATIN', config_key: 'user_language' });
  });

  test('no language chosen yet does nothing', () => {
    const d = deps();
    respondToLanguage(null, d);
    expect(d.checkUpdate).not.toHaveBeenCalled();
    expect(d.createReminder).not.toHaveBeenCalled();
  });

  test.each([
    [false, ['SelectLanguageScreen']],
    [true, []],
  ])('isStart %s opens %o', (isStart, routes) => {
    const d = deps();
    respondToFirstRun(isStart, d);
    // Keeps just the route of each call, so an empty list means no navigation.
    expect(d.navigate.mock.calls.map(([route]) => route)).toEqual(routes);
  });

  // The rows sit on both sides of the minimum: 4 opens the review and 3 does not, while 4 with
  // `isDoStart` false shows that both conditions are needed.
  test.each([
    [4, true, ['LauchScreen']],
    [9, true, ['LauchScreen']],
    [3, true, []],
    [4, false, []],
  ])('%i due words with isDoStart %s opens %o', (due, doStart, routes) => {
    const d = deps({ due, doStart });
    respondToDueReview(d);
    expect(d.navigate.mock.calls.map(([route]) => route)).toEqual(routes);
  });
});
