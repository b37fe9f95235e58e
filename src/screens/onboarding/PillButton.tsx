// The first run's pill-shaped button in the primary colour (Next, Begin, Try again).
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../ui/Colors';

export type PillButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function PillButton({ title, onPress, disabled = false, bold = false, style, testID }: PillButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      style={({ pressed }) => [styles.button, disabled && styles.disabled, pressed && styles.pressed, style]}
      testID={testID}
    >
      <Text style={[styles.title, bold && styles.bold]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    paddingHorizontal: 32,
    borderRadius: 25,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  title: { fontSize: 18, color: Colors.white },
  bold: { fontWeight: 'bold' },
});
