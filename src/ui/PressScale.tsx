// A button that springs smaller while pressed and back when released: the
// press feedback of tiles and round buttons. It takes every prop of
// `Pressable` (give it `accessibilityRole` and a label) plus the size to press
// down to and the spring's friction and tension.
//
//   <PressScale accessibilityRole="button" accessibilityLabel="Delete" onPress={remove}
//     scaleTo={0.8} style={styles.tile}>...</PressScale>
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable } from 'react-native';
import type { GestureResponderEvent, PressableProps, StyleProp, ViewStyle } from 'react-native';

export type PressScaleProps = Omit<PressableProps, 'style' | 'children'> & {
  scaleTo?: number;
  friction?: number;
  tension?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function PressScale({ scaleTo = 0.8, friction = 3, tension = 40, style, children, onPressIn, onPressOut, ...pressable }: PressScaleProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const springTo = (toValue: number) =>
    // Not an interaction: a lesson's move must not wait for a tile to settle.
    Animated.spring(scale, { toValue, friction, tension, useNativeDriver: false, isInteraction: false }).start();

  return (
    <Pressable
      {...pressable}
      onPressIn={(event: GestureResponderEvent) => {
        springTo(scaleTo);
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        springTo(1);
        onPressOut?.(event);
      }}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
