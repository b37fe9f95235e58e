/*
 * Invites the learner to go over old words that are due, a mode chosen when no word is being
 * practised. The card supplies the texts and colours, and PracticeActions starts the review lesson
 * and adds the learn-more link.
 */
import { StyleSheet, Text } from 'react-native';
import type { Vocabulary } from '../../../data/records';
import { useTranslation } from '../../../translations';
import { MissionColors } from '../homePalette';
import { CardFrame } from './CardFrame';
import { PracticeActions } from './PracticeActions';

type ReviewMissionCardProps = {
  /**
   * Holds one to four words in this mode: with nine due, missionMode passes on the first four.
   */
  practiceWords: readonly Vocabulary[];
  learningVocabularies: readonly Vocabulary[];
  /**
   * Used for the lesson alone; the texts and the button take MissionColors.review themselves.
   */
  mainColor: string;
  canWatchAd: boolean;
};

export function ReviewMissionCard({ practiceWords, learningVocabularies, mainColor, canWatchAd }: ReviewMissionCardProps) {
  const { translate } = useTranslation();
  return (
    <CardFrame testID="mission-card-review">
      <Text style={styles.title}>{translate('review_old_words')}</Text>
      <Text style={styles.subtitle}>{translate('make_you_remember')}</Text>
      <PracticeActions
        label={translate('practice_old_words')}
        buttonColor={MissionColors.review}
        practiceWords={practiceWords}
        learningVocabularies={learningVocabularies}
        mainColor={mainColor}
        canWatchAd={canWatchAd}
      />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: MissionColors.review, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { color: MissionColors.review, fontSize: 16, textAlign: 'center', marginTop: 6 },
});
