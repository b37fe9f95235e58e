// A card's own unfinished-words modal and the "learn more new words" action.
import { useState } from 'react';
import { navigationService } from '../../../navigation/navigationService';
import type { Vocabulary } from '../../../data/records';
import { learnMoreStep } from './learnMore';

/**
 * canWatchAd matters only when the list is empty, since learnMoreStep looks at the words first.
 */
export function useLearnMore(learningVocabularies: readonly Vocabulary[], canWatchAd: boolean) {
  const [modalVisible, setModalVisible] = useState(false);
  const learnMore = () => {
    const step = learnMoreStep(learningVocabularies, canWatchAd);
    // The other two steps are themselves route names and are navigated to unchanged, so a new step
    // needs a route of that name or a branch here.
    if (step === 'unfinishedWords') setModalVisible(true);
    else navigationService.navigate(step);
  };
  return { modalVisible, setModalVisible, learnMore, closeModal: () => setModalVisible(false) };
}
