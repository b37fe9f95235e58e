import type { RouteArgs } from '../../navigation/routes';
import type { Vocabulary } from '../../data/records';
import type { VocabularyService } from '../../data/vocabulary/vocabularyService';

// A lesson of up to four new words of one topic, drawn at random when the
// learner taps the button.

export const RANDOM_LESSON_SIZE = 4;

export type RandomLearningDeps = {
  // The topic's words as they are stored now, not as the list was read.
  readWords: () => readonly Vocabulary[];
  words: Pick<VocabularyService, 'getLearningVocabularies' | 'removeLearningVocabularies'>;
  shuffle: <T>(items: readonly T[]) => T[];
  navigate: (...args: RouteArgs<'PracticeScreen'>) => void;
};

// Only never-chosen words are candidates: a word that became practising or
// repeating since the list was read keeps its points. Without a candidate
// nothing happens, and the lesson being learned is left as it is.
export function startRandomLearning({ readWords, words, shuffle, navigate }: RandomLearningDeps): boolean {
  const candidates = readWords().filter((word) => word.status === null);
  if (candidates.length === 0) return false;
  const idsSeleted = shuffle(candidates.map((word) => word.id)).slice(0, RANDOM_LESSON_SIZE);
  const learning = words.getLearningVocabularies().map((word) => word.id);
  if (learning.length > 0) words.removeLearningVocabularies(learning);
  navigate('PracticeScreen', { idsSeleted, practiceType: 'learning' });
  return true;
}
