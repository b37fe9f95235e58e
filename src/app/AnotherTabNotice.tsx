import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../ui/Colors';

// Shown instead of the app in a tab opened while another tab has the learning
// data: only one tab may write it. The tab starts the app once the other closes.
export function AnotherTabNotice() {
  return (
    <View style={styles.root} testID="another-tab-notice">
      <Text style={styles.title}>Wordvale is open in another tab</Text>
      <Text style={styles.body}>Close the other tab to go on learning here.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  title: { fontSize: 20, fontWeight: '700', color: Colors.secondary, textAlign: 'center' },
  body: { marginTop: 12, fontSize: 16, color: Colors.secondary, textAlign: 'center' },
});
