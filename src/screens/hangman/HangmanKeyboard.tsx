/*
 * Draws the letter keys in three rows and reports a press through `onKeyPress`. It remembers no
 * presses itself: a key counts as used only once the parent passes its letter back in
 * `usedLetters`. A used letter and `disabled` both block a key, but only the used letter changes
 * its colour.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { hangmanPalette } from './hangmanPalette';

/**
 * `null` is an empty place as wide as a key. Two of them bring the last row to nine places, like
 * the row above, so their keys line up.
 */
const ROWS: readonly (readonly (string | null)[])[] = [
  ['Q', 'W', 'E', 'R', 'T', 'Y', 'U', 'I', 'O', 'P'],
  ['A', 'S', 'D', 'F', 'G', 'H', 'J', 'K', 'L'],
  [null, 'Z', 'X', 'C', 'V', 'B', 'N', 'M', null],
];

type HangmanKeyboardProps = {
  onKeyPress: (letter: string) => void;
  /**
   * Must hold capitals as in `ROWS`, since `includes` compares exactly: "q" would not mark the Q
   * key.
   */
  usedLetters: readonly string[];
  // While an end-of-game dialog is open no key can be pressed.
  disabled?: boolean;
};

export function HangmanKeyboard({ onKeyPress, usedLetters, disabled = false }: HangmanKeyboardProps) {
  return (
    <View style={styles.keyboard} testID="hangman-keyboard">
      {ROWS.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((letter, index) => {
            // The index keeps the two spaces' keys apart: `space-0` and `space-8`.
            if (letter === null) return <View key={`space-${index}`} style={styles.key} />;
            const used = usedLetters.includes(letter);
            return (
              <Pressable
                key={letter}
                accessibilityRole="button"
                accessibilityLabel={letter}
                accessibilityState={{ disabled: used || disabled }}
                disabled={used || disabled}
                onPress={() => onKeyPress(letter)}
                style={styles.key}
                testID={`hangman-key-${letter}`}
              >
                <Text style={[styles.letter, used ? styles.used : null]}>{letter}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * In a window of 390 the padding leaves 382: ten keys get 38.2 each, while rows of nine would get
 * 42.4 and are held to 40.
 */
const styles = StyleSheet.create({
  keyboard: { alignSelf: 'stretch', paddingHorizontal: 4, marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  key: { flex: 1, maxWidth: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 20, color: Colors.black },
  used: { color: hangmanPalette.usedKey },
});
