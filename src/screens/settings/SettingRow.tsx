// One row of a settings section: its title, and on the right a chevron, a
// value or the star rating.
import { StyleSheet, Text, View } from 'react-native';
import { navigationService } from '../../navigation/navigationService';
import { ChevronGlyph } from '../../ui/glyphs/ChevronGlyph';
import { Colors } from '../../ui/Colors';
import { MovePressable } from '../../ui/MovePressable';
import { openAddress } from './openAddress';
import { settingRowPress } from './settingRowPress';
import type { SettingItem } from './SettingItem';
import { settingsPalette } from './settingsPalette';
import { StarRating } from './StarRating';

const pressDeps = { navigate: (screen: NonNullable<SettingItem['screen']>) => navigationService.navigate(screen), openAddress };

export function SettingRow({ item }: { item: SettingItem }) {
  const title = (
    <Text style={styles.title} numberOfLines={2}>
      {item.title}
    </Text>
  );
  // The star row's own tap does nothing: only its stars act, so the row is no button around them.
  if (item.type === 'star') {
    return (
      <View style={styles.row} testID={item.testID}>
        {title}
        <StarRating label={item.title} />
      </View>
    );
  }
  // A row with a value is named by its two texts as shown; a label of its own would read otherwise.
  const label = item.type === 'text' && item.text ? undefined : item.title;
  return (
    <MovePressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => settingRowPress(item, pressDeps)}
      accessibilityRole={item.url ? 'link' : 'button'}
      accessibilityLabel={label}
      testID={item.testID}
    >
      {title}
      {item.type === 'text' ? (
        <Text style={styles.value} numberOfLines={1}>
          {item.text}
        </Text>
      ) : (
        <ChevronGlyph size={20} color={settingsPalette.grey} />
      )}
    </MovePressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 50, paddingHorizontal: 15, paddingVertical: 8, flexDirection: 'row', alignItems: 'center', gap: 10 },
  pressed: { backgroundColor: settingsPalette.page },
  title: { flex: 1, fontSize: 17, color: Colors.black },
  value: { flexShrink: 0, fontSize: 17, fontWeight: '500', color: settingsPalette.value },
});
