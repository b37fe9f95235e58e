// Test-build page (`?gallery=snapList`): a snapping list of numbered boxes with
// the item it last came to rest on, for checking the snapping in a real browser.
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Colors } from './Colors';
import { SnapList } from './SnapList';

const ITEMS = Array.from({ length: 6 }, (_, n) => n);

export default function SnapListGallery() {
  const { width } = useWindowDimensions();
  const [rest, setRest] = useState<number | null>(null);
  return (
    <View style={styles.page}>
      <Text testID="snap-rest">{rest === null ? 'none' : String(rest)}</Text>
      <SnapList
        data={ITEMS}
        itemWidth={width - 40}
        leading={10}
        keyOf={String}
        renderItem={(n) => (
          <View style={styles.box} testID={`snap-item-${n}`}>
            <Text style={styles.label}>{n}</Text>
          </View>
        )}
        onSettle={setRest}
        testID="snap-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 40, backgroundColor: Colors.white },
  box: { height: 300, marginRight: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.orange },
  label: { fontSize: 40, color: Colors.white },
});
