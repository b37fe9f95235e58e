// The question card of the meaning items in learning and practising lessons:
// the word on the front, its picture on the back. Turning it over the first
// time counts as a hint.
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { KeyIcon } from '../../assets/icons';
import type { Vocabulary } from '../../data/records';
import type { PracticeQuestion } from '../../data/vocabulary/practiceTypes';
import { useTranslation } from '../../translations';
import { cdnImage } from '../../ui/cdnImage';
import { Colors } from '../../ui/Colors';
import { FlipCard } from '../../ui/FlipCard';
import { QuestionFace } from './QuestionCard';
import { sessionColors } from './sessionColors';
import { useIsOnline } from '../../ui/useIsOnline';

/**
 * Shows a word on a card that turns over at each press and reports the first turn through
 * `updateWordsUseHint`. The side on show is state, because it has to redraw, while the hint mark
 * is a ref that only the press handler reads. Both belong to the mounted card and are not reset
 * when `item` changes.
 */
export type FlipWordCardProps = {
  item: PracticeQuestion;
  updateWordsUseHint: (word: Vocabulary) => void;
};

export function FlipWordCard({ item, updateWordsUseHint }: FlipWordCardProps) {
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  const online = useIsOnline();
  const [flipped, setFlipped] = useState(false);
  // A ref changes at once, so two presses before the next draw still report a single hint.
  const hinted = useRef(false);
  const word = item.vocabulary;

  // Turning back and turning again skip the report: three presses flip the card three times and
  // call `updateWordsUseHint` once.
  const turn = () => {
    if (!hinted.current) {
      hinted.current = true;
      updateWordsUseHint(word);
    }
    // Works from the latest side, so quick presses each count.
    setFlipped((up) => !up);
  };

  const front = (
    <View style={styles.face}>
      <View style={styles.key}>
        <KeyIcon width={30} height={30} fill={sessionColors.hintKey} />
      </View>
      <QuestionFace text={word.word} phonetic={word.phonetic} type={word.type} />
    </View>
  );
  // Offline, or for a word with no picture path, the back shows the word in a box instead of an
  // empty space. The picture's width follows the window: 360 wide gives 300.
  const back = (
    <View style={styles.face}>
      {online && word.image_path ? (
        <Image source={{ uri: cdnImage(word.image_path) }} style={[styles.picture, { width: width / 1.2 }]} resizeMode="cover" testID="flip-picture" />
      ) : (
        <View style={styles.wordBox}>
          <Text style={styles.boxWord}>{word.word}</Text>
        </View>
      )}
    </View>
  );
  return (
    <FlipCard
      flipped={flipped}
      onPress={turn}
      accessibilityLabel={translate('turn_the_card')}
      style={styles.card}
      front={front}
      back={back}
      testID="flip-card"
    />
  );
}

/**
 * The card's height is fixed and the faces fill it, so turning does not move the answers below.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', height: 300 },
  face: {
    flex: 1,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    overflow: 'hidden',
  },
  key: { position: 'absolute', top: 14, right: 14 },
  picture: { height: 150, borderRadius: 10 },
  wordBox: {
    alignSelf: 'stretch',
    height: 120,
    borderWidth: 5,
    borderColor: Colors.black,
    backgroundColor: sessionColors.flipBack,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  boxWord: { color: Colors.white, fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
});
