// The practice and review cards' controls: a pulsing button that practises
// the card's words in a review lesson, and the learn-more link.
import type { Vocabulary } from '../../../data/records';
import { LearnMoreLink } from './LearnMoreLink';
import { MissionButton } from './MissionButton';
import { startPractice } from './startPractice';
import { useScaleButton } from './useScaleButton';

type PracticeActionsProps = {
  label: string;
  buttonColor: string;
  practiceWords: readonly Vocabulary[];
  learningVocabularies: readonly Vocabulary[];
  mainColor: string;
  canWatchAd: boolean;
};

export function PracticeActions({ label, buttonColor, practiceWords, learningVocabularies, mainColor, canWatchAd }: PracticeActionsProps) {
  const { animated } = useScaleButton();
  return (
    <>
      <MissionButton label={label} color={buttonColor} scale={animated} onPress={() => startPractice(practiceWords, 'review', mainColor)} testID="mission-main-button" />
      <LearnMoreLink learningVocabularies={learningVocabularies} canWatchAd={canWatchAd} />
    </>
  );
}
