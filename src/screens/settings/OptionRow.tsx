// One option of the topic and level lists: its name (and description) on the
// left, its mark on the right. Only the mark takes taps, so that a learner
// scrolling the list over the names changes nothing.
import { Pressable, StyleSheet, View } from 'react-native';
import { FittedText } from '../../ui/FittedText';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { CheckBoxMark } from './CheckBoxMark';
import { RadioMark } from './RadioMark';
import { settingsPalette } from './settingsPalette';

export type OptionItem = { id: number; name: string; desc?: string; is_learn: boolean };

export type OptionRowProps<Item extends OptionItem> = {
  item: Item;
  style?: StyleProp<ViewStyle>;
  changeChecked: (item: Item) => void;
  testID?: string;
};

export function OptionRow<Item extends OptionItem>({ item, style, changeChecked, testID }: OptionRowProps<Item>) {
  const { translate } = useTranslation();
  // A topic's name is a key; a level's is already its text, which shows unchanged.
  const name = translate(item.name);
  const radio = item.desc !== undefined;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.texts}>
        <FittedText style={styles.name}>{name}</FittedText>
        {radio ? <FittedText style={styles.desc}>{item.desc}</FittedText> : null}
      </View>
      <Pressable
        onPress={() => changeChecked(item)}
        accessibilityRole={radio ? 'radio' : 'checkbox'}
        accessibilityLabel={name}
        aria-checked={item.is_learn}
        hitSlop={10}
        testID={testID ? `${testID}-mark` : undefined}
      >
        {radio ? <RadioMark checked={item.is_learn} color={settingsPalette.check} /> : <CheckBoxMark checked={item.is_learn} color={settingsPalette.check} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 50, paddingHorizontal: 15, paddingVertical: 8, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  name: { fontSize: 16, color: Colors.black },
  desc: { fontSize: 13, color: settingsPalette.grey, marginTop: 2 },
});
