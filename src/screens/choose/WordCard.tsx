// One candidate word of a stack: hear it, mark it known, choose it for the
// lesson (or drop it again), open its detail view.
import { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Vocabulary } from '../../data/records';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { IconButton } from '../../ui/IconButton';
import { WordPicture } from '../../ui/WordPicture';
import { InfoGlyph } from '../../ui/glyphs/InfoGlyph';
import { choosePalette } from './choosePalette';
import { LESSON_SIZE } from './lessonStarter';
import { SpeakerButton } from './SpeakerButton';
import { useWordCardActions } from './useWordCardActions';
import { WordChoiceButtons } from './WordChoiceButtons';
import { WordDetailModal } from './WordDetailModal';

/**
 * `isAcitve` and `isStackVisible` are separate because a stack out of view stays mounted and keeps
 * its active card.
 */
export type WordCardProps = {
  item: Vocabulary;
  index: number;
  isAcitve: boolean;
  isSelectLearn: boolean;
  /**
   * Its length is the count drawn at the top, as in 2/4 for a lesson of four.
   */
  idsSelected: readonly number[];
  /**
   * Not called here but handed to `useWordCardActions` together with `index`.
   */
  handleNext: (index: number) => void;
  // Only the stack on show speaks its active card.
  isStackVisible: boolean;
  styleCustom?: StyleProp<ViewStyle>;
};

/**
 * `memo` compares props by identity, so a new `idsSelected` array or `handleNext` function redraws
 * the card even with equal content. Such a redraw does not speak, as the effect below depends on
 * `isAcitve` alone.
 */
export const WordCard = memo(function WordCard({ item, index, isAcitve, isSelectLearn, idsSelected, handleNext, isStackVisible, styleCustom }: WordCardProps) {
  const { translate } = useTranslation();
  // The card and its detail view share this one set of actions and state, so marking or choosing
  // the word in either shows in both.
  const actions = useWordCardActions({ item, index, isSelectLearn, idsSelected, handleNext });
  // A ref lets the effect read the visibility without depending on it. A card made active out of
  // view stays silent, and it also stays silent when its stack is then shown, because `isAcitve`
  // has not changed.
  const stackVisible = useRef(isStackVisible);
  // Set while rendering, ahead of the effect: when both props change in one render, the effect
  // sees the new visibility.
  stackVisible.current = isStackVisible;

  // Spoken when the card is made active and each time it becomes active again.
  useEffect(() => {
    // `actions` is the one from the render in which `isAcitve` changed, so the word spoken belongs
    // to that render's `item`.
    if (isAcitve && stackVisible.current) actions.speak();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the active card speaks
  }, [isAcitve]);

  // Lower case is for display; `item` itself is unchanged. An empty or absent example draws no
  // line.
  return (
    <View style={[styles.card, styleCustom]} testID={`word-card-${item.id}`} accessibilityState={{ selected: isAcitve }}>
      <View style={styles.top}>
        <SpeakerButton onPress={actions.speak} />
        <Text style={styles.count} numberOfLines={2} testID="word-card-count">
          {translate('number_of_words_selected')} {idsSelected.length}/{LESSON_SIZE}
        </Text>
        <IconButton label={translate('word_details_label')} onPress={() => actions.setDetailOpen(true)} testID="word-card-info" movesOn>
          <InfoGlyph size={40} color={choosePalette.accent} />
        </IconButton>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Text style={styles.word}>{item.word.toLowerCase()}</Text>
        <Text style={styles.meaning}>{item.meaning.toLowerCase()}</Text>
        {item.example ? <Text style={styles.example}>{item.example}</Text> : null}
      </ScrollView>
      <WordPicture word={item.word} path={item.image_path} height={150} fontSize={30} />
      <WordChoiceButtons
        isLearned={actions.isKnown}
        isSelectLearn={isSelectLearn}
        handleLearned={actions.toggleKnown}
        addLernItem={actions.learn}
        removeItemInLearn={actions.dropout}
      />
      <WordDetailModal
        item={item}
        visible={actions.isDetailOpen}
        setIsVisibale={actions.setDetailOpen}
        handleSpeech={actions.speak}
        handleLearned={actions.toggleKnown}
        addLernItem={actions.learn}
        removeItemInLearn={actions.dropout}
        handleReport={actions.report}
        isLearned={actions.isKnown}
        isSelectLearn={isSelectLearn}
      />
    </View>
  );
});

/**
 * `body` takes the height left over by the top row, the picture and the buttons, so a long example
 * scrolls inside it instead of pushing the buttons down.
 */
const styles = StyleSheet.create({
  card: { flex: 1, marginRight: 10, padding: 14, borderRadius: 16, backgroundColor: Colors.white },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { flex: 1, textAlign: 'center', fontSize: 14, color: Colors.secondary },
  body: { flex: 1, marginVertical: 8 },
  bodyContent: { gap: 6 },
  word: { fontSize: 30, fontWeight: 'bold', color: Colors.secondary },
  meaning: { fontSize: 17, color: choosePalette.meaning },
  example: { fontSize: 15, fontStyle: 'italic', color: Colors.secondary },
});
