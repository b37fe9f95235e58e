/*
 * Draws one topic as a pressable row: its picture, its translated name, the known and total word
 * counts, and a bar filled to their ratio. Everything shown comes from the item handed in, so the
 * row keeps no state and changes when its parent passes new counts. A tap opens the topic's word
 * list by its local id, while the test id uses the server id.
 */
import { StyleSheet, Text, View } from 'react-native';
import { navigationService } from '../../navigation/navigationService';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { progressPalette } from './progressPalette';
import type { TopicProgressItem } from './useTopicProgress';
import { MovePressable } from '../../ui/MovePressable';

export function TopicProgressRow({ item }: { item: TopicProgressItem }) {
  const { translate } = useTranslation();
  const name = translate(item.name);
  // A topic with no words gets 0 here, since 0 / 0 would give NaN and an invalid bar width. 3
  // known of 12 gives 0.25, a 25% bar; 13 of 12 is held at 1, so the bar stops at 100% while the
  // text still shows the raw counts.
  const share = item.numberWord > 0 ? Math.min(1, item.numberWordLeard / item.numberWord) : 0;
  return (
    <MovePressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => navigationService.navigate('WordCategoryScreen', { categoryId: item.id })}
      // Named by the texts it shows: a label of its own would read otherwise than what is seen and said.
      accessibilityRole="button"
      testID={`topic-progress-${item.database_id}`}
    >
      <View style={styles.tile} testID="topic-tile">
        {item.image}
      </View>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.counts}>
            <Text style={styles.slash}>
              {item.numberWordLeard}
              {' / '}
            </Text>
            {item.numberWord}
          </Text>
        </View>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${share * 100}%` }]} testID="topic-bar-fill" />
        </View>
      </View>
    </MovePressable>
  );
}

/**
 * The name takes the free width and so pushes the counts to the right edge. The track clips its
 * fill, which keeps the bar inside the rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.6 },
  tile: {
    width: 60,
    height: 60,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  body: { flex: 1, gap: 8 },
  // The name and its count share a baseline, whatever their sizes.
  nameLine: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  name: { flex: 1, fontSize: 16, color: Colors.black },
  counts: { fontSize: 15, color: Colors.black },
  slash: { color: progressPalette.slash },
  track: { height: 8, borderRadius: 4, backgroundColor: progressPalette.divider, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: progressPalette.barFill },
});
