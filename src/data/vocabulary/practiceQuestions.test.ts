/*
 * Builds lessons from made-up words and checks the shape of the five question lists, the place of
 * the right answer and the independence of the option draws. The words are cut into a session (the
 * tail of the stored list) and a pool of known words (its head), which do not overlap. Seeding
 * before a build makes its random options repeatable.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { resetRandom, seedRandom } from '../../platform/collections';
import { buildPracticeData } from './practiceQuestions';
import { makeWords, storedWordsOf } from './fixtures/words';

// Without this the seed set in one test would carry over into the next.
afterEach(() => resetRandom());

describe('the questions of a lesson', () => {
  const stored = makeWords(30, (id) => ({ status: id > 26 ? 'learning' : id <= 10 ? 'known' : null }));
  const session = stored.slice(26);
  const pool = stored.slice(0, 10);

  test('five lists of the session words in their order, each choice question ending with its right answer', () => {
    seedRandom(4);
    const practice = buildPracticeData(session, pool, storedWordsOf(stored));
    expect(Object.keys(practice)).toEqual(['engToAnother', 'anotherToEng', 'writing', 'listening', 'reading']);
    expect(Object.values(practice).map((list) => list.questionType)).toEqual(['eng-another', 'another-eng', 'writing', 'listening', 'reading']);
    expect(practice.writing.data).toEqual(session);
    expect(practice.reading.data).toEqual(session);
    for (const list of [practice.engToAnother, practice.anotherToEng, practice.listening]) {
      expect(list.data.map((question) => question.vocabulary)).toEqual(session);
      for (const { vocabulary, answers } of list.data) {
        // Three wrong options and the right one, which `buildPracticeData` appends last without
        // shuffling.
        expect(answers).toHaveLength(4);
        expect(answers.at(-1)).toEqual({ word: vocabulary.word, meaning: vocabulary.meaning, isRightAnswer: true });
        expect(answers.slice(0, -1).every((answer) => !answer.isRightAnswer)).toBe(true);
      }
    }
  });

  test('the three choice lists draw their options apart', () => {
    seedRandom(8);
    const practice = buildPracticeData(session, pool, storedWordsOf(stored));
    const optionsOf = (index: number) =>
      [practice.engToAnother, practice.anotherToEng, practice.listening].map((list) => list.data[index].answers.map((answer) => answer.word).join());
    // For each session word this counts the different option strings among its three lists: 1 when
    // all three drew alike, 3 when none did.
    const distinct = session.map((_, index) => new Set(optionsOf(index)).size);
    // One word with differing options is enough, since separate draws may coincide by chance; a
    // question shared between the lists would give 1 for every word.
    expect(Math.max(...distinct)).toBeGreaterThan(1);
  });

  test('refuses a lesson without words', () => {
    expect(() => buildPracticeData([], pool, storedWordsOf(stored))).toThrow();
  });
});
