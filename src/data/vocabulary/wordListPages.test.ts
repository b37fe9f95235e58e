/*
 * Checks how pages are cut from word lists held in the fixture database. Each test stores words,
 * hands live filtered results to `wordListPage` as parts and compares what comes back by its text.
 * A list falls back on stored order, so the order in which a test adds its words is part of what
 * it expects.
 */
import { describe, expect, test } from 'vitest';
import { addWord, useDataFixture } from '../testing/fixtures';
import type { VocabularyStatus } from '../records';
import { wordListPage } from './wordListPages';
import type { WordListRequest } from './wordListPages';

const fixture = useDataFixture();
const request = (values: Partial<WordListRequest> = {}): WordListRequest => ({ query: '', start: 0, end: 20, removed: [], ...values });
const words = () => fixture.db.objects('Vocabulary');
const texts = (list: ReadonlyArray<{ word: string }>) => list.map((found) => found.word);

/**
 * The default applies to an entry without a status; an explicit null stays null and puts the word
 * outside the known part.
 */
function store(entries: Array<[word: string, meaning: string, status?: VocabularyStatus | null]>) {
  for (const [word, meaning, status = 'known'] of entries) addWord(fixture.db, { word, meaning, status });
}

describe('searching one list', () => {
  test.each([
    ['cat', ['cat', 'scatter', 'concatenate']],
    ['CAT', ['cat', 'scatter', 'concatenate']],
    // Found in no English word: the meanings are searched, by where the text stands in them.
    ['con', ['concatenate']],
    ['mèo', ['cat']],
    ['CON CH', ['dog']],
    ['ch', ['concatenate', 'dog']],
    ['zebra', []],
    // Words matched at the same place keep the list's order.
    ['at', ['cat', 'bat', 'scatter', 'concatenate']],
    ['', ['concatenate', 'cat', 'scatter', 'dog', 'bat']],
  ])('%s lists %j', (query, expected) => {
    // For `at` the match stands at 1 in cat and bat, at 2 in scatter and at 4 in concatenate; cat
    // precedes bat because it is stored first.
    store([
      ['concatenate', 'nối chuỗi'],
      ['cat', 'con mèo'],
      ['scatter', 'rải rác'],
      ['dog', 'con chó'],
      ['bat', 'con dơi'],
    ]);
    expect(texts(wordListPage([words().filtered({ status: 'known' })], request({ query })))).toEqual(expected);
  });
});

describe('a list of two parts (known words first, then the rest)', () => {
  const parts = () => [words().filtered({ status: 'known' }), words().filtered({ status: { ne: 'known' } })];

  test('pages run on from the first part into the second', () => {
    // Every third word is known, so the parts hold 15 and 30 words. The page from 20 finds no rows
    // in the first part, takes its 15 off the 20 to skip, and reads the second part from position
    // 5.
    for (let n = 1; n <= 45; n += 1) addWord(fixture.db, { word: `w${n}`, status: n % 3 === 0 ? 'known' : null });
    const known = Array.from({ length: 15 }, (_, at) => `w${3 * (at + 1)}`);
    const rest = Array.from({ length: 45 }, (_, at) => `w${at + 1}`).filter((word) => !known.includes(word));
    const all = [...known, ...rest];
    const pages = [0, 20, 40].map((start) => texts(wordListPage(parts(), request({ start, end: start + 20 }))));
    expect(pages).toEqual([all.slice(0, 20), all.slice(20, 40), all.slice(40)]);
    expect(wordListPage(parts(), request({ start: 45, end: 65 }))).toEqual([]);
  });

  test('a search orders both parts by the place of the match, the known word first at the same place', () => {
    store([
      ['scat', 'x', null],
      ['cat', 'x', null],
      ['bobcat', 'x'],
      ['catalog', 'x'],
    ]);
    expect(texts(wordListPage(parts(), request({ query: 'cat' })))).toEqual(['catalog', 'cat', 'scat', 'bobcat']);
    // The merge has to build the first three matches before positions 1 and 2 can be cut out of
    // them.
    expect(texts(wordListPage(parts(), request({ query: 'cat', start: 1, end: 3 })))).toEqual(['cat', 'scat']);
  });
});

test('words taken off the list are left out, and the list starts again from its first page', () => {
  for (let n = 1; n <= 25; n += 1) addWord(fixture.db, { word: `w${n}`, status: 'wishlist' });
  const list = [words().filtered({ status: 'wishlist' })];
  const removedIds = words().filtered({ word: { in: ['w1', 'w22'] } }).copies().map((word) => word.id);
  const page = texts(wordListPage(list, request({ removed: removedIds, end: 30 })));
  expect(page).toHaveLength(23);
  expect(page).not.toContain('w1');
  expect(page).not.toContain('w22');
  // w2 and the remaining words from w20 to w25 match at place 0, so the one stored first leads.
  expect(texts(wordListPage(list, request({ removed: removedIds, query: 'w2' })))[0]).toBe('w2');
});
