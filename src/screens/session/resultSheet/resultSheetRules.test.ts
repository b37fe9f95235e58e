/*
 * Pins the result sheet's rules with tables of plain inputs, without mounting the sheet. The cases
 * cover the advice lines, the choice of the button and the lesson it leads to, then the look of a
 * word tile. Since the rules are pure functions of counts and words, each row stands alone and
 * needs no setup.
 */
import { describe, expect, test } from 'vitest';
import type { Vocabulary } from '../../../data/records';
import { nextLesson, nextStep, sheetLines, tileLook } from './resultSheetRules';

/**
 * Only the id is filled in and the cast hides the rest, so a rule that starts reading another
 * field would get undefined here.
 */
const words = (...ids: number[]) => ids.map((id) => ({ id }) as Vocabulary);

describe('the sheet\'s texts', () => {
  test.each([
    ['learning', 0, 8, 8, [{ key: 'you_get_4_new_words' }, { key: 'practice_to_remember' }]],
    ['learning', 0, 4, 8, [{ key: 'you_get_4_new_words' }, { remaining: 4 }]],
    // More than the target: no negative count.
    ['learning', 5, 6, 4, [{ key: 'you_get_4_new_words' }, { key: 'practice_to_remember' }]],
    ['review', 4, 0, 8, [{ key: 'great' }, { key: 'keep_this_form' }]],
    ['review', 3, 0, 8, [{ key: 'need_to_try' }, { key: 'read_careful_before_choose_answer' }]],
    ['reviewKnown', 5, 8, 8, [{ key: 'great' }, { key: 'keep_this_form' }]],
    ['practicing', 5, 8, 8, []],
  ] as const)('%s with %i stars, %i of %i learned', (practiceType, stars, learned, target, lines) => {
    expect(sheetLines(practiceType, stars, { learned, target })).toEqual(lines);
  });
});

describe('the one button', () => {
  // The rows follow the order of the checks in nextStep: due words win only while nothing is left
  // to practise. With 4 of 8 learned, adding word 5 to practise turns the button from old words to
  // choosing new ones.
  test.each([
    ['due words and nothing to practise', 8, 8, [], [1], 'practice_old_words', 'nextLesson'],
    ['due words even below the target', 4, 8, [], [1], 'practice_old_words', 'nextLesson'],
    ['below the target with words to practise', 4, 8, [5], [1], 'continue_learning', 'chooseWords'],
    ['target reached, words to practise', 8, 8, [5], [1], 'practice', 'nextLesson'],
    ['nothing left', 8, 8, [], [], 'back_to_learning_screen', 'home'],
  ])('%s', (_, learned, target, practicing, due, key, action) => {
    expect(nextStep({ learned, target, practicing: words(...practicing), due: words(...due) })).toEqual({ key, action });
  });

  test('a next lesson reviews the first four due words before any practice', () => {
    // Six due words are cut to the first four and keep their order; words to practise are passed
    // on whole.
    expect(nextLesson({ practicing: words(5, 6), due: words(1, 2, 3, 4, 7, 8) })).toEqual({ idsSeleted: [1, 2, 3, 4], practiceType: 'review', mainColor: '#91CB3E' });
    expect(nextLesson({ practicing: words(5, 6), due: [] })).toEqual({ idsSeleted: [5, 6], practiceType: 'practicing', mainColor: '#45AEFF' });
    expect(nextLesson({ practicing: [], due: [] })).toBeNull();
  });
});

// A null point counts as 0 and so is hard. Points of 4 plain and 1 hard place the threshold above
// 1 and at most 4; after a review it is not consulted, so -3 stays plain.
test.each([
  ['learning', 'practicing', 4, 'plain'],
  ['learning', 'practicing', 1, 'hard'],
  ['learning', 'known', 1, 'hard'],
  ['learning', 'known', 16, 'known'],
  ['learning', 'practicing', null, 'hard'],
  ['review', 'repeating', -3, 'plain'],
  ['review', 'known', 0, 'known'],
] as const)('a %s lesson\'s tile for a %s word with %s points is %s', (practiceType, status, point, look) => {
  expect(tileLook({ status, point }, practiceType)).toBe(look);
});
