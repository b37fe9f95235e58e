import { useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../ui/Colors';
import { oneLineText, useFieldFocus, withoutBrowserRing } from '../../ui/fieldFocus';
import { feedbackPalette } from './feedbackPalette';

type FeedbackInputBoxProps = {
  value: string;
  onChangeText: (text: string) => void;
  // Shown while empty, and read out as the field's name.
  placeholder: string;
  maxLength: number;
  lines?: number;
  boxStyle: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
};

// A white box whose whole area focuses its text field, not only the line of text.
export function FeedbackInputBox({ value, onChangeText, placeholder, maxLength, lines = 1, boxStyle, testID, children }: FeedbackInputBoxProps) {
  const input = useRef<TextInput>(null);
  const { focusShown, focusHandlers } = useFieldFocus();
  return (
    <Pressable style={[styles.box, boxStyle, focusShown && styles.focused]} onPress={() => input.current?.focus()} accessible={false}>
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={feedbackPalette.placeholder}
        accessibilityLabel={placeholder}
        maxLength={maxLength}
        multiline={lines > 1}
        numberOfLines={lines}
        style={[styles.input, lines > 1 ? styles.multiline : styles.oneLine]}
        {...focusHandlers}
        testID={testID}
      />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The border is there unfocused too, in the box's own white, so that focus moves nothing.
  box: { alignSelf: 'stretch', backgroundColor: Colors.white, borderRadius: 10, borderWidth: 2, borderColor: Colors.white, paddingHorizontal: 10, marginVertical: 8 },
  focused: { borderColor: Colors.primary },
  input: { fontSize: 16, color: Colors.secondary, ...withoutBrowserRing },
  oneLine: oneLineText(16),
  multiline: { flex: 1, textAlignVertical: 'top' },
});
