/*
 * Tells the learner how many words are being practised and offers a lesson over them. The figure
 * and the words come as separate props: the text shows numberPracticing, not the list's length,
 * while PracticeActions starts the lesson with the whole list. The learn-more link comes with
 * those actions too.
 */
import { StyleSheet, Text } from 'react-native';
import type { Vocabulary } from '../../../data/records';
import { useTranslation } from '../../../translations';
import { MissionColors } from '../homePalette';
import { CardFrame } from './CardFrame';
import { PracticeActions } from './PracticeActions';

type PracticeMissionCardProps = {
  /**
   * Above 0 whenever missionMode picks this card, so there is no wording for zero.
   */
  numberPracticing: number;
  practiceWords: readonly Vocabulary[];
  learningVocabularies: readonly Vocabulary[];
  /**
   * Colours the three texts and goes on to the lesson as a param. The button takes
   * MissionColors.practice directly, the same value missionMode gives as the main colour in this
   * mode.
   */
  mainColor: string;
  canWatchAd: boolean;
};

export function PracticeMissionCard({ numberPracticing, practiceWords, learningVocabularies, mainColor, canWatchAd }: PracticeMissionCardProps) {
  const { translate } = useTranslation();
  return (
    <CardFrame testID="mission-card-practice">
      <Text style={[styles.text, { color: mainColor }]}>{translate('you_have')}</Text>
      <Text style={[styles.count, { color: mainColor }]} testID="mission-practicing-count">
        {numberPracticing}
      </Text>
      <Text style={[styles.text, { color: mainColor }]}>{translate('words_to_practice')}</Text>
      <PracticeActions
        label={translate('practice_now')}
        buttonColor={MissionColors.practice}
        practiceWords={practiceWords}
        learningVocabularies={learningVocabularies}
        mainColor={mainColor}
        canWatchAd={canWatchAd}
      />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  count: { fontSize: 64, fontWeight: 'bold', textAlign: 'center' },
});
