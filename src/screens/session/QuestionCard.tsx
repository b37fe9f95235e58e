// The plain question card: a word or a meaning in large type, with its
// phonetic and part of speech when given.
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { sessionColors } from './sessionColors';

export type QuestionCardProps = { text: string; phonetic?: string | null; type?: string | null };

export function QuestionCard({ text, phonetic, type }: QuestionCardProps) {
  return (
    <View style={styles.card} testID="question-card">
      <QuestionFace text={text} phonetic={phonetic} type={type} />
    </View>
  );
}

// The card's texts, also the front of the flip card.
export function QuestionFace({ text, phonetic, type }: QuestionCardProps) {
  return (
    <>
      <Text style={styles.text}>{text}</Text>
      {phonetic ? <Text style={styles.detail}>{phonetic}</Text> : null}
      {type ? <Text style={styles.detail}>{`(${type})`}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    minHeight: 180,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  text: { fontSize: 35, color: Colors.black, textAlign: 'center' },
  detail: { marginTop: 6, fontSize: 17, color: sessionColors.muted, textAlign: 'center' },
});
