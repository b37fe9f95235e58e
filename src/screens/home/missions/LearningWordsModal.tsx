// The words a learning lesson left unfinished, with the choice to go on with
// them or to drop them and choose new ones. Closing it also drops them.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MovePressable } from '../../../ui/MovePressable';
import { Modal } from '../../../ui/Modal';
import { SafeAreaView } from 'react-native-safe-area-context';
import { navigationService } from '../../../navigation/navigationService';
import { vocabularyService } from '../../../services';
import type { Vocabulary } from '../../../data/records';
import { useAppDispatch } from '../../../state/hooks';
import { resetIdsSelected } from '../../../state/chooseWordSlice';
import { useTranslation } from '../../../translations';
import { Colors } from '../../../ui/Colors';
import { CloseGlyph } from '../../../ui/glyphs/CloseGlyph';
import { GradientView } from '../../../ui/GradientView';
import { HomeColors } from '../homePalette';
import { startPractice } from './startPractice';

type LearningWordsModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  data: readonly Vocabulary[];
  /**
   * Hides the modal when it is closed without a choice; the two choices hide it through
   * setIsVisible instead.
   */
  onclose: () => void;
};

export function LearningWordsModal({ isVisible, setIsVisible, data, onclose }: LearningWordsModalProps) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  // Worked out again on each render, so a removal covers exactly the words listed at that moment.
  const ids = data.map((word) => word.id);

  // Shared by the close button and the modal's onRequestClose, so both ways out drop the words. A
  // new way of closing that should keep them must not go through here.
  const close = () => {
    onclose();
    vocabularyService.removeLearningVocabularies(ids);
  };
  // Nothing is removed on this path, so the words stay recorded as unfinished while the lesson
  // opens. They go to it in the order listed. No main colour is given, and startPractice then
  // leaves that param out.
  const continueLearning = () => {
    setIsVisible(false);
    startPractice(data, 'learning');
  };
  // The earlier selection is reset and the listed words are removed before the navigation, so that
  // the choice screen does not open on top of the old state. The modal is hidden first because its
  // visibility is the card's own state, which navigating does not change.
  const chooseNewWords = () => {
    setIsVisible(false);
    dispatch(resetIdsSelected());
    vocabularyService.removeLearningVocabularies(ids);
    navigationService.navigate('ChooseWordScreen');
  };

  // The two choices stand outside the scrolling list, so they stay in reach however many words
  // there are.
  return (
    <Modal visible={isVisible} animationType="fade" onRequestClose={close} aria-label={translate('words_is_learning')}>
      <GradientView colors={[HomeColors.lightTeal, HomeColors.teal]} style={styles.screen} testID="learning-words-modal">
        <SafeAreaView style={styles.safe}>
          <MovePressable
            accessibilityRole="button"
            accessibilityLabel={translate('close_label')}
            onPress={close}
            style={styles.close}
            testID="learning-words-close"
          >
            <CloseGlyph size={30} color={Colors.white} />
          </MovePressable>
          <View style={styles.panel}>
            <Text style={styles.title}>{translate('words_is_learning').toUpperCase()}</Text>
            <ScrollView style={styles.list}>
              {data.map((word) => (
                <View key={word.id} style={styles.row} testID="learning-word-row">
                  <Text style={styles.word}>{word.word}</Text>
                  <Text style={styles.meaning}>{word.meaning}</Text>
                </View>
              ))}
            </ScrollView>
          </View>
          <ModalButton label={translate('continue_learning')} onPress={continueLearning} color={Colors.primary} />
          <ModalButton label={translate('choose_a_new_word')} onPress={chooseNewWords} color={HomeColors.lightTeal} />
        </SafeAreaView>
      </GradientView>
    </Modal>
  );
}

/**
 * The label is both the visible text and the accessible name, so the two cannot drift apart. The
 * caller supplies the fill colour, as it is all that sets the two choices apart in looks.
 */
function ModalButton({ label, onPress, color }: { label: string; onPress: () => void; color: string }) {
  return (
    <MovePressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.button, { backgroundColor: color }]}>
      <Text style={styles.buttonText}>{label}</Text>
    </MovePressable>
  );
}

/**
 * The panel may shrink and the list does not grow: two words give a panel just tall enough for
 * them, while a long list is squeezed into the space left and scrolls inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  safe: { flex: 1, paddingHorizontal: 20, paddingBottom: 24 },
  close: { alignSelf: 'flex-start', padding: 6, marginTop: 8 },
  panel: { flexShrink: 1, backgroundColor: Colors.white, borderRadius: 16, padding: 20, marginTop: 16, marginBottom: 24 },
  title: { color: Colors.secondary, fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  list: { flexGrow: 0 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: HomeColors.track },
  word: { color: Colors.secondary, fontSize: 17, fontWeight: 'bold' },
  meaning: { color: HomeColors.grey, fontSize: 14, marginTop: 2 },
  button: { minHeight: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 10, marginTop: 12, borderWidth: 1, borderColor: Colors.white },
  buttonText: { color: Colors.white, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
