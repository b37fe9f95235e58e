// One word of the finished lesson with its meaning, coloured by its new state.
import { StyleSheet, Text, View } from 'react-native';
import type { Vocabulary } from '../../../data/records';
import type { PracticeType } from '../practiceItemTypes';
import { resultSheetPalette } from './resultSheetPalette';
import { tileLook } from './resultSheetRules';

/**
 * Takes its colours from `tileLook`, which weighs the word together with the lesson type.
 */
export function ResultWordTile({ word, practiceType }: { word: Vocabulary; practiceType: PracticeType }) {
  // The result doubles as a key into `styles`, so each look the rules can return needs a style of
  // the same name below.
  const look = tileLook(word, practiceType);
  // The plain tile gets dark text; the known and hard ones share the light colour.
  const textStyle = look === 'plain' ? styles.darkText : styles.lightText;
  return (
    <View style={[styles.tile, styles[look]]} testID={`result-word-${word.id}`}>
      <Text style={[styles.word, textStyle]}>{word.word}</Text>
      <Text style={[styles.meaning, textStyle]}>{word.meaning}</Text>
    </View>
  );
}

/**
 * `plain`, `known` and `hard` set only the background; shape and spacing sit in `tile`, common to
 * all three.
 */
const styles = StyleSheet.create({
  plain: { backgroundColor: resultSheetPalette.tilePlain },
  known: { backgroundColor: resultSheetPalette.tileKnown },
  hard: { backgroundColor: resultSheetPalette.tileHard },
  tile: { borderRadius: 10, paddingVertical: 8, paddingHorizontal: 12, marginBottom: 8 },
  word: { fontSize: 16, fontWeight: 'bold' },
  meaning: { fontSize: 15, marginTop: 2 },
  darkText: { color: resultSheetPalette.text },
  lightText: { color: resultSheetPalette.tileLightText },
});
