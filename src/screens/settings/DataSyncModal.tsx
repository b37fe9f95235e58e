// The dialog that brings the learner's saved word progress back from the server.
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Modal } from '../../ui/Modal';
import { SyncIcon } from '../../assets/icons/SyncIcon';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { useDataSync } from './useDataSync';

/**
 * isVisible also goes to the sync hook, not only to the Modal. In AccountSection setIsSyngData is
 * the setter of its synced state, so a true empties that section's items and the row that opened
 * the dialog goes.
 */
export type DataSyncModalProps = {
  isVisible: boolean;
  closeModal: () => void;
  setIsSyngData: (synced: boolean) => void;
};

/**
 * AccountSection keeps this component mounted while the dialog is hidden, so closing does not by
 * itself reset the hook's state; the hook is told of each opening and closing through isVisible.
 */
export function DataSyncModal({ isVisible, closeModal, setIsSyngData }: DataSyncModalProps) {
  const { translate } = useTranslation();
  // Sizes follow the window: at 360 wide the card is 320, at 800 it stops at 420, and the button
  // is at least half the window's width.
  const { width, height } = useWindowDimensions();
  const { finished, failed, message, busy, sync } = useDataSync(isVisible, setIsSyngData);
  // No table holds "Close": it reads the same in every language.
  const title = finished ? translate('Close') : failed ? translate('try_again') : translate('synchronized');
  // One button serves three states. The busy test comes first, so a second tap during a run starts
  // nothing; after success the tap closes, and otherwise, before the first run or after a failed
  // one, it starts a sync.
  const press = () => {
    if (busy) return;
    if (finished) closeModal();
    else void sync();
  };
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={closeModal} aria-label={translate('data_synchronization')}>
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={closeModal} accessibilityElementsHidden importantForAccessibility="no" testID="data-sync-backdrop" />
        <View style={[styles.card, { width: Math.min(width - 40, 420) }]} role="dialog" aria-label={translate('data_synchronization')} testID="data-sync-modal">
          <Text style={styles.title}>{translate('data_synchronization')}</Text>
          <SyncIcon width={width / 4} height={height / 4} style={styles.icon} />
          <Text style={styles.message} accessibilityRole={failed ? 'alert' : undefined} testID="data-sync-message">
            {message}
          </Text>
          <Pressable
            style={[styles.button, { minWidth: width / 2 }]}
            onPress={press}
            accessibilityRole="button"
            accessibilityLabel={title}
            aria-busy={busy}
            testID="data-sync-button"
          >
            {busy ? <ActivityIndicator color={Colors.white} /> : <Text style={styles.buttonText}>{title}</Text>}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the layer and is drawn before the card, so taps on the card do not reach it.
 * The button's minHeight keeps its height when the spinner takes the place of the title.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 20, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: Colors.black },
  icon: { alignSelf: 'center', marginVertical: 10 },
  message: { fontSize: 18, fontWeight: '300', textAlign: 'center', color: Colors.black, marginBottom: 20 },
  button: { minHeight: 44, borderRadius: 22, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: Colors.white, textAlign: 'center' },
});
