// A sheet of choices that slides up from the bottom edge, as the phone's own
// action sheet does: the options in one group, the cancel option apart below
// them. A tap beside the sheet, the back button or Escape counts as cancel.
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from './Colors';
import { Modal } from './Modal';
import { MovePressable } from './MovePressable';

export type ActionSheetOption = {
  label: string;
  onPress: () => void;
  style?: 'default' | 'destructive' | 'cancel';
};

export type ActionSheetProps = {
  visible: boolean;
  options: readonly ActionSheetOption[];
  // Called once the sheet should close, before the chosen option runs.
  onClose: () => void;
  // The sheet's name for a screen reader, in the learner's language.
  accessibilityLabel: string;
  testID?: string;
};

// The phone's own sheet colours, each darkened to WCAG AA on white (4.9 : 1 and 5.4 : 1).
const DESTRUCTIVE = '#D63027';
const ACTION_BLUE = '#0066D6';

export function ActionSheet({ visible, options, onClose, accessibilityLabel, testID }: ActionSheetProps) {
  const cancel = options.find((option) => option.style === 'cancel');
  const actions = options.filter((option) => option !== cancel);
  const choose = (option: ActionSheetOption | undefined) => {
    onClose();
    option?.onPress();
  };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => choose(cancel)} aria-label={accessibilityLabel}>
      <View style={styles.layer} testID={testID}>
        <MovePressable style={styles.backdrop} onPress={() => choose(cancel)} accessibilityElementsHidden importantForAccessibility="no" />
        <View style={styles.sheet} accessibilityRole="menu" aria-label={accessibilityLabel}>
          <View style={styles.group}>
            {actions.map((option, index) => (
              <MovePressable
                key={option.label}
                style={({ pressed }) => [styles.option, index > 0 && styles.separated, pressed && styles.pressed]}
                onPress={() => choose(option)}
                accessibilityRole="menuitem"
                accessibilityLabel={option.label}
              >
                <Text style={[styles.label, option.style === 'destructive' && styles.destructive]}>{option.label}</Text>
              </MovePressable>
            ))}
          </View>
          {cancel ? (
            <MovePressable
              style={({ pressed }) => [styles.group, styles.option, pressed && styles.pressed]}
              onPress={() => choose(cancel)}
              accessibilityRole="menuitem"
              accessibilityLabel={cancel.label}
            >
              <Text style={[styles.label, styles.cancel]}>{cancel.label}</Text>
            </MovePressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { padding: 10, paddingBottom: 20, gap: 8 },
  group: { backgroundColor: Colors.white, borderRadius: 13, overflow: 'hidden' },
  option: { minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.divider },
  pressed: { backgroundColor: '#ececec' },
  label: { fontSize: 19, color: ACTION_BLUE, textAlign: 'center' },
  destructive: { color: DESTRUCTIVE },
  cancel: { fontWeight: '600' },
});
