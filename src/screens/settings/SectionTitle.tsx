/*
 * Draws a section's title as text with the header role, so screen readers can move through the
 * settings by heading.
 */
import { StyleSheet, Text } from 'react-native';
import { settingsPalette } from './settingsPalette';

// The grey heading of a settings section.
export function SectionTitle({ title }: { title: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: settingsPalette.sectionTitle, fontSize: 20, fontWeight: '600', marginBottom: 8 },
});
