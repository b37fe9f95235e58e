import { afterEach, describe, expect, test } from 'vitest';
import { resetRandom, seedRandom } from '../../platform/collections';
import type { Vocabulary } from '../records';
import { getRandomAnswers } from './answerOptions';
import { makeWord, makeWords, storedWordsOf } from './fixtures/words';

afterEach(() => resetRandom());

// Draws the wrong options of one question under many seeds.
function optionsOver(seeds: number, question: Vocabulary, pool: Vocabulary[], session: Vocabulary[], stored: Vocabulary[]) {
  const words = storedWordsOf(stored);
  return Array.from({ length: seeds }, (_, seed) => {
    seedRandom(seed + 1);
    return getRandomAnswers(question, pool, session, words);
  });
}

describe('wrong answer options', () => {
  // 60 stored words; ids 1-8 are met (practicing), the question is word 60.
  const stored = makeWords(60, (id) => ({ status: id <= 8 ? 'practicing' : null }));
  const question = stored[59];
  const metMeanings = new Set(stored.slice(0, 8).map((word) => word.meaning));
  const allMet = (options: { meaning: string }[]) => options.every((option) => metMeanings.has(option.meaning));

  test.each([
    [7, 0, 0.02],
    [8, 0.4, 0.6],
  ])('with %d met words, the share of questions drawn from met words alone lies in [%d, %d]', (poolSize, low, high) => {
    const pool = stored.slice(0, poolSize);
    const draws = optionsOver(600, question, pool, [question], stored);
    const share = draws.filter(allMet).length / draws.length;
    expect(share).toBeGreaterThanOrEqual(low);
    expect(share).toBeLessThanOrEqual(high);
    for (const options of draws) expect(options).toHaveLength(3);
  });

  test('a session of one word with enough met words draws the met-word way from the pool alone', () => {
    const pool = stored.slice(0, 8);
    const draws = optionsOver(200, question, pool, [question], stored).filter(allMet);
    expect(draws.length).toBeGreaterThan(0);
    const offered = new Set(draws.flat().map((option) => option.word));
    expect([...offered].every((word) => pool.some((met) => met.word === word))).toBe(true);
  });

  test('never offers the question meaning, the question word, or one word twice', () => {
    // Traps: words sharing the question's meaning, a homograph of the question
    // word, and words that appear twice under other ids and cases.
    const words = [
      ...makeWords(12, (id) => ({ status: 'practicing', meaning: id <= 4 ? 'bank (money)' : `meaning ${id}` })),
      makeWord(13, { word: 'bank', meaning: 'bank (river)', status: 'known' }),
      makeWord(14, { word: 'Word5 ', meaning: 'another five', status: 'known' }),
      makeWord(15, { word: 'word6', meaning: 'another six', status: 'known' }),
      makeWord(16, { word: 'bank', meaning: 'bank (money)' }),
    ];
    const questionWord = words[15];
    const pool = words.slice(0, 15);
    for (const options of optionsOver(400, questionWord, pool, [questionWord, words[0]], words)) {
      const shown = options.map((option) => option.word.trim().toLowerCase());
      expect(shown).not.toContain('bank');
      expect(new Set(shown).size).toBe(shown.length);
      expect(options.map((option) => option.meaning)).not.toContain('bank (money)');
      expect(options.every((option) => !option.isRightAnswer)).toBe(true);
    }
  });

  test('a question whose replacement finds no word still gets its other options', () => {
    // Word 2 shares the question's meaning; word 3 is the only other choice.
    const words = [makeWord(1, { meaning: 'same' }), makeWord(2, { meaning: 'same' }), makeWord(3)];
    for (const options of optionsOver(50, words[0], [], [words[0]], words)) {
      expect(options).toEqual([{ word: 'word3', meaning: 'meaning 3', isRightAnswer: false }]);
    }
  });

  test('ends with no option when every stored word shares the meaning', () => {
    const words = makeWords(40, () => ({ meaning: 'same', status: 'practicing' }));
    const draws = optionsOver(20, words[0], words.slice(1), [words[0]], words);
    expect(draws.flat()).toEqual([]);
  });

  test('a store of the question word alone gives no option', () => {
    const only = makeWord(1);
    expect(optionsOver(5, only, [], [only], [only]).flat()).toEqual([]);
  });
});
