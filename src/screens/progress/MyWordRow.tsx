/*
 * Draws one word-count row with a coloured dot, a title, a total and a chevron, and opens the word
 * list screen when pressed. The row keeps no state: everything shown comes from `item`, and the
 * target screen receives only its type and title, not the total.
 */
import { StyleSheet, Text, View } from 'react-native';
import { navigationService } from '../../navigation/navigationService';
import { Colors } from '../../ui/Colors';
import { ChevronGlyph } from '../../ui/glyphs/ChevronGlyph';
import type { MyWordRowItem } from './myWordRows';
import { progressPalette } from './progressPalette';
import { MovePressable } from '../../ui/MovePressable';

/**
 * `item.type` selects the list to open and also forms the test ids, so it has to differ between
 * the rows on show.
 */
export function MyWordRow({ item }: { item: MyWordRowItem }) {
  return (
    <MovePressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => navigationService.navigate('MyWordScreen', { type: item.type, title: item.title })}
      // Named by the texts it shows: a label of its own would read otherwise than what is seen and said.
      accessibilityRole="button"
      testID={`my-word-${item.type}`}
    >
      <View style={[styles.dot, { backgroundColor: item.backgroundColor }]} />
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.total} testID={`my-word-${item.type}-total`}>
        {item.total}
      </Text>
      <ChevronGlyph size={18} color={progressPalette.chevron} />
    </MovePressable>
  );
}

/**
 * The title takes the free width, which pushes the total and chevron to the right edge. Padding,
 * dot and gap put the title at 15 + 20 + 10 = 45, the inset of the separators in `MyWordSection`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 15, gap: 10 },
  pressed: { opacity: 0.6 },
  dot: { width: 20, height: 20, borderRadius: 10 },
  title: { flex: 1, fontSize: 16, color: Colors.black },
  total: { fontSize: 16, color: progressPalette.count },
});
