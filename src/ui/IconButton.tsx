// A button that shows only an icon: its label is what a screen reader says and
// what tests find it by. The touch area stays at least 44 points square. One
// that moves on (back, close, another screen) acts once, as every such press does.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { MovePressable } from './MovePressable';

export type IconButtonProps = {
  label: string;
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  movesOn?: boolean;
};

export function IconButton({ label, onPress, children, style, testID, movesOn = false }: IconButtonProps) {
  const Button = movesOn ? MovePressable : Pressable;
  return (
    <Button
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
      testID={testID}
    >
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
