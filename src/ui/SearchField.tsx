// The white, rounded search field of the choose-words and search screens, with
// a magnifier at its end.
import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { TextInput as TextInputType } from 'react-native';
import { Colors } from './Colors';
import { oneLineText, useFieldFocus, withoutBrowserRing } from './fieldFocus';
import { MagnifierGlyph } from './glyphs/MagnifierGlyph';

/**
 * Shared by the placeholder text and the magnifier, so the two keep the same grey.
 */
const PLACEHOLDER = '#9E9E9E';

export type SearchFieldProps = {
  /**
   * Doubles as the input's accessibility label, so the field still has a name once typed text has
   * replaced the placeholder.
   */
  placeholder: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Called without the focus event, which stays inside the field.
   */
  onFocus?: () => void;
  autoFocus?: boolean;
  maxLength?: number;
  inputRef?: Ref<TextInputType>;
  testID?: string;
};

export function SearchField({ placeholder, value, onChangeText, onFocus, autoFocus, maxLength, inputRef, testID }: SearchFieldProps) {
  // The whole rounded field shows the focus, in place of the browser's square ring round the input.
  const { focusShown, focusHandlers } = useFieldFocus();
  return (
    <View style={[styles.field, focusShown && styles.focused]}>
      <TextInput
        ref={inputRef}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER}
        value={value}
        onChangeText={onChangeText}
        onFocus={(event) => {
          // The field's own handler runs first, so the focus border does not depend on what the
          // caller's handler does.
          focusHandlers.onFocus(event);
          onFocus?.();
        }}
        onBlur={focusHandlers.onBlur}
        autoFocus={autoFocus}
        maxLength={maxLength}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={placeholder}
        testID={testID}
      />
      <MagnifierGlyph size={20} color={PLACEHOLDER} />
    </View>
  );
}

/**
 * The border is 2 wide in both states and white on white at rest, so focus changes only its colour
 * and the text does not shift. The radius of 20 is half the height of 40, which rounds each end
 * into a half circle.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
  },
  focused: { borderColor: Colors.primary },
  input: { flex: 1, minWidth: 0, ...oneLineText(16), color: Colors.secondary, ...withoutBrowserRing },
});
