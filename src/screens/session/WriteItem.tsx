// Stands in for the write item until letter tiles and keyboard writing come:
// shows the meaning and the word, and records a right answer on Next.
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { writeWordDelay } from './answerDelays';
import type { WriteItemProps } from './practiceItemTypes';

export function WriteItem({ item, activeItem, snapToNext, updateWordsCorrect }: WriteItemProps) {
  const { translate } = useTranslation();
  const done = useRef(false);
  const next = () => {
    if (done.current || !activeItem) return;
    done.current = true;
    updateWordsCorrect(item);
    snapToNext(writeWordDelay(item.word, true));
  };
  return (
    <View style={styles.page} testID={`item-write-${item.id}`}>
      <View style={styles.card}>
        <Text style={styles.caption}>{translate('collect_translations').toUpperCase()}</Text>
        <Text style={styles.meaning}>{item.meaning.toLowerCase()}</Text>
        <Text style={styles.word}>{item.word}</Text>
      </View>
      <Pressable style={styles.next} onPress={next} accessibilityRole="button" accessibilityLabel={translate('next')}>
        <Text style={styles.nextText}>{translate('next')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 10 },
  card: { borderRadius: 20, backgroundColor: Colors.white, alignItems: 'center', padding: 20 },
  caption: { fontSize: 15, fontWeight: 'bold', color: Colors.secondary },
  meaning: { marginTop: 12, fontSize: 30, color: Colors.black, textAlign: 'center' },
  word: { marginTop: 12, fontSize: 24, fontWeight: '600', color: Colors.secondary },
  next: { marginTop: 24, alignSelf: 'center', borderRadius: 30, backgroundColor: Colors.white, paddingHorizontal: 30, paddingVertical: 14 },
  nextText: { fontSize: 18, fontWeight: 'bold', color: Colors.secondary },
});
