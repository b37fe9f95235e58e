// The first page of every lesson: its words with their meanings. Tapping a
// row says the word; the button leads to the exercises.
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RootStackParamList } from '../../navigation/routes';
import { vocabularyService } from '../../services';
import type { Vocabulary } from '../../data/records';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { speechDefault } from '../../ui/speech';
import type { StartItemProps } from './practiceItemTypes';
import { sessionColors } from './sessionColors';

/**
 * The start page's own data is an empty object, so the words come from the route's ids. The
 * component therefore has to be rendered inside the practice route. It records no answers; its one
 * way onward is goToFirstItem.
 */
export function StartItem({ goToFirstItem }: StartItemProps) {
  const { translate } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PracticeScreen'>>();
  // The route may come without params. ids is then undefined and the card shows its headings with
  // no rows.
  const ids = params?.idsSeleted;
  const [words, setWords] = useState<Vocabulary[]>([]);

  // Runs on mount and again when the route hands over a different array, compared by identity and
  // not by content. The fallback to an empty list stays inside the effect: built outside, it would
  // be a new array on each render and would rerun the effect every time.
  useEffect(() => {
    setWords(vocabularyService.getVocabulariesByIds(ids ?? []));
  }, [ids]);

  // Word and meaning are lowered for display only; speechDefault gets the word as stored, together
  // with its audio path. A word marked hard is drawn in orange. The next button does not depend on
  // the rows, so the learner can go on without tapping any word.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="item-start">
      <View style={styles.card}>
        <Text style={styles.heading}>{translate('read_the_words').toUpperCase()}</Text>
        <Text style={styles.heading}>{translate('this_is_very_careful').toUpperCase()}</Text>
        {words.map((word) => (
          <Pressable
            key={word.id}
            style={styles.row}
            onPress={() => void speechDefault(word.word, word.audio_path)}
            // Named by the texts it shows: a label of its own would read otherwise than what is seen and said.
            accessibilityRole="button"
          >
            <Text style={[styles.word, word.is_hard && styles.hard]}>{word.word.toLowerCase()}</Text>
            <Text style={styles.meaning}>{word.meaning.toLowerCase()}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        style={styles.next}
        onPress={goToFirstItem}
        accessibilityRole="button"
        accessibilityLabel={translate('next')}
        testID="start-next"
      >
        <Text style={styles.nextText}>{translate('next')}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  card: { borderRadius: 20, backgroundColor: Colors.white, paddingHorizontal: 20, paddingVertical: 22 },
  heading: { fontSize: 17, fontWeight: 'bold', color: Colors.secondary, textAlign: 'center' },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: sessionColors.rule },
  word: { fontSize: 22, fontWeight: '600', color: Colors.black },
  hard: { color: Colors.orange },
  meaning: { marginTop: 3, fontSize: 16, color: sessionColors.muted },
  next: { marginTop: 24, alignSelf: 'center', minWidth: 180, borderRadius: 30, backgroundColor: Colors.white, paddingHorizontal: 30, paddingVertical: 14 },
  nextText: { fontSize: 18, fontWeight: 'bold', color: Colors.secondary, textAlign: 'center' },
});
