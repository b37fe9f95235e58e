// The two choice items: the meaning of an English word (ChooseAnswerItem_1)
// or the English word for a meaning (ChooseAnswerItem_2, `isOnother`).
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { speechDefault } from '../../ui/speech';
import { AnswerOptionButton } from './AnswerOptionButton';
import { chooseWordDelay, plainAnswerDelay } from './answerDelays';
import { CountdownCircle } from './CountdownCircle';
import { FlipWordCard } from './FlipWordCard';
import type { ChooseAnswerItemProps } from './practiceItemTypes';
import { QuestionCard } from './QuestionCard';
import { useChoiceAnswer } from './useChoiceAnswer';

/**
 * Draws a question above its answer options for both directions, with `isOnother` deciding which
 * side of the word is asked and which is offered. One `useChoiceAnswer` result holds the lock and
 * the look of each option, and the rows, the spoken word and the countdown all go through it. In
 * start-up reviews the countdown locks the answer at 0, then calls `snapToNext` a second later.
 */
export function ChooseAnswerItem(props: ChooseAnswerItemProps) {
  const { item, isOnother, activeItem, practiceType, snapToNext, updateWordsUseHint } = props;
  const { translate } = useTranslation();
  const word = item.vocabulary;
  const answer = useChoiceAnswer(item, props, (right) => (isOnother ? chooseWordDelay(word.word, right) : plainAnswerDelay(right)));

  // Only the meaning item speaks on arrival. In the other direction the English word is the
  // answer, so hearing it here would give it away.
  useEffect(() => {
    if (activeItem && !isOnother) void speechDefault(word.word, word.audio_path);
  }, [activeItem, isOnother, word]);

  // Other lesson types get a plain card, so they have no hint to report.
  const withFlipCard = !isOnother && (practiceType === 'learning' || practiceType === 'practicing');
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID={`${isOnother ? 'item-choose-word' : 'item-choose-meaning'}-${word.id}`}>
      {practiceType === 'lauching' ? <CountdownCircle activeItem={activeItem} snapToNext={snapToNext} setDisabled={answer.lock} /> : null}
      {withFlipCard ? (
        <FlipWordCard item={item} updateWordsUseHint={updateWordsUseHint} />
      ) : isOnother ? (
        <QuestionCard text={word.meaning.toLowerCase()} type={word.type} />
      ) : (
        <QuestionCard text={word.word} phonetic={word.phonetic} type={word.type} />
      )}
      <Text style={styles.prompt}>{translate(isOnother ? 'choose_the_right_word' : 'choose_the_right_meaning')}</Text>
      {item.answers.map((option, at) => (
        <AnswerOptionButton
          key={`${option.word}-${at}`}
          label={(isOnother ? option.word : option.meaning).toLowerCase()}
          look={answer.lookOf(option, at + 1)}
          disabled={answer.locked}
          onPress={() => {
            // This speaks the right word, whichever option was pressed. It must come before
            // `choose`, while the item still counts as unanswered.
            if (isOnother && activeItem && !answer.locked) void speechDefault(word.word, word.audio_path);
            // Positions count from 1, as in `lookOf` above; the first option is 1, not 0.
            answer.choose(option, at + 1);
          }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  prompt: { marginTop: 18, marginBottom: 4, color: Colors.white, fontSize: 17, fontWeight: '600', textAlign: 'center' },
});
