/*
 * Draws the word being guessed, one place per entry of `lettersLeft`. A `GAP` becomes an empty
 * space with no line under it; other entries, `BLANK` included, are drawn as they stand above a
 * line. Long words wrap onto further rows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { BLANK, GAP } from './hangmanGame';
import { hangmanPalette } from './hangmanPalette';

type HangmanLettersProps = { lettersLeft: readonly string[] };

export function HangmanLetters({ lettersLeft }: HangmanLettersProps) {
  // Gaps are not counted, so the number closing the label is that of the letters still to find:
  // "C", `BLANK`, "T" gives 1.
  const hidden = lettersLeft.filter((slot) => slot === BLANK).length;
  return (
    <View
      style={styles.row}
      accessibilityLabel={`${lettersLeft.map((slot) => (slot === GAP ? ' ' : slot)).join('')} (${hidden})`}
      testID="hangman-letters"
    >
      {lettersLeft.map((slot, index) =>
        slot === GAP ? (
          <View key={index} style={styles.gap} testID="hangman-gap" />
        ) : (
          <View key={index} style={styles.cell}>
            <Text style={styles.letter} testID="hangman-slot">
              {slot}
            </Text>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * A cell and a gap both take 20 + 2 * 3 = 26 points across.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 16, marginVertical: 12 },
  cell: { width: 20, marginHorizontal: 3, marginVertical: 6, alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Colors.black },
  gap: { width: 20, marginHorizontal: 3 },
  letter: { color: hangmanPalette.slot, fontSize: 20 },
});
