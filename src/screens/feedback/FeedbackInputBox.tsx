import { useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../ui/Colors';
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
  return (
    <Pressable style={[styles.box, boxStyle]} onPress={() => input.current?.focus()} accessible={false}>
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
        style={[styles.input, lines > 1 ? styles.multiline : null]}
        testID={testID}
      />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: Colors.white, borderRadius: 10, paddingHorizontal: 12, marginVertical: 8 },
  input: { fontSize: 16, color: Colors.secondary, outlineStyle: 'none' } as object,
  multiline: { flex: 1, textAlignVertical: 'top' },
});
