// The topic pills above the card stacks: the recommended stack first, then one
// pill per chosen topic. The pill of the stack on show is white.
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Category } from '../../data/records';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { choosePalette } from './choosePalette';

export type TopicsTabBarProps = {
  activeTab: number;
  goToPage: (page: number) => void;
  categories: readonly Category[];
};

const PILL_GAP = 10;
// Blank space after the last pill, so that it can scroll fully into view.
const ROW_END = 100;

export function TopicsTabBar({ activeTab, goToPage, categories }: TopicsTabBarProps) {
  const { translate } = useTranslation();
  const row = useRef<ScrollView>(null);
  const pillStarts = useRef<number[]>([]);
  // Topic names are translation keys; a name without a text shows as it stands.
  const labels = [translate('recomend_using'), ...categories.map((topic) => translate(topic.name))];

  const choose = (page: number) => {
    goToPage(page);
    row.current?.scrollTo({ x: Math.max((pillStarts.current[page] ?? 0) - PILL_GAP, 0), animated: true });
  };

  return (
    <View style={styles.bar}>
      <Text style={styles.title} numberOfLines={1}>
        {translate('topics')}:
      </Text>
      <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} role="tablist" aria-label={translate('topics')}>
        {labels.map((label, page) => {
          const active = page === activeTab;
          return (
            <Pressable
              key={page === 0 ? 'recommended' : categories[page - 1].id}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
              onPress={() => choose(page)}
              onLayout={(event) => {
                pillStarts.current[page] = event.nativeEvent.layout.x;
              }}
              style={[styles.pill, active ? styles.pillActive : styles.pillIdle]}
              testID={`topic-pill-${page}`}
            >
              <Text style={[styles.label, active ? styles.labelActive : styles.labelIdle]} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          );
        })}
        <View style={styles.rowEnd} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingBottom: 10 },
  title: { color: Colors.white, fontSize: 16, fontWeight: 'bold', paddingHorizontal: 16, paddingBottom: 8 },
  row: { paddingLeft: 16, gap: PILL_GAP, alignItems: 'center' },
  pill: { paddingHorizontal: 16, paddingVertical: 7, borderRadius: 18, maxWidth: 260 },
  pillActive: { backgroundColor: Colors.white },
  pillIdle: { backgroundColor: choosePalette.pill },
  // A set line height, tall enough for stacked marks ("Đề xuất"), which the one-line label would clip:
  // every pill is as high as every other, whatever its letters.
  label: { fontSize: 15, lineHeight: 21, fontWeight: '600' },
  labelActive: { color: choosePalette.pillActiveText },
  labelIdle: { color: Colors.white },
  rowEnd: { width: ROW_END - PILL_GAP },
});
