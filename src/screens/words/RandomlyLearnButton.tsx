/*
 * Floats a button over a topic's word list that starts a lesson from that topic's words. A press
 * hands startRandomLearning what it works with: a reader for the words, the vocabulary service, a
 * shuffle and the navigator. The boolean that comes back decides whether the learner gets an
 * alert.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigationService } from '../../navigation/navigationService';
import { categoryService, vocabularyService } from '../../services';
import { alerts } from '../../platform/alerts';
import { collections } from '../../platform/collections';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { startRandomLearning } from './randomLearning';

export function RandomlyLearnButton({ categoryId }: { categoryId: number }) {
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const start = () => {
    const started = startRandomLearning({
      // Passed as a function, so nothing is read while drawing: the press gets the topic's words
      // as the service returns them then.
      readWords: () => categoryService.getVocabulariesInCategory(categoryId),
      words: vocabularyService,
      shuffle: collections.shuffle,
      navigate: navigationService.navigate,
    });
    // Every word of the topic is chosen already: say so rather than do nothing.
    if (!started) alerts.alert('', translate('no_new_words_left_in_this_topic'), [{ text: translate('close_label') }]);
  };
  // In a window 400 wide the button is at least 250 wide; a bottom inset of 34 lifts it 54 above
  // its parent's lower edge.
  return (
    <Pressable
      style={({ pressed }) => [styles.button, { minWidth: width / 1.6, bottom: bottom + 20 }, pressed && styles.pressed]}
      onPress={start}
      accessibilityRole="button"
      accessibilityLabel={translate('randomly_learn_words')}
      testID="randomly-learn"
    >
      <Text style={styles.text}>{translate('randomly_learn_words')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 30,
    paddingVertical: 14,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  text: { color: Colors.white, fontSize: 20, textAlign: 'center' },
});
