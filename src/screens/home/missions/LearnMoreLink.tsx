// The "learn more new words" link of the practice and review cards, with the
// card's own modal of words a lesson left unfinished.
import type { Vocabulary } from '../../../data/records';
import { useTranslation } from '../../../translations';
import { MissionColors } from '../homePalette';
import { LearningWordsModal } from '../homeSheets';
import { MissionLink } from './MissionLink';
import { useLearnMore } from './useLearnMore';

type LearnMoreLinkProps = { learningVocabularies: readonly Vocabulary[]; canWatchAd: boolean };

export function LearnMoreLink({ learningVocabularies, canWatchAd }: LearnMoreLinkProps) {
  const { translate } = useTranslation();
  const { modalVisible, setModalVisible, learnMore, closeModal } = useLearnMore(learningVocabularies, canWatchAd);
  return (
    <>
      <MissionLink label={translate('learn_more_new_words')} color={MissionColors.learn} onPress={learnMore} testID="mission-learn-more" />
      <LearningWordsModal isVisible={modalVisible} setIsVisible={setModalVisible} data={learningVocabularies} onclose={closeModal} />
    </>
  );
}
