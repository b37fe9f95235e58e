import { StyleSheet, View } from 'react-native';
import { AdHost } from '../platform/ads/AdHost';
import { AlertHost } from '../platform/alerts/AlertHost';
import { AppShell } from './AppShell';

// The root component. The hosts draw the web's system dialogs and stand-in ads
// over whatever the app shows.
export function AppRoot() {
  return (
    <View style={styles.root} testID="app-root">
      <AppShell />
      <AdHost />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
