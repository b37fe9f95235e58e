/*
 * Congratulates the learner on a finished mission and offers two ways to go on. The main button
 * runs the learn-more action, which may open the modal of unfinished words or another screen. The
 * link below it starts a lesson over a few known words, which the card reads for itself after
 * touches and animations, so it may appear a moment later than the rest.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { vocabularyService } from '../../../services';
import type { Vocabulary } from '../../../data/records';
import { interactions } from '../../../platform/interactions';
import type { ScheduledTask } from '../../../platform/interactions';
import { useTranslation } from '../../../translations';
import { MissionColors } from '../homePalette';
import { CardFrame } from './CardFrame';
import { LearningWordsModal } from '../homeSheets';
import { MissionButton } from './MissionButton';
import { MissionLink } from './MissionLink';
import { startPractice } from './startPractice';
import { useLearnMore } from './useLearnMore';
import { useScaleButton } from './useScaleButton';

type SuccessfulMissionCardProps = { learningVocabularies: readonly Vocabulary[]; mainColor: string; canWatchAd: boolean };

/**
 * A lesson is started from ids alone, so the rest of each record is not kept in state.
 */
type KnownIds = readonly Pick<Vocabulary, 'id'>[];

// Up to four graduated words to go over again, read when the card is created
// and whenever the Home screen gains or loses focus, once touches and
// animations are over. A read still waiting when the card goes is dropped.
function useKnownWords(): KnownIds {
  const [known, setKnown] = useState<KnownIds>([]);
  const pending = useRef<ScheduledTask | undefined>(undefined);
  // Must keep the same identity between renders. Each read stores a new array and so renders
  // again; if read changed with every render, the effects below would run again and start another
  // read without end.
  const read = useCallback(() => {
    // Replaces a read that is still waiting, so that the first effect and the focus effect, which
    // both ask for one when the card appears, do not queue two.
    pending.current?.cancel();
    pending.current = interactions.runAfterInteractions(() => {
      // Fewer than four known words give a shorter list, and none gives an empty one, which hides
      // the link.
      setKnown(vocabularyService.getVocabulariesKnown().slice(0, 4).map((word) => ({ id: word.id })));
    });
  }, []);
  useEffect(() => {
    read();
    return () => pending.current?.cancel();
  }, [read]);
  useFocusEffect(
    useCallback(() => {
      read();
      return read;
    }, [read]),
  );
  return known;
}

export function SuccessfulMissionCard({ learningVocabularies, mainColor, canWatchAd }: SuccessfulMissionCardProps) {
  const { translate } = useTranslation();
  const { animated } = useScaleButton();
  const known = useKnownWords();
  // In this mode the target has been reached, say 10 words of 10, so canWatchAd is true and the
  // button leads to AlertLearnScreen unless unfinished words come first.
  const { modalVisible, setModalVisible, learnMore, closeModal } = useLearnMore(learningVocabularies, canWatchAd);
  return (
    <CardFrame testID="mission-card-successful">
      <Text style={styles.title}>{translate("you_are_complete_today's_mission")}</Text>
      <MissionButton label={translate('learn_more_new_words')} color={MissionColors.successful} scale={animated} onPress={learnMore} testID="mission-main-button" />
      {known.length > 0 ? (
        <MissionLink
          label={translate('practice_now')}
          color={MissionColors.learn}
          onPress={() => startPractice(known, 'reviewKnown', mainColor)}
          testID="mission-practice-known"
        />
      ) : null}
      <LearningWordsModal isVisible={modalVisible} setIsVisible={setModalVisible} data={learningVocabularies} onclose={closeModal} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: MissionColors.successful, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
});
