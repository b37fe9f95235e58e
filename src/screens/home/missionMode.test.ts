/*
 * Fixes the order in which `missionMode` picks the day's mission: words practising come first,
 * then due words, then learning while the target is not reached, and success last. Each case
 * changes a few fields of a quiet day and checks the content, the colour and the offered words.
 */
import { describe, expect, test } from 'vitest';
import type { Vocabulary } from '../../data/records';
import { missionMode } from './missionMode';
import type { MissionInput } from './missionMode';

/**
 * Only ids are filled in, and the cast hides the rest. `words(4, 50)` gives ids 50 to 53.
 */
const words = (count: number, from = 1) => Array.from({ length: count }, (_, n) => ({ id: from + n }) as Vocabulary);
const practicing = words(4, 50);

function input(values: Partial<MissionInput>): MissionInput {
  return {
    wordsLearnedToday: 0,
    numberDay: 8,
    numberPracticing: 0,
    dueWords: [],
    // Returns the same four words whatever `numberPracticing` says, so cases with 3 or 1
    // practising still expect 50 to 53.
    practicingWords: () => practicing,
    previousPracticeWords: [],
    ...values,
  };
}

describe('the mission of the day', () => {
  test.each([
    ['words due before the target is reached: review, not learn', { dueWords: words(2), wordsLearnedToday: 1 }, 'review', '#91CB3E', [1, 2]],
    ['six words due: the first four', { dueWords: words(6) }, 'review', '#91CB3E', [1, 2, 3, 4]],
    ['words practising hide the learn card', { numberPracticing: 3, wordsLearnedToday: 1 }, 'practice', '#45AEFF', [50, 51, 52, 53]],
    ['words practising also come before due words', { numberPracticing: 1, dueWords: words(2) }, 'practice', '#45AEFF', [50, 51, 52, 53]],
    ['no summary row today: 0 of 8, learn', {}, 'learn', '#3DCCC7', []],
    ['target reached, nothing due or practising', { wordsLearnedToday: 8 }, 'successful', '#45AEFF', []],
    ['more learned than the target', { wordsLearnedToday: 12 }, 'successful', '#45AEFF', []],
  ])('%s', (_case, values, content, mainColor, ids) => {
    const mission = missionMode(input(values));
    expect(mission.content).toBe(content);
    expect(mission.mainColor).toBe(mainColor);
    expect(mission.practiceWords.map((word) => word.id)).toEqual(ids);
  });

  test('the successful mode keeps the words the card offered before', () => {
    const before = words(3, 20);
    // `toBe` asks for the very same array, not an equal copy.
    expect(missionMode(input({ wordsLearnedToday: 8, previousPracticeWords: before })).practiceWords).toBe(before);
  });
});
