/*
 * Puts the word card in a transparent, fading modal over a half-dark backdrop. The caller owns the
 * visibility, and both callbacks go through to the card unchanged.
 */
import { StyleSheet, View } from 'react-native';
import { Modal } from '../../ui/Modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Vocabulary } from '../../data/records';
import { useTranslation } from '../../translations';
import { WordInfoCard } from './WordInfoCard';

type WordInfoModalProps = {
  isVisible: boolean;
  toggleVisible: () => void;
  removeItem: () => void;
  item: Vocabulary;
  type: string | undefined;
};

// Only the card's cross and its delete close the detail: neither the back
// button nor a tap beside the card does.
const KEEP_OPEN = () => undefined;

export function WordInfoModal({ isVisible, toggleVisible, removeItem, item, type }: WordInfoModalProps) {
  // The insets keep the card clear of the system bars: a top inset of 47 starts it at 57.
  const { top, bottom } = useSafeAreaInsets();
  const { translate } = useTranslation();
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={KEEP_OPEN} aria-label={translate('word_details_label')}>
      <View style={[styles.backdrop, { paddingTop: top + 10, paddingBottom: bottom + 10 }]}>
        <WordInfoCard item={item} type={type} removeItem={removeItem} toggleVisible={toggleVisible} />
      </View>
    </Modal>
  );
}

/**
 * WordInfoCard counts this horizontal 20 again as CARD_SIDE when it works out the picture's width,
 * so the two must change together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, paddingHorizontal: 20, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
