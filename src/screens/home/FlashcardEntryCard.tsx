// The second page of the Home pager: the way into the flashcards.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { navigationService } from '../../navigation/navigationService';
import { LoopIcon } from '../../assets/icons';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { HomeColors } from './homePalette';
import { MovePressable } from '../../ui/MovePressable';

/**
 * Each page of the Home pager is one window wide, so this page sets its own width to the same
 * `width` that `HomePager` gives as its item width. The two must change together, or the page
 * would no longer fill its place.
 */
export function FlashcardEntryCard() {
  const { translate } = useTranslation();
  // The hook renders again when the window is resized or turned, so the page and the tile follow.
  // A window 390 wide gives a tile of 390 / 1.3 = 300.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.page, { width }]} testID="flashcard-entry-card">
      <Text style={styles.title}>{translate('keep_in_mind_longer_with_flashcards')}</Text>
      <MovePressable
        accessibilityRole="button"
        accessibilityLabel={translate('flashcard')}
        onPress={() => navigationService.navigate('FlashCardScreen')}
        style={[styles.tile, { width: width / 1.3 }]}
        testID="flashcard-tile"
      >
        <LoopIcon width={45} height={45} fill={Colors.white} />
        <Text style={styles.tileText} numberOfLines={2}>
          {translate('flashcard')}
        </Text>
      </MovePressable>
    </View>
  );
}

/**
 * The tile's height is fixed at 120, which is why its text is held to two lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { color: HomeColors.blue, fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  tile: { height: 120, borderRadius: 10, backgroundColor: HomeColors.blue, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  tileText: { color: Colors.white, fontSize: 18, fontWeight: 'bold', marginTop: 8, textAlign: 'center' },
});
