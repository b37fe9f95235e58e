// The sheet over a finished lesson: the stars won, praise or advice, the
// lesson's words in their new state and the one next step.
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { MovePressable } from '../../../ui/MovePressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ResultStarsAnimation } from '../../../assets/animations/resultStarsAnimation';
import { useTranslation } from '../../../translations';
import { CloseGlyph } from '../../../ui/glyphs/CloseGlyph';
import { LottiePlayer } from '../../../ui/LottiePlayer';
import type { LottiePlayerHandle } from '../../../ui/LottiePlayer';
import type { PracticeEndProps } from '../practiceItemTypes';
import { ResultBadge } from './ResultBadge';
import { ResultFireworks } from './ResultFireworks';
import { resultSheetPalette } from './resultSheetPalette';
import { nextStep, sheetLines } from './resultSheetRules';
import type { SheetLine } from './resultSheetRules';
import { ResultWordTile } from './ResultWordTile';
import { useNextStep } from './useNextStep';
import { useResultSheetData } from './useResultSheetData';
import { useStarPlayback } from './useStarPlayback';

const FADE_IN_MS = 300;
/**
 * Short enough to look immediate, yet the fade's end callback still decides when the sheet leaves
 * the layout.
 */
const FADE_OUT_MS = 10;
/**
 * The backdrop's side padding. The card width, the close button and the offset of the fireworks
 * all build on it, so they shift together.
 */
const SIDE = 25;
const STAR_SPEED = 1.4;
// Three stars or more earn the fireworks and the success badge.
const SUCCESS_STARS = 3;
// A lesson wins at most three stars.
const MOST_STARS = 3;
/**
 * Half of this is the card's top margin and, negated, the badge's, so the badge straddles the
 * card's upper edge: 50 above, 50 below. `ResultBadge` draws itself at its own fixed 100, so the
 * two sizes have to agree.
 */
const BADGE_SIZE = 100;

/**
 * `isVisible` drives everything here: the data and star hooks receive it, and the effect below
 * turns it into a fade. The parent owns that flag; this component keeps only what the fade needs.
 */
export function PracticeResultSheet({ isVisible, setIsVisible, idsSeleted, practiceType, numberStars, snapToTop, onclose }: PracticeEndProps) {
  const { translate } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // `counts` can be null, in which case the card renders without its next-step button.
  const { counts, words } = useResultSheetData(isVisible, numberStars, idsSeleted);
  const onNext = useNextStep({ counts, setIsVisible, snapToTop });
  const stars = useRef<LottiePlayerHandle>(null);
  useStarPlayback(stars, isVisible, numberStars);

  // Hidden, the sheet stays mounted (its star player with it) but takes no room.
  const opacity = useRef(new Animated.Value(0)).current;
  // Trails `isVisible` on the way out: it stays true until the fade to 0 has finished, otherwise
  // `display: 'none'` would cut the fade off.
  const [shown, setShown] = useState(false);
  // Goes up by one per opening (1, then 2) and is handed to the badge and the fireworks as `run`,
  // so each opening gives them a value they have not had before.
  const [showing, setShowing] = useState(0);
  // Both state updates land in one render, so the fireworks mount with the new count already in
  // place. The updater form keeps `showing` out of the dependencies; listing it would make the
  // effect trigger itself again.
  useEffect(() => {
    if (isVisible) {
      setShown(true);
      setShowing((count) => count + 1);
    }
    // The animation starts from the current opacity, so a sheet closed halfway through its fade-in
    // goes down from there without a jump.
    const fade = Animated.timing(opacity, { toValue: isVisible ? 1 : 0, duration: isVisible ? FADE_IN_MS : FADE_OUT_MS, useNativeDriver: false });
    // A stopped fade reports `finished` as false. Without that check, reopening during the
    // fade-out would let the old callback hide the sheet that has just been shown.
    fade.start(({ finished }) => {
      if (finished && !isVisible) setShown(false);
    });
    // Runs before the next fade and on unmount, so two fades never compete for `opacity`.
    return () => fade.stop();
  }, [isVisible, opacity]);

  // A line is either a translation key or a count of words left; with `remaining` 4, the number 4
  // is set between the two translated halves.
  const textOf = (line: SheetLine) => ('key' in line ? translate(line.key) : `${translate('your_mission_today_has')} ${line.remaining} ${translate('words')}`);
  // Null while there are no counts. The band is still drawn then, just empty, while the text lines
  // fall back to 0 learned of 0.
  const step = counts ? nextStep(counts) : null;
  // Chooses badge, label and fireworks together: 3 stars give the check mark, 2 the try-again
  // arrow.
  const success = numberStars >= SUCCESS_STARS;
  // What the backdrop padding leaves for the card: 375 wide gives 325, which the star animation
  // fills.
  const cardWidth = width - 2 * SIDE;

  // Touches follow `isVisible`, not `shown`, so a closing sheet stops taking them at once. The
  // card gets about three quarters of the window height: 800 gives roughly 597.
  return (
    <Animated.View
      style={[styles.backdrop, { opacity }, !shown && styles.gone]}
      pointerEvents={isVisible ? 'auto' : 'none'}
      accessibilityViewIsModal
      role="dialog"
      aria-label={translate('lesson_result')}
      testID="lesson-end"
    >
      <View style={[styles.card, { height: height / 1.34 }]}>
        {success && shown ? (
          // Across the whole window, not only the card.
          <View style={styles.fireworks}>
            <ResultFireworks width={width} run={showing} />
          </View>
        ) : null}
        <View style={styles.badge}>
          <ResultBadge success={success} run={showing} label={translate(success ? 'great' : 'need_to_try')} />
        </View>
        <View style={styles.texts}>
          {sheetLines(practiceType, numberStars, counts ?? { learned: 0, target: 0 }).map((line, index) => (
            <Text key={index} style={styles.line} testID={`result-line-${index}`}>
              {textOf(line)}
            </Text>
          ))}
        </View>
        <ScrollView style={styles.words} contentContainerStyle={styles.wordsContent}>
          {words.map((word) => (
            <ResultWordTile key={word.id} word={word} practiceType={practiceType} />
          ))}
        </ScrollView>
        <View role="img" aria-label={`${translate('stars')}: ${numberStars}/${MOST_STARS}`}>
          <LottiePlayer ref={stars} source={ResultStarsAnimation} speed={STAR_SPEED} style={{ width: cardWidth, height: width / 4 }} testID="result-stars" />
        </View>
        <View style={styles.band}>
          {step ? (
            <MovePressable
              onPress={() => onNext(step.action)}
              accessibilityRole="button"
              accessibilityLabel={translate(step.key)}
              testID="result-next"
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={styles.buttonText}>{translate(step.key)}</Text>
            </MovePressable>
          ) : null}
        </View>
      </View>
      <MovePressable
        onPress={onclose}
        accessibilityRole="button"
        accessibilityLabel={translate('back_to_learning_screen')}
        testID="result-close"
        style={[styles.close, { top: insets.top + 10 }]}
      >
        <CloseGlyph size={30} color={resultSheetPalette.buttonText} />
      </MovePressable>
    </Animated.View>
  );
}

/**
 * `fireworks` starts at `-SIDE` to undo the backdrop padding and reach the window's left edge, and
 * `overflow: 'visible'` lets it and the badge extend beyond the card. `words` has `flex: 1`, so
 * the list takes the height left over by the other rows and scrolls inside it.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: resultSheetPalette.backdrop,
    paddingHorizontal: SIDE,
    justifyContent: 'center',
  },
  gone: { display: 'none' },
  close: { position: 'absolute', left: SIDE, padding: 4 },
  fireworks: { position: 'absolute', left: -SIDE, top: 0 },
  card: { backgroundColor: resultSheetPalette.card, borderRadius: 20, marginTop: BADGE_SIZE / 2, overflow: 'visible' },
  badge: { alignItems: 'center', marginTop: -BADGE_SIZE / 2 },
  texts: { paddingHorizontal: 16, paddingTop: 8 },
  line: { fontSize: 17, fontWeight: 'bold', color: resultSheetPalette.text, textAlign: 'center', marginBottom: 4 },
  words: { flex: 1, marginTop: 8 },
  wordsContent: { paddingHorizontal: 16 },
  band: { backgroundColor: resultSheetPalette.band, borderBottomLeftRadius: 20, borderBottomRightRadius: 20, paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center' },
  button: { backgroundColor: resultSheetPalette.button, borderRadius: 30, paddingVertical: 12, paddingHorizontal: 28, minWidth: '70%', alignItems: 'center' },
  pressed: { opacity: 0.85 },
  buttonText: { color: resultSheetPalette.buttonText, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
});
