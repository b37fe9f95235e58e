// The first run's pill-shaped button in the primary colour (Next, Begin, Try
// again). Each of them moves on, so a quick double tap acts once.
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../ui/Colors';
import { MovePressable } from '../../ui/MovePressable';

export type PillButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The defaults also cover an explicit `undefined`, which FirstRunFrame passes when its screen
 * gives no `nextDisabled`. In the style list later entries win, so the caller's `style` comes last
 * and can override anything before it, including the dimming.
 */
export function PillButton({ title, onPress, disabled = false, bold = false, style, testID }: PillButtonProps) {
  return (
    <MovePressable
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
    </MovePressable>
  );
}

/**
 * The radius of 25 is half of `minHeight`, which makes the ends fully round. IntroScreen's
 * `BEGIN_HEIGHT` repeats the 50, so change both together.
 */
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
