// A row with a check-mark circle and a white label; the whole row takes the tap.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { CheckCircleGlyph } from '../../ui/glyphs/CheckCircleGlyph';
import { firstRunPalette } from './firstRunPalette';

export type CheckRowProps = { label: string; checked: boolean; onPress: () => void; uncheckedColor?: string; testID?: string };

// Without `uncheckedColor` an unchecked row shows an empty space where the mark goes.
export function CheckRow({ label, checked, onPress, uncheckedColor, testID }: CheckRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.mark}>
        {checked || uncheckedColor ? <CheckCircleGlyph size={25} color={checked ? firstRunPalette.check : uncheckedColor} /> : null}
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 6 },
  mark: { width: 25, height: 25, marginRight: 12 },
  label: { flex: 1, fontSize: 19, color: Colors.white },
});
