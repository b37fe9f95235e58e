// The round mark of a one-of-several choice: a filled check-mark circle when
// chosen, a thin grey ring otherwise.
import { StyleSheet, View } from 'react-native';
import { CheckCircleGlyph } from '../../ui/glyphs/CheckCircleGlyph';
import { settingsPalette } from './settingsPalette';

export function RadioMark({ checked, color, size = 24 }: { checked: boolean; color: string; size?: number }) {
  if (checked) return <CheckCircleGlyph size={size} color={color} />;
  return <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]} />;
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1, borderColor: settingsPalette.grey },
});
