// The text link under a mission card's main button.
import { StyleSheet, Text } from 'react-native';
import { MovePressable } from '../../../ui/MovePressable';

/**
 * The colour is the caller's, because the same link stands for learning more words and for
 * practising known ones.
 */
type MissionLinkProps = { label: string; color: string; onPress: () => void; testID: string };

export function MissionLink({ label, color, onPress, testID }: MissionLinkProps) {
  return (
    <MovePressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress} style={styles.link} testID={testID}>
      <Text style={[styles.label, { color }]}>{label}</Text>
    </MovePressable>
  );
}

/**
 * The padding widens the area that takes a press, while alignSelf keeps the link from stretching
 * across the card.
 */
const styles = StyleSheet.create({
  link: { marginTop: 12, paddingVertical: 8, paddingHorizontal: 12, alignSelf: 'center' },
  label: { fontSize: 15, fontWeight: 'bold', textDecorationLine: 'underline', textAlign: 'center' },
});
