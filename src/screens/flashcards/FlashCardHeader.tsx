// The flashcards' header: the close, the title and how far through the deck the learner is.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { navigationService } from '../../navigation/navigationService';
import { useTranslation } from '../../translations';
import { AnimatedProgressBar } from '../../ui/AnimatedProgressBar';
import { Colors } from '../../ui/Colors';
import { CloseGlyph } from '../../ui/glyphs/CloseGlyph';
import { FlashcardColors } from './flashcardPalette';
import { MovePressable } from '../../ui/MovePressable';

/**
 * `progress` is a fraction from 0 to 1. The screen takes it from `deckProgress`, so card 2 of 4
 * arrives as 0.5 and an empty deck as 0.
 */
export function FlashCardHeader({ progress }: { progress: number }) {
  const { translate } = useTranslation();
  // The bar needs its width as a number, so it is derived from the window: 390 - 50 = 340, centred
  // with 25 points free on either side.
  const { width } = useWindowDimensions();
  // `BAR_MIN_FILL` is declared below this function, which works because it is read while
  // rendering, after the whole module has been evaluated.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <MovePressable
          accessibilityRole="button"
          accessibilityLabel={translate('close_label')}
          onPress={() => navigationService.navigate('HomeScreen')}
          style={styles.close}
          testID="flashcard-close"
        >
          <CloseGlyph size={30} color={Colors.white} />
        </MovePressable>
        <Text style={styles.title} role="heading">
          FLASHCARDS
        </Text>
        <View style={styles.close} />
      </View>
      <AnimatedProgressBar
        progress={progress}
        width={width - 50}
        style={styles.bar}
        fillStyle={styles.barFill}
        minFillWidth={BAR_MIN_FILL}
        accessibilityLabel={translate('flashcard')}
        testID="flashcard-progress"
      />
    </View>
  );
}

// With hundreds of cards one card's share of the bar is under two points.
const BAR_MIN_FILL = 12;

/**
 * `close` styles both the button and the empty view at the other end of the row. Their equal 42
 * points keep the title centred; widening only one of them would push it sideways by half the
 * difference.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 12 },
  close: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: Colors.white, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  bar: { height: 2.5, marginTop: 10, backgroundColor: FlashcardColors.barTrack },
  barFill: { backgroundColor: Colors.white },
});
