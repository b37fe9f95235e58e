// What a finished lesson shows until the result sheet takes its place: the
// stars won and a way back to the Home tab.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import type { PracticeEndProps } from './practiceItemTypes';
import { sessionColors } from './sessionColors';

/**
 * Covers the lesson with a card that shows the stars won out of five and a single button that
 * calls `onclose`. It keeps no state: the parent decides through `isVisible` when it appears and
 * goes.
 */
const MAX_STARS = 5;

/**
 * `numberStars` must be a whole number from 0 to 5. With 3 the row is three full and two empty
 * stars; with 6 the second `repeat` would get -1 and throw. The row is hidden from screen readers,
 * since the dialog's label already says "3 / 5".
 */
export function PracticeEndView({ isVisible, numberStars, onclose }: PracticeEndProps) {
  const { translate } = useTranslation();
  // This return has to stay below the hook, which must run on every draw.
  if (!isVisible) return null;
  return (
    <View style={styles.backdrop} testID="lesson-end">
      <View style={styles.card} role="dialog" aria-label={`${numberStars} / ${MAX_STARS}`}>
        <Text style={styles.stars} aria-hidden>
          {'★'.repeat(numberStars) + '☆'.repeat(MAX_STARS - numberStars)}
        </Text>
        <Text style={styles.count} testID="lesson-stars">
          {String(numberStars)}
        </Text>
        <Pressable
          style={styles.button}
          onPress={onclose}
          accessibilityRole="button"
          accessibilityLabel={translate('back_to_learning_screen')}
          testID="lesson-end-close"
        >
          <Text style={styles.buttonText}>{translate('back_to_learning_screen')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The backdrop is pinned to all four edges of its parent, so it lies over the content instead of
 * pushing it.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: sessionColors.endBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 25,
  },
  card: { alignSelf: 'stretch', borderRadius: 20, backgroundColor: Colors.white, alignItems: 'center', padding: 24 },
  stars: { fontSize: 40, color: Colors.primary, letterSpacing: 4 },
  count: { marginTop: 6, fontSize: 28, fontWeight: 'bold', color: Colors.secondary },
  button: { marginTop: 20, alignSelf: 'stretch', borderRadius: 30, backgroundColor: Colors.primary, paddingVertical: 14, paddingHorizontal: 16 },
  buttonText: { color: Colors.white, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
