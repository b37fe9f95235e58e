/*
 * Pins down the order of search results, the fallback from words to meanings, and the handling of
 * an empty search text, all against one list of five words.
 */
import { describe, expect, test } from 'vitest';
import type { Vocabulary } from '../../data/records';
import { searchWords } from './wordSearch';

const word = (id: number, text: string, meaning: string) => ({ id, word: text, meaning }) as Vocabulary;

const words = [word(1, 'concatenate', 'nối chuỗi'), word(2, 'cat', 'con mèo'), word(3, 'scatter', 'rải rác'), word(4, 'dog', 'con chó'), word(5, 'bat', 'con dơi')];
const listed = (typed: string) => searchWords(words, typed).map((found) => found.word);

describe('searching a word list', () => {
  // "cat" stands at 0 in cat, 1 in scatter and 3 in concatenate, hence the reversed list order.
  test.each([
    ['cat', ['cat', 'scatter', 'concatenate']],
    ['CAT', ['cat', 'scatter', 'concatenate']],
    // Found in no English word: the meanings are searched, by where the text stands in them.
    ['con', ['concatenate']],
    ['mèo', ['cat']],
    ['CON CH', ['dog']],
    ['ch', ['concatenate', 'dog']],
    ['zebra', []],
  ])('%s lists %j', (typed, expected) => {
    expect(listed(typed)).toEqual(expected);
  });

  test('words matched at the same place keep the order of the full list', () => {
    // "at" is found at 1 in both cat and bat, at 2 in scatter and at 4 in concatenate.
    expect(listed('at')).toEqual(['cat', 'bat', 'scatter', 'concatenate']);
  });

  test('an empty text gives back the full list itself', () => {
    // toBe compares identity, so a copy would fail.
    expect(searchWords(words, '')).toBe(words);
  });
});
