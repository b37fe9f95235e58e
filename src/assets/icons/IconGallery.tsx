// Test-build page (`?gallery=icons`) that shows every icon at the sizes the
// screens draw it, plus one large copy of each for a close look.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { splash } from '../../platform/splash';
import * as icons from './index';
import { detailUse, iconCatalogue } from './iconCatalogue';
import type { IconUse } from './iconCatalogue';

function Cell({ name, index, use }: { name: keyof typeof icons; index: number; use: IconUse }) {
  const Icon = icons[name];
  return (
    <View style={styles.cell}>
      <View style={[styles.swatch, { backgroundColor: use.backdrop }]}>
        <Icon testID={`icon-${name}-${index}`} width={use.width} height={use.height} {...(use.fill ? { fill: use.fill } : {})} />
      </View>
      <Text style={styles.caption}>
        {use.where} {Math.round(use.width)}×{Math.round(use.height)}
        {use.fill ? ` ${use.fill}` : ''}
      </Text>
    </View>
  );
}

export default function IconGallery() {
  // The page's boot splash would cover the drawings; the app frame that
  // normally hides it is not running here.
  useEffect(() => {
    void splash.hide();
  }, []);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="icon-gallery">
      {iconCatalogue.map((entry) => (
        <View key={entry.name} style={styles.section}>
          <Text style={styles.name}>{entry.name}</Text>
          <View style={styles.row}>
            {[...entry.uses, detailUse(entry)].map((use, index) => (
              <Cell key={index} name={entry.name} index={index} use={use} />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F4F7' },
  content: { padding: 12, flexDirection: 'row', flexWrap: 'wrap' },
  section: { marginBottom: 14, marginRight: 18 },
  name: { fontSize: 14, fontWeight: '700', color: '#1F2933', marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  cell: { marginRight: 10, marginBottom: 6, alignItems: 'center' },
  swatch: { padding: 8, borderRadius: 6 },
  caption: { fontSize: 9, color: '#52606D', marginTop: 2, maxWidth: 170, textAlign: 'center' },
});
