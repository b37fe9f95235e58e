/*
 * Checks the write item's rules as plain functions: the layout of the letter tiles, the order in
 * which hints are given, the limits on hints, and the comparison and font size of typed answers.
 * The shuffle is passed in, so fixed orders replace chance and the expected tiles can be written
 * out.
 */
import { describe, expect, test } from 'vitest';
import { answerFontSize, buildTiles, isHintedAnswer, isRightTyped, isTooManyHints, nextHint } from './writeTiles';

/**
 * Reversing is a predictable shuffle that still shows where each half begins and ends; a real one
 * would make the rows random.
 */
const reversed = <T,>(items: readonly T[]) => [...items].reverse();
const keep = <T,>(items: readonly T[]) => [...items];
const shown = (word: string, shuffle = reversed) => buildTiles(word, shuffle).map((tile) => (tile.delete ? '⌫' : tile.text) + tile.index);

describe('letter tiles', () => {
  // The space in "ice cream" is a tile like any letter. Its first half is indexes 0-3 reversed,
  // the delete tile keeps index 4, and "cream" takes 5-9 reversed.
  test.each([
    ['house', ['s3', 'u2', 'o1', 'h0', '⌫4', 'e5']],
    ['cat', ['t2', 'a1', 'c0', '⌫3']],
    ['door', ['r3', 'o2', 'o1', 'd0', '⌫4']],
    ['ice cream', [' 3', 'e2', 'c1', 'i0', '⌫4', 'm9', 'a8', 'e7', 'r6', 'c5']],
  ])('%s: the delete tile after the first four letters, each half shuffled by itself', (word, tiles) => {
    expect(shown(word)).toEqual(tiles);
  });

  test('every letter of the word is on a tile once, with repeated letters on tiles of their own', () => {
    const tiles = buildTiles('balloon', keep);
    expect(tiles.filter((tile) => !tile.delete).map((tile) => tile.text).join('')).toBe('balloon');
    expect(new Set(tiles.map((tile) => tile.index)).size).toBe(tiles.length);
  });

  test('the hint key gives the word’s letters in order, skipping tiles already chosen, then nothing', () => {
    // The two p's tell whether chosen tiles are tracked by index: tracked by text, the second p
    // would be skipped.
    const tiles = buildTiles('apple', reversed);
    const chosen = [nextHint(tiles, [])!];
    chosen.push(nextHint(tiles, chosen)!);
    chosen.push(nextHint(tiles, chosen)!);
    expect(chosen.map((tile) => tile.text).join('')).toBe('app');
    const all = tiles.filter((tile) => !tile.delete);
    expect(nextHint(tiles, all)).toBeUndefined();
  });
});

describe('hint rules', () => {
  // 3 hints of 10 letters are exactly 30 % and already too many, while 1 of 5 is 20 %. Hinted
  // needs length - 1 hints but at least 1, so a one-letter word without hints is not hinted.
  test.each([
    // word length, hints used, too many hints, hinted right answer
    [5, 0, false, false],
    [5, 1, false, false],
    [5, 2, true, false],
    [5, 4, true, true],
    [3, 1, true, false],
    [3, 2, true, true],
    [10, 2, false, false],
    [10, 3, true, false],
    [1, 0, false, false],
    [1, 1, true, true],
  ])('a word of %i letters with %i hints: too many %s, hinted %s', (length, hints, tooMany, hinted) => {
    expect(isTooManyHints(hints, length)).toBe(tooMany);
    expect(isHintedAnswer(hints, length)).toBe(hinted);
  });
});

describe('typed answers', () => {
  // Outer spaces and capitals are forgiven, a space inside the word is not.
  test.each([
    [' House ', true],
    ['house', true],
    ['hous', false],
    ['houses', false],
    ['ho use', false],
  ])('%j for house: %s', (typed, right) => {
    expect(isRightTyped(typed, 'house')).toBe(right);
  });

  // These are the edges of the steps: 13 still gives 35, 18 gives 35 - 5 = 30, and 19 drops
  // straight to 18.
  test.each([
    [12, 35],
    [13, 35],
    [18, 30],
    [19, 18],
  ])('%i characters are drawn at %i', (length, size) => {
    expect(answerFontSize(length)).toBe(size);
  });
});
