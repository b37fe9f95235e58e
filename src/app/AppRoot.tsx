import { StyleSheet, Text, View } from 'react-native';

// The app frame replaces this placeholder; it gives the first end-to-end test a page to open.
export function AppRoot() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Wordvale</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', color: '#FFAD11' },
});
