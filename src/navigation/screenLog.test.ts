/*
 * Checks what is reported about a navigation change: the breadcrumb line built from a route name
 * and its params, and the name of the innermost focused route.
 */
import { describe, expect, test } from 'vitest';
import { crashLogLine, focusedRouteName } from './screenLog';

describe('crashLogLine', () => {
  // Values become text before they are encoded: [4, 9] is joined to "4,9", and the comma then
  // turns into %2C.
  test.each([
    ['HomeScreen', undefined, 'home_screen?'],
    ['PracticeScreen', { idsSeleted: [4, 9], practiceType: 'learning' }, 'practice_screen?idsSeleted=4%2C9&practiceType=learning'],
    // Only the first "screen" becomes "_screen".
    ['ScreenScreen', {}, '_screenscreen?'],
    ['BottomTab', { screen: 'HomeScreen' }, 'bottomtab?screen=HomeScreen'],
    ['AlertLearnScreen', { onOpenAd: () => undefined }, 'alertlearn_screen?onOpenAd=%5Bfunction%5D'],
    ['SearchScreen', { note: 'a&b=c' }, 'search_screen?note=a%26b%3Dc'],
  ])('%s with %o is logged as %s', (name, params, line) => {
    expect(crashLogLine(name, params)).toBe(line);
  });
});

describe('focusedRouteName', () => {
  test('the deepest focused route names the screen', () => {
    const state = {
      index: 0,
      routes: [{ name: 'BottomTab', state: { index: 1, routes: [{ name: 'HomeScreen' }, { name: 'ProcessScreen' }] } }],
    };
    // Index 0 leads into the tabs, whose index 1 picks ProcessScreen.
    expect(focusedRouteName(state as never)).toBe('ProcessScreen');
  });

  test('no state gives an empty name', () => {
    expect(focusedRouteName(undefined)).toBe('');
  });
});
