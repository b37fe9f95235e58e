// Writing the English word for a meaning: with letter tiles, or with the
// keyboard when the learner chose it in the header. The key gives the next
// letter as a hint. Once the item has a result its tiles, the delete tile and
// the key are locked until it is left, so a result is recorded once.
import { useEffect, useMemo, useRef, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyIcon } from '../../assets/icons';
import { collections } from '../../platform/collections';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { oneLineText, useFieldFocus, withoutBrowserRing } from '../../ui/fieldFocus';
import { writeWordDelay } from './answerDelays';
import { CountdownCircle } from './CountdownCircle';
import { LetterTile } from './LetterTile';
import type { WriteItemProps } from './practiceItemTypes';
import { sessionColors } from './sessionColors';
import { answerFontSize, buildTiles, isHintedAnswer, isRightTyped, isTooManyHints, nextHint } from './writeTiles';
import type { TileEntry } from './writeTiles';

/**
 * 'none' covers an item still open and also one whose countdown ended without an answer.
 */
type Result = 'none' | 'correct' | 'wrong';

// The field takes the focus a moment after the page has slid in, so the
// on-screen keyboard does not push the slide around.
const FOCUS_DELAY_MS = 400;
/**
 * Only lessons of the kind 'lauching' show this countdown; in other kinds the learner can take as
 * long as needed.
 */
const WRITE_COUNTDOWN_S = 20;

/**
 * Tiles and keyboard both fill the same list, chosen. Tiles are judged by an effect as soon as the
 * list is full, typed answers when the learner replies. Both ways end in decide, which records the
 * answer and sets the result; the effect on answered then asks the lesson to move on after a
 * pause.
 */
export function WriteItem(props: WriteItemProps) {
  const { item, activeItem, practiceType, isUseKeyboard, snapToNext } = props;
  const { translate } = useTranslation();
  const word = item.word;
  // Shuffled once per word. Without the memo each tap would render a new order and the tiles would
  // jump about.
  const tiles = useMemo(() => buildTiles(word, collections.shuffle), [word]);
  const { focusShown, focusHandlers } = useFieldFocus();
  // The answer so far, as tile entries in both modes. The text on show is derived from it and not
  // stored separately.
  const [chosen, setChosenState] = useState<TileEntry[]>([]);
  const [result, setResult] = useState<Result>('none');
  // Kept apart from result because the end of the countdown closes the item without a right or
  // wrong.
  const [answered, setAnswered] = useState(false);
  const [hintsUsed, setHintsUsed] = useState(0);
  // True once the learner has put in a letter of their own, which switches the hint key off.
  // Letters given as hints do not set it.
  const [learnerEntered, setLearnerEntered] = useState(false);
  // Set by the first reply of a typed answer. It locks the field and takes the reply button away.
  const [replied, setReplied] = useState(false);
  // The countdown of a start-up review reached 0: the keyboard closes and
  // takes nothing more, so nothing typed after the time ran out counts.
  const [timeUp, setTimeUp] = useState(false);
  // Only affects the colour of the key icon while keys are pressed; whether a hint can be had is
  // decided by hintOff.
  const [typing, setTyping] = useState(false);
  // A ref, so that it already holds when the hint that completes the word leads to the judgement.
  // Once set it stays set, even if the letters are cleared.
  const tooManyHints = useRef(false);
  // A ref and not state: a second call to decide before the next render must already see that the
  // item has been judged.
  const judged = useRef(false);
  const field = useRef<TextInput>(null);
  // Keeps the newest props within reach of the effects below, whose dependency lists leave the
  // callbacks out. Without it they could call callbacks from an older render.
  const calls = useRef(props);
  calls.current = props;

  // Nothing changes the letters once the item has its result.
  const setChosen: Dispatch<SetStateAction<TileEntry[]>> = (next) => {
    // Reads the ref at call time, so even a tap handled by an older render is refused after the
    // judgement.
    if (!judged.current) setChosenState(next);
  };

  useEffect(() => {
    // Taking all letters back makes the hint key usable again, because the learner is then at the
    // start of the word.
    if (chosen.length === 0) setLearnerEntered(false);
  }, [chosen]);

  // Runs its body once per mounted item. A right answer may be recorded as hinted, as correct, or
  // as both. With too many hints it still turns green, but updateWordsCorrect is not called for
  // it. A wrong answer sends the page back to the lesson and is recorded as wrong.
  function decide(right: boolean, hints: number): void {
    if (judged.current) return;
    judged.current = true;
    const { pushItem, updateWordsCorrect, updateWordsWrong, updateWordsUseHint } = calls.current;
    if (right) {
      if (isHintedAnswer(hints, word.length)) updateWordsUseHint(item);
      if (!tooManyHints.current) updateWordsCorrect(item);
    } else {
      // The copy is asked for before the move to the next page is requested, so a wrong answer on
      // the last page can still find its copy ahead.
      pushItem();
      updateWordsWrong(item);
    }
    setResult(right ? 'correct' : 'wrong');
    setAnswered(true);
  }

  // Tiles: judged when as many letters are chosen as the word has.
  useEffect(() => {
    // For "cat" nothing happens at one or two letters. At three, c-a-t equals the word and is
    // right, while c-t-a is wrong. The comparison is exact, and the learner gets no chance to
    // rearrange a full answer.
    if (!activeItem || isUseKeyboard || chosen.length !== word.length) return;
    decide(chosen.map((tile) => tile.text).join('') === word, hintsUsed);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen, hintsUsed, activeItem, isUseKeyboard]);

  // Leaving the page, or the tiles coming back, starts the answer afresh;
  // the keyboard takes the focus a moment after the page (or the mode) is on.
  useEffect(() => {
    // Switching from tiles to keyboard takes this branch, so letters already chosen stay and
    // appear in the field. The cleanup cancels the pending focus if the page is left or the mode
    // changes within the 400 ms; otherwise a page already gone would open the keyboard.
    if (activeItem && isUseKeyboard) {
      const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }
    field.current?.blur();
    // A judged answer keeps its letters and colour while the page slides away. An open one is
    // emptied, but hintsUsed is left as it is, so hints already taken still count.
    if (!judged.current) {
      setChosenState([]);
      setAnswered(false);
    }
    return undefined;
  }, [activeItem, isUseKeyboard]);

  // An answer (or the countdown's end) closes the keyboard; a result moves on.
  useEffect(() => {
    // When the countdown ends without an answer, result is still 'none': the keyboard closes and
    // no move is requested here, since CountdownCircle has snapToNext itself. For "elephant" the
    // pause is 800 ms after a right answer and 1800 ms after a wrong one.
    if (!answered || !activeItem) return;
    field.current?.blur();
    if (result !== 'none') calls.current.snapToNext(writeWordDelay(word, result === 'correct'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answered, activeItem]);

  const typed = chosen.map((tile) => tile.text).join('');

  const locked = judged.current || result !== 'none';
  // Hints are given only while the answer consists of nothing but hints, or is empty. One letter
  // from the learner ends that until the answer is cleared.
  const hintOff = learnerEntered || locked;
  const giveHint = () => {
    if (hintOff || !activeItem) return;
    // Tested with this hint already counted, and set before the letter is added, because that
    // letter may complete the word and have it judged.
    if (isTooManyHints(hintsUsed + 1, word.length)) tooManyHints.current = true;
    const next = nextHint(tiles, chosen);
    // With no letter left to give, neither the answer nor the count changes.
    if (!next) return;
    // Both updates belong to the same press and are rendered together, so the judging effect sees
    // the new letter with the matching count. Three hints on "cat" are judged with hintsUsed at 3,
    // not 2.
    setChosen([...chosen, next]);
    setHintsUsed(hintsUsed + 1);
  };

  const reply = () => {
    // The keyboard's submit key comes here without passing the disabled button, so the conditions
    // are checked again. Unlike tiles, a typed answer of any length above zero is judged, also one
    // shorter than the word.
    if (replied || timeUp || typed.length === 0 || !activeItem) return;
    setReplied(true);
    // Typed text is compared by isRightTyped, whereas tiles need strict equality.
    decide(isRightTyped(typed, word), hintsUsed);
  };

  const replyOff = typed.length === 0 || timeUp;
  const lineStyle = [styles.answer, result === 'correct' && styles.right, result === 'wrong' && styles.wrong];
  // With the "handled" setting, a tap on the key or the reply button works at once while the
  // keyboard is open, instead of only closing it.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID={`item-write-${item.id}`}>
      {practiceType === 'lauching' ? (
        <CountdownCircle
          timeOut={WRITE_COUNTDOWN_S}
          activeItem={activeItem}
          snapToNext={snapToNext}
          setDisabled={() => {
            // Neither line calls decide, so running out of time records no wrong answer here and
            // makes no copy of the page.
            setTimeUp(true);
            setAnswered(true);
          }}
        />
      ) : null}
      <View style={styles.card}>
        <Pressable
          style={styles.key}
          onPress={giveHint}
          disabled={hintOff}
          accessibilityRole="button"
          accessibilityLabel={translate('hint')}
          accessibilityState={{ disabled: hintOff }}
          testID="write-hint"
        >
          <KeyIcon width={30} height={30} fill={learnerEntered || typing ? sessionColors.hintKeyOff : sessionColors.hintKey} />
        </Pressable>
        <Text style={styles.caption}>{translate('collect_translations').toUpperCase()}</Text>
        <Text style={styles.meaning}>{item.meaning.toLowerCase()}</Text>
        {isUseKeyboard ? (
          <>
            <View style={styles.fieldBox}>
              <TextInput
                ref={field}
                value={typed}
                editable={!replied && !locked && !timeUp}
                autoCapitalize="none"
                autoCorrect={false}
                spellCheck={false}
                accessibilityLabel={translate('collect_translations')}
                // Long typed answers shrink so that they stay on one line.
                style={[lineStyle, styles.field, oneLineText(answerFontSize(typed.length)), focusShown && styles.fieldFocused]}
                onFocus={focusHandlers.onFocus}
                onChangeText={(text) => {
                  // A change event can still arrive after the reply or the end of the countdown;
                  // it must not alter the answer then.
                  if (replied || timeUp) return;
                  // Typed letters are given the shape of tile entries so that hints, joining and
                  // judging work alike in both modes: "ca" becomes c at index 0 and a at index 1.
                  // The index is the place in the text, not that of a tile in the grid. Spreading
                  // the string keeps a character made of two code units in one piece.
                  setChosen([...text].map((letter, index) => ({ text: letter, index, delete: false })));
                  // Clearing learnerEntered is left to the effect on chosen, which also covers
                  // tiles being taken back.
                  if (text.length === 0) setTyping(false);
                  else setLearnerEntered(true);
                }}
                onKeyPress={() => setTyping(true)}
                onBlur={() => {
                  // The shared focus handler has to be called as well, or the field would keep its
                  // focused underline.
                  setTyping(false);
                  focusHandlers.onBlur();
                }}
                onSubmitEditing={reply}
                blurOnSubmit={false}
                testID="write-field"
              />
            </View>
            {replied ? null : (
              <Pressable
                style={[styles.reply, replyOff && styles.replyOff]}
                onPress={reply}
                disabled={replyOff}
                accessibilityRole="button"
                accessibilityLabel={translate('reply')}
                accessibilityState={{ disabled: replyOff }}
                testID="write-reply"
              >
                <Text style={styles.replyText}>{translate('reply')}</Text>
              </Pressable>
            )}
          </>
        ) : (
          <Text style={lineStyle} testID="write-answer">
            {typed}
          </Text>
        )}
        {result === 'wrong' ? (
          <Text style={styles.solution} testID="write-solution">
            {word}
          </Text>
        ) : null}
      </View>
      {isUseKeyboard ? null : (
        <View style={styles.grid} testID="write-tiles">
          {tiles.map((tile) => (
            <LetterTile
              key={tile.index}
              item={tile}
              textClick={chosen}
              setTextClick={setChosen}
              setIsClickWord={setLearnerEntered}
              locked={locked || !activeItem}
            />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The key floats over the card's top right corner and reaches 48 points in from the edge (10
 * offset, 30 icon, twice 4 padding). The caption ends 50 points in (20 card padding, 30 margin),
 * so its text does not run under the key. Change these together.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  card: { borderRadius: 20, backgroundColor: Colors.white, alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  key: { position: 'absolute', top: 10, right: 10, padding: 4, zIndex: 1 },
  caption: { fontSize: 15, fontWeight: 'bold', color: Colors.secondary, textAlign: 'center', marginHorizontal: 30 },
  meaning: { marginTop: 12, fontSize: 30, color: Colors.black, textAlign: 'center' },
  answer: { marginTop: 14, minHeight: 44, fontSize: 35, fontWeight: '600', color: Colors.black, textAlign: 'center' },
  right: { color: sessionColors.right },
  wrong: { color: sessionColors.wrong, textDecorationLine: 'line-through' },
  fieldBox: { alignSelf: 'stretch' },
  field: { alignSelf: 'stretch', borderBottomWidth: 2, borderBottomColor: sessionColors.rule, paddingVertical: 4, ...withoutBrowserRing },
  fieldFocused: { borderBottomColor: sessionColors.hintKey },
  reply: { marginTop: 16, borderRadius: 25, backgroundColor: sessionColors.hintKey, paddingHorizontal: 28, paddingVertical: 10 },
  replyOff: { opacity: 0.45 },
  replyText: { color: Colors.white, fontSize: 17, fontWeight: 'bold' },
  solution: { marginTop: 6, fontSize: 30, fontWeight: 'bold', color: sessionColors.right, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 24, justifyContent: 'center' },
});
