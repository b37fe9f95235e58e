import type { Vocabulary } from '../../../data/records';

export type LearnMoreStep = 'unfinishedWords' | 'AlertLearnScreen' | 'ChooseWordScreen';

// Where "learn more new words" leads: first to the words a lesson left
// unfinished, then, once today's target is reached, to the rewarded ad's
// offer, and otherwise straight to the choice of new words.
export function learnMoreStep(learningVocabularies: readonly Vocabulary[], canWatchAd: boolean): LearnMoreStep {
  if (learningVocabularies.length > 0) return 'unfinishedWords';
  return canWatchAd ? 'AlertLearnScreen' : 'ChooseWordScreen';
}
