// The text link under a mission card's main button.
import { Pressable, StyleSheet, Text } from 'react-native';

type MissionLinkProps = { label: string; color: string; onPress: () => void; testID: string };

export function MissionLink({ label, color, onPress, testID }: MissionLinkProps) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress} style={styles.link} testID={testID}>
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 12, paddingVertical: 8, paddingHorizontal: 12, alignSelf: 'center' },
  label: { fontSize: 15, fontWeight: 'bold', textDecorationLine: 'underline', textAlign: 'center' },
});
