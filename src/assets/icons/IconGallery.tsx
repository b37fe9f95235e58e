// Test-build page (`?gallery=icons`) that shows every icon at the sizes the
// screens draw it, plus one large copy of each for a close look.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import * as icons from './index';
import { PHONE, detailUse, iconCatalogue } from './iconCatalogue';
import type { IconUse } from './iconCatalogue';

// Every box on the page has a whole-pixel size and place, so that a
// screenshot of an icon is exactly its own box.
const PAD = 8;
const GAP = 10;
const cellWidth = (use: IconUse) => Math.max(Math.ceil(use.width) + 2 * PAD, 84);
// Sections sit side by side on a wide page and wrap their cells on a phone.
const PAGE_PADDING = 12;
const sectionWidth = (uses: readonly IconUse[]) => Math.min(uses.reduce((sum, use) => sum + cellWidth(use) + GAP, 0), PHONE.width - 2 * PAGE_PADDING);

function Cell({ name, index, use }: { name: keyof typeof icons; index: number; use: IconUse }) {
  const Icon = icons[name];
  return (
    <View style={[styles.cell, { width: cellWidth(use) }]}>
      <View style={[styles.swatch, { backgroundColor: use.backdrop, width: Math.ceil(use.width) + 2 * PAD, height: Math.ceil(use.height) + 2 * PAD }]}>
        <Icon testID={`icon-${name}-${index}`} width={use.width} height={use.height} {...(use.fill ? { fill: use.fill } : {})} />
      </View>
      <Text style={styles.caption} numberOfLines={2}>
        {use.where} {Math.round(use.width)}×{Math.round(use.height)}
        {use.fill ? ` ${use.fill}` : ''}
      </Text>
    </View>
  );
}

export default function IconGallery() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="icon-gallery">
      {iconCatalogue.map((entry) => {
        const uses = [...entry.uses, detailUse(entry)];
        return (
          <View key={entry.name} style={[styles.section, { width: sectionWidth(uses) }]}>
            <Text style={styles.name} numberOfLines={1}>
              {entry.name}
            </Text>
            <View style={styles.row}>
              {uses.map((use, index) => (
                <Cell key={index} name={entry.name} index={index} use={use} />
              ))}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F4F7' },
  content: { padding: PAGE_PADDING, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  section: { marginBottom: 14, marginRight: 18 },
  name: { fontSize: 14, lineHeight: 18, height: 18, fontWeight: '700', color: '#1F2933', marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  cell: { marginRight: GAP, marginBottom: 4, alignItems: 'flex-start' },
  swatch: { padding: PAD, borderRadius: 6 },
  caption: { fontSize: 9, lineHeight: 11, height: 22, color: '#52606D', marginTop: 2 },
});
