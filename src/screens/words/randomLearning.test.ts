/*
 * Checks which words startRandomLearning picks, that it abandons the old lesson before it opens
 * the new one, and that it leaves everything alone without a candidate. Abandoning and opening are
 * logged in one list, so that their order can be compared.
 */
import { describe, expect, test, vi } from 'vitest';
import type { Vocabulary, VocabularyStatus } from '../../data/records';
import { startRandomLearning } from './randomLearning';

/**
 * A null status marks a new word. The cast lets a test word do with the two fields used here.
 */
const word = (id: number, status: VocabularyStatus | null = null) => ({ id, status }) as Vocabulary;

function run(stored: Vocabulary[], learning: Vocabulary[] = []) {
  const calls: string[] = [];
  const navigate = vi.fn();
  const removeLearningVocabularies = vi.fn((ids: readonly number[]) => void calls.push(`abandon ${ids.join(',')}`));
  const started = startRandomLearning({
    readWords: () => stored,
    words: { getLearningVocabularies: () => learning, removeLearningVocabularies },
    // Reversed, so that the test sees the shuffled order being used.
    shuffle: (items) => [...items].reverse(),
    navigate: (...args) => {
      calls.push('open');
      navigate(...args);
    },
  });
  return { started, navigate, removeLearningVocabularies, calls };
}

describe('random learning', () => {
  // The new words are 1, 3, 4, 5 and 6. Reversed they are 6, 5, 4, 3, 1, and the first four make
  // the lesson, so 1 is left out.
  test('takes four of the new words in shuffled order, abandons the lesson being learned, then opens the lesson', () => {
    const stored = [word(1), word(2, 'known'), word(3), word(4), word(5), word(6), word(7, 'repeating')];
    const { started, navigate, calls } = run(stored, [word(20, 'learning'), word(21, 'learning')]);
    expect(started).toBe(true);
    expect(navigate).toHaveBeenCalledWith('PracticeScreen', { idsSeleted: [6, 5, 4, 3], practiceType: 'learning' });
    expect(calls).toEqual(['abandon 20,21', 'open']);
  });

  // This also shows that a single new word is enough: the lesson opens with [1] instead of waiting
  // for four.
  test.each<[string, VocabularyStatus]>([
    ['practising', 'practicing'],
    ['repeating', 'repeating'],
    ['wish-listed', 'wishlist'],
    ['being learned', 'learning'],
  ])('a word %s since the list was read is no candidate', (_name, status) => {
    const { navigate } = run([word(1), word(2, status)]);
    expect(navigate.mock.calls[0][1]).toMatchObject({ idsSeleted: [1] });
  });

  // Word 20 belongs to a lesson under way, which must survive when there is nothing to replace it.
  test('without a new word it opens nothing and abandons nothing', () => {
    const { started, navigate, removeLearningVocabularies } = run([word(1, 'known'), word(2, 'practicing')], [word(20, 'learning')]);
    expect(started).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(removeLearningVocabularies).not.toHaveBeenCalled();
  });
});
