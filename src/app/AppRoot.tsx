import { StyleSheet, Text, View } from 'react-native';
import { AdHost } from '../platform/ads/AdHost';
import { AlertHost } from '../platform/alerts/AlertHost';

// The app frame replaces this placeholder; it gives the first end-to-end test a page to open.
// The hosts draw the web's system dialogs and stand-in ads over whatever the app shows.
export function AppRoot() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Wordvale</Text>
      <AdHost />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', color: '#FFAD11' },
});
