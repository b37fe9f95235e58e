import { StyleSheet, Text } from 'react-native';
import { Colors } from '../../ui/Colors';

// The centred line that says what a settings list is for.
export function ListSubtitle({ text }: { text: string }) {
  return <Text style={styles.subtitle}>{text}</Text>;
}

const styles = StyleSheet.create({
  subtitle: { fontSize: 16, color: Colors.secondary, textAlign: 'center', marginVertical: 12 },
});
