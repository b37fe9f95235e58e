import { StyleSheet, Text } from 'react-native';
import { progressPalette } from './progressPalette';

// The grey heading above each card of the progress tab.
export function SectionTitle({ children }: { children: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: progressPalette.sectionTitle, fontSize: 20, marginBottom: 10 },
});
