// One words-per-day option: its title and a round mark; the whole row takes the tap.
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../../ui/Colors';
import { RadioMark } from './RadioMark';
import { settingsPalette } from './settingsPalette';

export type WordsOfTheDayOption = { id: number; value: number; title: string; checked: boolean };

/**
 * Keeps no state: a tap hands the whole item back through changeChecked, and the mark moves only
 * when the parent renders again with another checked. The testID is built from value, not id, so
 * the option for 8 words is words-of-the-day-8 whatever its place in the list, and values must
 * differ within a list.
 */
export function WordsOfTheDayRow({ item, changeChecked }: { item: WordsOfTheDayOption; changeChecked: (item: WordsOfTheDayOption) => void }) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => changeChecked(item)}
      accessibilityRole="radio"
      accessibilityLabel={item.title}
      aria-checked={item.checked}
      testID={`words-of-the-day-${item.value}`}
    >
      <Text style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
      <RadioMark checked={item.checked} color={settingsPalette.value} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, fontSize: 16, color: Colors.black },
});
