// Every topic with its mark, written at each tap; at least one stays marked.
import { FlatList, StyleSheet, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { OptionRow } from './OptionRow';
import { settingsPalette } from './settingsPalette';
import { useTopicList } from './useTopicList';

/**
 * No state is kept here: useTopicList gives both the rows and the one handler all rows share, and
 * a tap hands the whole topic back to it.
 */
export function CategoryCheckList() {
  const { rows, changeChecked } = useTopicList();
  return (
    <View style={styles.card} testID="category-check-list">
      <FlatList
        data={rows}
        keyExtractor={(topic) => String(topic.id)}
        renderItem={({ item }) => <OptionRow item={item} changeChecked={changeChecked} testID={`topic-option-${item.database_id}`} />}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.hairline} />;
}

/**
 * flexShrink lets the card give way to the height that is left, so a long list scrolls inside the
 * card, and overflow clips its rows to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexShrink: 1, backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden' },
  hairline: { height: 0.5, backgroundColor: settingsPalette.hairline },
});
