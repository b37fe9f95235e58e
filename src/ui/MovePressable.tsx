// A Pressable whose press moves on (opens a screen, a detail, closes a sheet):
// it acts once, and not while an earlier move is settling (`movePress`).
import { Pressable } from 'react-native';
import type { PressableProps, View } from 'react-native';
import type { Ref } from 'react';
import { useMovePress } from './useMovePress';

export type MovePressableProps = PressableProps & { ref?: Ref<View> };

// react-native-web's Pressable writes its own `disabled` over aria-disabled,
// and `disabled` would also let taps through to what lies beneath; its View
// still reads `accessibilityDisabled`, which only marks the element.
const markedDisabled = (disabled: boolean): object => ({ accessibilityDisabled: disabled });

export function MovePressable({ onPress, ...props }: MovePressableProps) {
  const { press, settling } = useMovePress(onPress);
  return <Pressable {...props} {...markedDisabled(settling)} onPress={onPress ? press : undefined} />;
}
