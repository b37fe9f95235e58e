// A word's full card over the whole screen: the word and meaning as stored,
// its type, phonetic, example and picture, the card's buttons and the error
// report. It stays open after every button; the shrink icon closes it.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../ui/Modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Vocabulary } from '../../data/records';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { IconButton } from '../../ui/IconButton';
import { WordPicture } from '../../ui/WordPicture';
import { ShrinkGlyph } from '../../ui/glyphs/ShrinkGlyph';
import { WarningGlyph } from '../../ui/glyphs/WarningGlyph';
import { choosePalette } from './choosePalette';
import { SpeakerButton } from './SpeakerButton';
import { WordChoiceButtons } from './WordChoiceButtons';

/**
 * The parent owns everything shown here. The handlers are passed on to the buttons as they are, so
 * what a press does to the word, and whether anything follows it, is settled outside this
 * component.
 */
export type WordDetailModalProps = {
  item: Vocabulary;
  visible: boolean;
  /**
   * Called here with false alone; opening the view is left to the parent, through visible.
   */
  setIsVisibale: (visible: boolean) => void;
  handleSpeech: () => void;
  handleLearned: () => void;
  addLernItem: () => void;
  removeItemInLearn: () => void;
  handleReport: () => void;
  isLearned: boolean;
  isSelectLearn: boolean;
};

/**
 * Draws one word from its props and keeps no state of its own. A choice reaches the parent through
 * WordChoiceButtons, and the new isLearned or isSelectLearn comes back as a prop, so the buttons
 * change in place while the view stays open.
 */
export function WordDetailModal({
  item,
  visible,
  setIsVisibale,
  handleSpeech,
  handleLearned,
  addLernItem,
  removeItemInLearn,
  handleReport,
  isLearned,
  isSelectLearn,
}: WordDetailModalProps) {
  const { translate } = useTranslation();
  // The backdrop fills the whole modal, so the insets are added by hand to keep the card clear of
  // the notch and the home bar. They come on top of a 16-point margin: a top inset of 44 gives 60
  // points of padding.
  const insets = useSafeAreaInsets();
  // The modal's own close request and the shrink icon take the same path, setIsVisibale(false), so
  // the parent's flag stays in step however the view is closed. Type, phonetic and example may be
  // missing or empty; they then give null instead of an empty Text, which would still take up one
  // of the body's 8-point gaps. The speaker and close icon sit outside the ScrollView, so they
  // stay in reach while a long example scrolls.
  return (
    <Modal visible={visible} animationType="fade" transparent onRequestClose={() => setIsVisibale(false)} aria-label={translate('word_details_label')}>
      <View style={[styles.backdrop, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }]} testID="word-detail">
        <View style={styles.card}>
          <View style={styles.top}>
            <SpeakerButton onPress={handleSpeech} />
            <IconButton label={translate('close_label')} onPress={() => setIsVisibale(false)} testID="word-detail-close" movesOn>
              <ShrinkGlyph size={25} color={choosePalette.accent} />
            </IconButton>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.word}>{item.word}</Text>
            <Text style={styles.meaning}>{item.meaning}</Text>
            {item.type ? <Text style={styles.detail}>({item.type})</Text> : null}
            {item.phonetic ? <Text style={styles.detail}>{item.phonetic}</Text> : null}
            {item.example ? <Text style={styles.example}>{item.example}</Text> : null}
            <WordPicture word={item.word} path={item.image_path} height={160} fontSize={30} />
            <WordChoiceButtons
              isLearned={isLearned}
              isSelectLearn={isSelectLearn}
              handleLearned={handleLearned}
              addLernItem={addLernItem}
              removeItemInLearn={removeItemInLearn}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('error_report')}
              onPress={handleReport}
              style={({ pressed }) => [styles.report, pressed && styles.pressed]}
              testID="word-detail-report"
            >
              <WarningGlyph size={20} color={Colors.orange} />
              <Text style={styles.reportText}>{translate('error_report')}</Text>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal is transparent, so the backdrop's background colour is what hides the screen behind
 * it. The flex on backdrop and card gives the ScrollView a bounded height to scroll within.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, paddingHorizontal: 16, backgroundColor: choosePalette.background },
  card: { flex: 1, padding: 14, borderRadius: 16, backgroundColor: Colors.white },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  body: { gap: 8, paddingTop: 8, paddingBottom: 12 },
  word: { fontSize: 30, fontWeight: 'bold', color: Colors.secondary },
  meaning: { fontSize: 18, color: choosePalette.meaning },
  detail: { fontSize: 16, color: Colors.secondary },
  example: { fontSize: 15, fontStyle: 'italic', color: Colors.secondary },
  report: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 8, paddingVertical: 10, paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
  reportText: { fontSize: 15, color: Colors.secondary },
});
