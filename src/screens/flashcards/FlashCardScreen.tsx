// Leafing through a shuffled deck of words as two-sided cards. The card in
// the middle stands higher than its neighbours, following the finger.
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Vocabulary } from '../../data/records';
import { SnapList } from '../../ui/SnapList';
import { useChangeStatusBarStyle } from '../../ui/useChangeStatusBarStyle';
import { activePosition, deckProgress, liftRange } from './deckPosition';
import { FlashCard } from './FlashCard';
import { FlashCardHeader } from './FlashCardHeader';
import { FlashcardColors } from './flashcardPalette';
import { useFlashcardDeck } from './useFlashcardDeck';

/**
 * Points left free on each side of a cell: a window of 390 gives cells of 350.
 */
const LEADING = 20;

export function FlashCardScreen() {
  useChangeStatusBarStyle({ focusType: 'light-content' });
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const cellWidth = width - 2 * LEADING;
  const deck = useFlashcardDeck();
  // Deck positions count from 1, so the first card is the active one before any scrolling.
  const [active, setActive] = useState(1);
  // A ref, because the offset changes with each scroll event and must not cause a render;
  // `onSettle` reads the last value from it.
  const offset = useRef(0);
  // The same offset for the animations. The ref keeps one `Animated.Value` across renders, so the
  // cards' interpolations stay bound to it.
  const scrollX = useRef(new Animated.Value(0)).current;

  // With cells of 350, position 2 has a lift of 50 at offset 0, 35 at 175, 20 at 350 and 50 again
  // at 700.
  const renderItem = (item: Vocabulary, index: number) => {
    const position = index + 1;
    // The lift is an interpolation of the offset, worked out by the animation system rather than on every scroll event.
    const lift = scrollX.interpolate(liftRange(position, cellWidth));
    return (
      <Animated.View style={{ transform: [{ translateY: lift }] }} testID={`flashcard-cell-${position}`}>
        <FlashCard item={item} activeItem={position === active} />
      </Animated.View>
    );
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="flashcard-screen">
      <FlashCardHeader progress={deckProgress(active, deck.length)} />
      <SnapList
        data={deck}
        itemWidth={cellWidth}
        leading={LEADING}
        keyOf={(item, index) => `${item.id}-${index}`}
        renderItem={renderItem}
        onScroll={(x) => {
          // Both copies are updated here, while `active` waits for the list to settle. Cards
          // passed in a long swipe are therefore not spoken, and the header bar moves only at
          // rest.
          offset.current = x;
          scrollX.setValue(x);
        }}
        onSettle={() => setActive(activePosition(offset.current, cellWidth, deck.length))}
        style={styles.list}
        testID="flashcard-list"
      />
    </View>
  );
}

/**
 * The list's 400 points hold the card's 310 plus the largest lift of 50.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FlashcardColors.background },
  list: { marginTop: 100, flexGrow: 0, height: 400 },
});
