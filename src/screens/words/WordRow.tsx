/*
 * Draws one word of a list: a speaker that says it, texts that open its detail and, on some lists,
 * a menu to delete or view it. A tap sets the speaker moving at once, and the playback status from
 * useTts later brings it to rest, with a timer for playback that never begins. Deleting from the
 * menu and from the detail both end in deleteWord.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { vocabularyService } from '../../services';
import { SpeakerAnimation } from '../../assets/animations/speakerAnimation';
import type { Vocabulary } from '../../data/records';
import { useTranslation } from '../../translations';
import { ActionSheet } from '../../ui/ActionSheet';
import type { ActionSheetOption } from '../../ui/ActionSheet';
import { Colors } from '../../ui/Colors';
import { ChevronGlyph } from '../../ui/glyphs/ChevronGlyph';
import { MoreGlyph } from '../../ui/glyphs/MoreGlyph';
import { LottiePlayer } from '../../ui/LottiePlayer';
import { MovePressable } from '../../ui/MovePressable';
import type { LottiePlayerHandle } from '../../ui/LottiePlayer';
import { speechDefault } from '../../ui/speech';
import { LeitnerRing } from './LeitnerRing';
import { useTts } from './useTts';
import { WordInfoModal } from './WordInfoModal';
import { wordsPalette } from './wordsPalette';

type WordRowProps = {
  item: Vocabulary;
  /**
   * Handed on to the detail, where it decides whether a delete is offered. Here only 'practicing'
   * matters, as it takes the menu away.
   */
  type: string | undefined;
  removeItem: (word: Vocabulary) => void;
  isViewCategory: boolean;
};

// A tap whose playback never starts (no speech engine, a recording that
// cannot load) leaves the speaker still after this long.
const START_WAIT_MS = 2000;

export function WordRow({ item, type, removeItem, isViewCategory }: WordRowProps) {
  const { translate } = useTranslation();
  const { isStatus } = useTts();
  const speaker = useRef<LottiePlayerHandle>(null);
  // Shared by the tap, the status effect and the unmount cleanup. It is a ref because a change of
  // timer has nothing to redraw.
  const startWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref rather than state: a second tap handled before the next render would still see the old
  // state, but it sees the ref already true.
  const deleted = useRef(false);
  const [detailShown, setDetailShown] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);

  // Every row hears every playback end; only the row that was started moves,
  // so resetting the others changes nothing they show.
  useEffect(() => {
    // Playback has really begun, so the wait must go, or it would still the speaker two seconds
    // into a longer recording. When the status turns false, the speaker returns to its first
    // frame. The effect also runs on mount, when the speaker is not moving yet.
    if (isStatus) clearTimeout(startWait.current);
    else speaker.current?.stopAt(0);
  }, [isStatus]);
  // A row can leave the list during the wait; its timer must not outlive it.
  useEffect(() => () => clearTimeout(startWait.current), []);

  // The animation does not wait for the engine, so the tap is answered at once. Clearing the old
  // timer first keeps a single wait: taps at 0 and 1500 ms give up at 3500, not at 2000.
  const speak = () => {
    void speechDefault(item.word, item.audio_path);
    speaker.current?.play();
    clearTimeout(startWait.current);
    startWait.current = setTimeout(() => speaker.current?.stopAt(0), START_WAIT_MS);
  };

  // Once per word: a second tap before the list redraws must not reset it twice.
  const deleteWord = () => {
    // The flag is set before any other work, so even a call made from within removeItem would
    // return here. It is not set back, so it holds for as long as the row is mounted.
    if (deleted.current) return;
    deleted.current = true;
    removeItem(item);
    // Called whatever the word's status is, not just for 'known'.
    vocabularyService.removeKnownVocabulary(item.id);
    // Matters when the delete came from the card; from the menu the detail is already closed.
    setDetailShown(false);
  };

  // Only these two statuses show the ring, which is drawn from level_leitner.
  const showsRing = item.status === 'known' || item.status === 'repeating';
  // A topic's list and the 'practicing' list get a chevron instead of the menu. With type
  // 'practicing' the card can still delete, since it only asks whether there is a type.
  const hasSheet = !isViewCategory && type !== 'practicing';
  const sheetOptions: ActionSheetOption[] = [
    { label: 'Delete word', style: 'destructive', onPress: deleteWord },
    { label: 'View word', onPress: () => setDetailShown(true) },
    { label: 'Cancel', style: 'cancel', onPress: () => undefined },
  ];

  // The detail is mounted only while it is shown, so a long list does not carry a modal for each
  // row.
  return (
    <View testID="word-row">
      <View style={styles.row}>
        <Pressable onPress={speak} accessibilityRole="button" accessibilityLabel={translate('play_pronunciation')} testID="word-row-speaker" hitSlop={6}>
          <LottiePlayer ref={speaker} source={SpeakerAnimation} loop style={styles.speaker} testID="word-row-speaker-animation" />
        </Pressable>
        <MovePressable
          style={({ pressed }) => [styles.detail, pressed && styles.pressed]}
          onPress={() => setDetailShown(true)}
          accessibilityRole="button"
          // Named by the texts it shows: a label of its own would read otherwise than what is seen and said.
          testID={`word-row-${item.word}`}
        >
          <View style={styles.texts}>
            <Text style={[styles.word, item.status === 'known' && styles.known]}>{item.word}</Text>
            <Text style={styles.meaning}>{item.meaning}</Text>
          </View>
          {showsRing ? <LeitnerRing box={item.level_leitner} /> : null}
          {hasSheet ? null : (
            <View style={styles.end}>
              <ChevronGlyph size={18} color={wordsPalette.chevron} />
            </View>
          )}
        </MovePressable>
        {hasSheet ? (
          <MovePressable
            style={styles.end}
            onPress={() => setSheetShown(true)}
            accessibilityRole="button"
            accessibilityLabel={translate('more_options')}
            testID="word-row-more"
            hitSlop={8}
          >
            <MoreGlyph size={22} color={wordsPalette.more} />
          </MovePressable>
        ) : null}
      </View>
      {hasSheet ? <ActionSheet
          visible={sheetShown}
          options={sheetOptions}
          onClose={() => setSheetShown(false)}
          accessibilityLabel={translate('more_options')}
          testID="word-action-sheet"
        /> : null}
      {detailShown ? (
        <WordInfoModal isVisible={detailShown} toggleVisible={() => setDetailShown((shown) => !shown)} removeItem={deleteWord} item={item} type={type} />
      ) : null}
    </View>
  );
}

/**
 * The chevron and the menu dots share the 26 wide end column. The row and its detail part both use
 * a gap of 10, so the ring stands in the same place whether the column lies inside the detail part
 * or after it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 8, gap: 10, backgroundColor: Colors.white },
  detail: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, alignSelf: 'stretch' },
  pressed: { opacity: 0.6 },
  speaker: { width: 40, height: 40 },
  texts: { flex: 1 },
  // Set line heights: a fallback font for stacked marks would otherwise make some rows taller than others.
  word: { fontSize: 17, lineHeight: 22, fontWeight: '500', color: Colors.black },
  known: { color: wordsPalette.knownWord },
  meaning: { fontSize: 16, lineHeight: 20, color: wordsPalette.meaning, marginTop: 2 },
  end: { width: 26, alignItems: 'center' },
});
