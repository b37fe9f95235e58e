// The look of a first-run option row: white with a green check mark when it is
// the chosen one, a translucent dark band otherwise.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { CheckCircleGlyph } from '../../ui/glyphs/CheckCircleGlyph';
import { firstRunPalette } from './firstRunPalette';

export type ChoiceRowProps = {
  title: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * `selected` drives the background, the title colour, the check mark and the checked state read
 * out to assistive tech. The row holds no state of its own, so a tap only calls `onPress`, and the
 * look changes once the parent renders it with a new `selected`.
 */
export function ChoiceRow({ title, selected, onPress, testID }: ChoiceRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={selected}
      style={[styles.row, selected ? styles.selected : styles.idle]}
      testID={testID}
    >
      <Text style={[styles.title, selected && styles.selectedTitle]} numberOfLines={1}>
        {title}
      </Text>
      {selected ? <CheckCircleGlyph size={25} color={firstRunPalette.check} /> : null}
    </Pressable>
  );
}

/**
 * `title` is white for the dark idle band, so `selectedTitle` must override it, or the chosen row
 * would be white on white. `flexShrink` makes a long title give way to the check mark.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    borderRadius: 5,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selected: { backgroundColor: Colors.white },
  idle: { backgroundColor: firstRunPalette.rowIdle },
  title: { flexShrink: 1, marginRight: 8, fontSize: 18, color: Colors.white },
  selectedTitle: { color: Colors.secondary },
});
