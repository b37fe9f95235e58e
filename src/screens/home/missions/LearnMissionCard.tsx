/*
 * Shows today's count of new words against the target and leads into learning. A press on the
 * button looks at the unfinished words passed in: with some, it opens the modal that lists them;
 * with none, it goes straight to the word choice. The modal's visible state lives in useLearnMore,
 * while the button's scale comes from useScaleButton.
 */
import { StyleSheet, Text } from 'react-native';
import { navigationService } from '../../../navigation/navigationService';
import type { Vocabulary } from '../../../data/records';
import { useTranslation } from '../../../translations';
import { MissionColors } from '../homePalette';
import { CardFrame } from './CardFrame';
import { LearningWordsModal } from '../homeSheets';
import { MissionButton } from './MissionButton';
import { MissionGauge } from './MissionGauge';
import { useLearnMore } from './useLearnMore';
import { useScaleButton } from './useScaleButton';

type LearnMissionCardProps = { wordsLearnedToday: number; numberDay: number; learningVocabularies: readonly Vocabulary[] };

// Today's new words against the target. The target is not reached in this
// mode, so the button never leads to the daily-limit screen.
export function LearnMissionCard({ wordsLearnedToday, numberDay, learningVocabularies }: LearnMissionCardProps) {
  const { translate } = useTranslation();
  const { animated } = useScaleButton();
  // The hook's learnMore is left out, as this card has its own learn action below. The false
  // therefore decides nothing here: canWatchAd is read by learnMore alone.
  const { modalVisible, setModalVisible, closeModal } = useLearnMore(learningVocabularies, false);
  const learn = () => {
    // Two unfinished words open the modal; an empty list would leave it with nothing to show.
    if (learningVocabularies.length > 0) setModalVisible(true);
    else navigationService.navigate('ChooseWordScreen');
  };
  return (
    <CardFrame testID="mission-card-learn">
      <Text style={styles.title}>{translate('mission_for_today')}</Text>
      <MissionGauge learned={wordsLearnedToday} target={numberDay} />
      <MissionButton label={translate('learn_new_words')} color={MissionColors.learn} scale={animated} onPress={learn} testID="mission-main-button" />
      <LearningWordsModal isVisible={modalVisible} setIsVisible={setModalVisible} data={learningVocabularies} onclose={closeModal} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: MissionColors.learn, fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
});
