// The last block: hear a word and pick it among English words. Its footer
// skips every listening item of the lesson.
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SlugIcon, SoundIcon } from '../../assets/icons';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { confirmDestructive } from '../../ui/confirmDestructive';
import { PressScale } from '../../ui/PressScale';
import { speechDefault, speechSlow } from '../../ui/speech';
import { AnswerOptionButton } from './AnswerOptionButton';
import { plainAnswerDelay } from './answerDelays';
import { CountdownCircle } from './CountdownCircle';
import type { ListenItemProps } from './practiceItemTypes';
import { sessionColors } from './sessionColors';
import { useChoiceAnswer } from './useChoiceAnswer';

/**
 * Plays a word and offers English words as answers, with `useChoiceAnswer` keeping the lock and
 * the look of each row. The word is spoken when the item becomes active and again from either
 * player button, which stay usable after an answer because they do not look at the lock. In
 * start-up reviews the countdown uses the same lock, so an item that has run out of time takes no
 * more presses. The footer leads to a question whose confirmation is given `removeListenItems`.
 */
export function ListenItem(props: ListenItemProps) {
  const { item, activeItem, practiceType, snapToNext, removeListenItems } = props;
  const { translate } = useTranslation();
  const word = item.vocabulary;
  // The whole props go in, so the hook can reach the lesson's callbacks. The delay function is
  // passed as it is, because unlike the choice item this one does not depend on the word.
  const answer = useChoiceAnswer(item, props, plainAnswerDelay);

  // Waiting for `activeItem` keeps an item that is mounted but not on show silent. The effect
  // depends on the word object itself, so a new object for the same word would speak again.
  useEffect(() => {
    if (activeItem) void speechDefault(word.word, word.audio_path);
  }, [activeItem, word]);

  // The callback is handed over, not called here, so pressing the footer alone removes nothing.
  const askToSkip = () => confirmDestructive(translate('skip_listen'), translate('i_can_hear_now_and_skip'), translate('skip'), removeListenItems);

  // The slow player passes just the word, while the normal one also passes its audio path. Option
  // keys include the position, so two options with the same word still get different keys. The
  // skip footer goes away once `item.isCorrect` is true; while it is unset or false the footer
  // stays.
  return (
    <ScrollView contentContainerStyle={styles.page} testID={`item-listen-${word.id}`}>
      {practiceType === 'lauching' ? <CountdownCircle activeItem={activeItem} snapToNext={snapToNext} setDisabled={answer.lock} /> : null}
      <View style={styles.card}>
        <Text style={styles.heading}>{translate('listen_and_choose_a_translation').toUpperCase()}</Text>
        <View style={styles.players}>
          <PressScale
            style={styles.player}
            scaleTo={0.9}
            onPress={() => speechSlow(word.word)}
            accessibilityRole="button"
            accessibilityLabel={translate('play_slowly')}
          >
            <SlugIcon width={35} height={35} fill={sessionColors.playButton} />
          </PressScale>
          <PressScale
            style={styles.player}
            scaleTo={0.9}
            onPress={() => void speechDefault(word.word, word.audio_path)}
            accessibilityRole="button"
            accessibilityLabel={translate('play_again')}
          >
            <SoundIcon width={35} height={35} fill={sessionColors.playButton} />
          </PressScale>
        </View>
      </View>
      {item.answers.map((option, at) => (
        <AnswerOptionButton
          key={`${option.word}-${at}`}
          label={option.word.toLowerCase()}
          look={answer.lookOf(option, at + 1)}
          disabled={answer.locked}
          onPress={() => answer.choose(option, at + 1)}
        />
      ))}
      {item.isCorrect ? null : (
        <Pressable
          style={styles.footer}
          onPress={askToSkip}
          accessibilityRole="button"
          accessibilityLabel={translate('currently_I_cannot_hear')}
          testID="listen-skip"
        >
          <Text style={styles.footerText}>{translate('currently_I_cannot_hear').toUpperCase()}</Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

/**
 * The player's radius is half its 70 side, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  card: { borderRadius: 20, backgroundColor: Colors.white, alignItems: 'center', padding: 20 },
  heading: { fontSize: 17, fontWeight: 'bold', color: Colors.secondary, textAlign: 'center' },
  players: { flexDirection: 'row', justifyContent: 'center', marginTop: 18 },
  player: {
    width: 70,
    height: 70,
    marginHorizontal: 14,
    borderRadius: 35,
    borderWidth: 2,
    borderColor: sessionColors.playButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { marginTop: 22, alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  footerText: { color: Colors.white, fontSize: 15, fontWeight: '600', textAlign: 'center', textDecorationLine: 'underline' },
});
