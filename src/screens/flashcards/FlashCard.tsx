// One word of the deck as a two-faced card: the word with its speaker and
// wish-list heart in front, its meaning, example and picture behind. Turning
// it over records nothing; only the heart writes.
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { vocabularyService } from '../../services';
import { SpeakerAnimation } from '../../assets/animations/speakerAnimation';
import type { Vocabulary } from '../../data/records';
import { useTranslation } from '../../translations';
import { cdnImage } from '../../ui/cdnImage';
import { Colors } from '../../ui/Colors';
import { FlipCard } from '../../ui/FlipCard';
import { HeartGlyph } from '../../ui/glyphs/HeartGlyph';
import { LottiePlayer } from '../../ui/LottiePlayer';
import { pictureAddress } from '../../ui/pictureAddress';
import { speechDefault } from '../../ui/speech';
import { storedWordStatus } from '../../ui/storedWordStatus';
import { useIsOnline } from '../../ui/useIsOnline';
import { FlashcardColors } from './flashcardPalette';

/**
 * `activeItem` is true for the card the list has settled on; its turning true is what sets off the
 * speech.
 */
type FlashCardProps = { item: Vocabulary; activeItem: boolean };

/**
 * Keeps two states of its own, the side shown and the heart, and both start afresh when the card
 * is mounted anew. Both faces are built on each render and handed to `FlipCard`, which is told its
 * side through `flipped`. Nothing here resets `flipped` when the card stops being active, so a
 * turned card stays turned while it is mounted.
 */
export function FlashCard({ item, activeItem }: FlashCardProps) {
  const { translate } = useTranslation();
  const online = useIsOnline();
  const [flipped, setFlipped] = useState(false);
  // The initialiser runs on mount only. The status then stays fixed for the card's life, so the
  // heart cannot vanish or appear while the card is mounted.
  const [initialStatus] = useState(() => storedWordStatus(item));
  // Starts from the stored status; after that only taps change it.
  const [wished, setWished] = useState(initialStatus === 'wishlist');
  // No status gives a heart in `heartOff`, "wishlist" one in `heartOn`, and any other status no
  // heart at all.
  const hasHeart = !initialStatus || initialStatus === 'wishlist';
  // Shared by the speaker button and the effect below. `void` drops the result, so nothing in the
  // card waits for the speech.
  const speak = () => void speechDefault(item.word, item.audio_path);

  // The effect also runs on mount, so a card mounted as the active one speaks at once. When
  // `activeItem` turns false it runs again but does nothing.
  useEffect(() => {
    if (activeItem) speak();
    // Spoken when the card becomes the active one, not when the word's copy changes.
  }, [activeItem]);

  // The service is given the state from before the tap: with `wished` false it receives false and
  // the heart turns on; the next tap passes true and turns it off.
  const toggleWish = () => {
    // The heart follows the tap even when the write fails: the write logs its own failure.
    vocabularyService.toggleWishlist(item.id, wished);
    setWished(!wished);
  };

  // Worked out on each render, so going on or off line can change the outcome. When it is falsy,
  // the back shows the word in a box with the picture's own 120 by 120 style, and the layout stays
  // the same.
  const picture = pictureAddress(item, online, cdnImage);
  // The speaker and the heart are pressables of their own, so a tap on them is theirs and does not
  // turn the card. Without a heart, an empty box of the same 27 points takes its place, so the row
  // has two children either way.
  const front = (
    <View style={styles.face}>
      <View style={styles.topRow}>
        <Pressable accessibilityRole="button" accessibilityLabel={translate('play_pronunciation')} onPress={speak} testID="flashcard-speaker">
          <LottiePlayer source={SpeakerAnimation} style={styles.speaker} />
        </Pressable>
        {hasHeart ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(wished ? 'remove_from_wish_list_label' : 'add_to_wish_list_label')}
            accessibilityState={{ selected: wished }}
            onPress={toggleWish}
            testID="flashcard-heart"
          >
            <HeartGlyph size={27} color={wished ? FlashcardColors.heartOn : FlashcardColors.heartOff} />
          </Pressable>
        ) : (
          <View style={styles.heartPlace} />
        )}
      </View>
      <View style={styles.middle}>
        <Text style={styles.word}>{item.word.toLowerCase()}</Text>
        {item.phonetic ? <Text style={styles.phonetic}>{item.phonetic}</Text> : null}
      </View>
    </View>
  );
  // A missing type shows as "[]" and a missing meaning as an empty line. The example scrolls
  // within its own area, at most 120 high like the picture beside it, so a long one does not
  // stretch the card. The word box keeps the word's stored case, unlike the front, and cuts it
  // after three lines.
  const back = (
    <View style={styles.face}>
      <Text style={styles.type}>{`[${item.type ?? ''}]`}</Text>
      <Text style={styles.meaning}>{(item.meaning ?? '').toLowerCase()}</Text>
      <View style={styles.exampleRow}>
        <ScrollView style={styles.example}>
          <Text style={styles.exampleText}>{item.example}</Text>
        </ScrollView>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" testID="flashcard-picture" />
        ) : (
          <View style={[styles.picture, styles.wordBox]} testID="flashcard-word-box">
            <Text style={styles.wordBoxText} numberOfLines={3}>
              {item.word}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
  // The label names the word whichever side is up.
  return (
    <FlipCard
      flipped={flipped}
      onPress={() => setFlipped(!flipped)}
      accessibilityLabel={`${translate('turn_the_card')}: ${item.word}`}
      style={styles.card}
      front={front}
      back={back}
      testID="flashcard"
    />
  );
}

/**
 * `face` serves both sides and fills the card's 310 points, clipping its content at the rounded
 * corners. A scroll view grows by default; `flexGrow: 0` keeps a short example at the height of
 * its text.
 */
const styles = StyleSheet.create({
  card: { height: 310, marginHorizontal: 10 },
  face: { flex: 1, backgroundColor: FlashcardColors.card, borderRadius: 20, padding: 16, overflow: 'hidden' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  speaker: { width: 40, height: 40 },
  heartPlace: { width: 27, height: 27 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 40 },
  word: { color: FlashcardColors.word, fontSize: 25, fontWeight: 'bold', textAlign: 'center' },
  phonetic: { color: FlashcardColors.phonetic, fontSize: 15, marginTop: 6, textAlign: 'center' },
  type: { color: FlashcardColors.phonetic, fontSize: 15, textAlign: 'center' },
  meaning: { color: FlashcardColors.word, fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  exampleRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  example: { width: '60%', maxHeight: 120, flexGrow: 0 },
  exampleText: { color: FlashcardColors.word, fontSize: 14 },
  picture: { width: 120, height: 120, borderRadius: 6 },
  wordBox: { backgroundColor: FlashcardColors.wordBox, borderWidth: 5, borderColor: Colors.black, alignItems: 'center', justifyContent: 'center', padding: 4 },
  wordBoxText: { color: Colors.white, fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
});
