// A letter-guessing game over the learner's known words. Only a push message
// opens it; the cross leads Home.
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { HangmanGallows } from './HangmanGallows';
import { HangmanHeader } from './HangmanHeader';
import { HangmanKeyboard } from './HangmanKeyboard';
import { HangmanLetters } from './HangmanLetters';
import { hangmanPalette } from './hangmanPalette';
import { useHangmanGame } from './useHangmanGame';

/**
 * Draws what `useHangmanGame` holds and keeps no state of its own. `game` is null when no known
 * word could be drawn, at the first draw or a later one, and the message then takes the place of
 * the whole game. The header sits outside that choice, so the way out is there in both cases.
 */
export function HangmanScreen() {
  const { translate } = useTranslation();
  // The on-screen keys get the same `press` that the hook gives its physical keyboard listener, so
  // both obey the same rules and share one set of used letters.
  const { game, score, press } = useHangmanGame();
  // The keys stay disabled from the end of a game until OK in the alert draws the next one.
  return (
    <SafeAreaView style={styles.page} testID="hangman-screen">
      <HangmanHeader />
      {game ? (
        <View style={styles.game}>
          <Text style={styles.score} testID="hangman-score">
            Score: {score}
          </Text>
          <HangmanGallows wrongCount={game.wrongCount} />
          <HangmanLetters lettersLeft={game.lettersLeft} />
          <Text style={styles.topic} testID="hangman-topic">
            {game.word.categories[0]?.name ?? ''}
          </Text>
          <View style={styles.hint}>
            <Text>Hint : {game.hintCount}</Text>
          </View>
          <HangmanKeyboard onKeyPress={press} usedLetters={game.usedLetters} disabled={game.outcome !== 'playing'} />
        </View>
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID="hangman-empty">
            {translate('hangman_needs_known_words')}
          </Text>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * `topic` keeps a height of at least 24 even when the word has no category and its text is empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, alignItems: 'center' },
  game: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  score: { alignSelf: 'stretch', textAlign: 'right', fontSize: 13, fontWeight: '500', paddingHorizontal: 16 },
  topic: { fontSize: 18, fontWeight: '500', minHeight: 24, textAlign: 'center' },
  hint: { backgroundColor: hangmanPalette.hintBox, padding: 10, marginTop: 8, borderRadius: 4 },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  emptyText: { fontSize: 17, textAlign: 'center', color: Colors.secondary, lineHeight: 24 },
});
