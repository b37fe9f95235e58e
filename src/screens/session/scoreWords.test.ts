/*
 * Runs each lesson's answer records through scoreWords and feeds the totals straight into
 * numberStarsOf, so a row checks both steps together. The rows vary the practice type, the wrong
 * answers and hints, and whether listening was skipped. A last test checks the limits of the star
 * count directly.
 */
import { describe, expect, test } from 'vitest';
import type { PracticeType } from './practiceItemTypes';
import { numberStarsOf, scoreWords } from './scoreWords';

const ids = [1, 2, 3, 4];
const times = (id: number, count: number) => Array.from({ length: count }, () => ({ id }));
/**
 * With 4 this gives sixteen records, one right answer per word and block; with 3 it stands for a
 * lesson whose listening block was skipped.
 */
const each = (count: number) => ids.flatMap((id) => times(id, count));

describe('scoreWords and the stars', () => {
  // All right in learning gives 2 + 3 × 2 = 8 per word, 32 of a best 32, so 5 stars. One wrong
  // answer leaves 31, and 31 / 32 × 5 = 4.84 is floored to 4. Two listen answers before the skip
  // give 28 of 24, which is capped at 5.
  test.each<[string, PracticeType, { right: { id: number }[]; wrong: { id: number }[]; hints: { id: number }[] }, boolean, number[], number]>([
    ['learning, all right', 'learning', { right: each(4), wrong: [], hints: [] }, false, [8, 8, 8, 8], 5],
    ['learning, one meaning wrong then its copy right', 'learning', { right: each(4), wrong: [{ id: 2 }], hints: [] }, false, [8, 7, 8, 8], 4],
    ['review, all right', 'review', { right: each(4), wrong: [], hints: [] }, false, [4, 4, 4, 4], 5],
    ['reviewKnown, all right', 'reviewKnown', { right: each(4), wrong: [], hints: [] }, false, [8, 8, 8, 8], 5],
    ['practicing, all right', 'practicing', { right: each(4), wrong: [], hints: [] }, false, [8, 8, 8, 8], 5],
    ['learning, listening skipped before any listen answer', 'learning', { right: each(3), wrong: [], hints: [] }, true, [6, 6, 6, 6], 5],
    ['learning, two listen answers before the skip', 'learning', { right: [...each(3), { id: 1 }, { id: 2 }], wrong: [], hints: [] }, true, [8, 8, 6, 6], 5],
    ['every answer wrong', 'learning', { right: [], wrong: each(4), hints: [] }, false, [-4, -4, -4, -4], 0],
    ['a start-up review whose countdowns all ran out', 'lauching', { right: [], wrong: [], hints: [] }, false, [0, 0, 0, 0], 0],
    ['a hint costs a point; a word outside the lesson counts nothing', 'learning', { right: [...each(4), { id: 9 }], wrong: [], hints: [{ id: 3 }] }, false, [8, 8, 7, 8], 4],
  ])('%s', (_name, practiceType, records, listenSkipped, totals, stars) => {
    const scored = scoreWords(ids, practiceType, records);
    // Totals are matched by position, so this also pins that the result keeps the order of the
    // ids.
    expect(scored).toEqual(ids.map((id, at) => ({ id, total: totals[at] })));
    expect(numberStarsOf(scored, ids.length, practiceType, listenSkipped)).toBe(stars);
  });

  test('stars stay within 0 to 5, and a lesson without words has none', () => {
    // 40 points against a best of 8 would be 25 stars without the cap. With no words the best is
    // 0, and the function returns before dividing by it.
    expect(numberStarsOf([{ id: 1, total: 40 }], 1, 'learning', false)).toBe(5);
    expect(numberStarsOf([], 0, 'learning', false)).toBe(0);
  });
});
