// Draws the queued system dialogs over the app, one at a time, in the shape
// of a phone's alert: a dimmed backdrop and a centred card with the title,
// the message and a row (two buttons) or a column (more) of buttons.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBackPressWhileShown } from '../backHandler/useBackPressWhileShown';
import { alertQueue } from './alertQueue';
import type { QueuedAlert } from './alertQueue';
import type { AlertButton } from './types';

// A press on a dialog counts only if it began once the dialog had been on show
// this long: the second tap of a double tap whose first tap raised the dialog
// lands where its buttons now are, and must not close it unseen.
export const ALERT_SETTLE_MS = 400;

export function AlertHost() {
  const current = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  // Mounted only while a dialog shows, so that its layer is added after (and so above) any other open modal.
  if (!current) return null;
  return <AlertDialog key={current.id} alert={current} />;
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const stacked = alert.buttons.length > 2;
  const { settled, pressIn, pressed } = useSettledPresses();
  const dismiss = () => {
    alertQueue.dismiss(alert.id);
  };
  // The back button closes only a cancelable dialog, and never reaches the screen below.
  useBackPressWhileShown(true, dismiss);
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          testID="alert-backdrop"
          // Only a cancelable dialog's backdrop is a control: a tap there closes it.
          role={alert.cancelable ? 'button' : undefined}
          accessibilityLabel="Close"
          {...markedDisabled(!settled)}
          onPressIn={pressIn}
          onPress={() => pressed(dismiss)}
        />
        <View style={styles.card} role="alertdialog" aria-modal aria-label={alert.title || alert.message} testID="alert-card">
          {alert.title !== '' || alert.message !== '' ? (
            <View style={styles.texts}>
              {alert.title !== '' ? <Text style={styles.title}>{alert.title}</Text> : null}
              {alert.message !== '' ? <Text style={styles.message}>{alert.message}</Text> : null}
            </View>
          ) : null}
          <View style={stacked ? styles.buttonColumn : styles.buttonRow}>
            {alert.buttons.map((button, index) => (
              <DialogButton
                key={index}
                button={button}
                divided={index > 0}
                stacked={stacked}
                settled={settled}
                onPressIn={pressIn}
                onPress={() => pressed(() => alertQueue.press(alert.id, index))}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// Marks a control as not taking presses yet, for assistive tools and test
// drivers, without react-native-web's `disabled`, which would let taps through.
const markedDisabled = (disabled: boolean): object => ({ accessibilityDisabled: disabled });

// Whether the dialog has been on show long enough, and the presses that began
// only after that. A press with no press-in (a click sent by assistive
// software) counts from its own moment.
function useSettledPresses() {
  const shownAt = useRef(performance.now());
  const pressInAt = useRef<number | null>(null);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    shownAt.current = performance.now();
    const timer = setTimeout(() => setSettled(true), ALERT_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  const pressIn = () => {
    pressInAt.current = performance.now();
  };
  const pressed = (action: () => void) => {
    const began = pressInAt.current ?? performance.now();
    pressInAt.current = null;
    if (began - shownAt.current >= ALERT_SETTLE_MS) action();
  };
  return { settled, pressIn, pressed };
}

type DialogButtonProps = {
  button: AlertButton;
  divided: boolean;
  stacked: boolean;
  settled: boolean;
  onPressIn: () => void;
  onPress: () => void;
};

function DialogButton({ button, divided, stacked, settled, onPressIn, onPress }: DialogButtonProps) {
  return (
    <Pressable
      role="button"
      {...markedDisabled(!settled)}
      onPressIn={onPressIn}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        !stacked && styles.buttonInRow,
        divided && (stacked ? styles.dividerAbove : styles.dividerLeft),
        pressed && styles.buttonPressed,
      ]}
    >
      <Text
        style={[
          styles.buttonText,
          button.style === 'cancel' && styles.cancelText,
          button.style === 'destructive' && styles.destructiveText,
        ]}
      >
        {button.text}
      </Text>
    </Pressable>
  );
}

const HAIRLINE = '#D0D0D5';

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { width: 280, maxWidth: '85%', borderRadius: 14, backgroundColor: '#F8F8F8', overflow: 'hidden' },
  texts: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 18, gap: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: HAIRLINE },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', textAlign: 'center' },
  message: { fontSize: 13, color: '#000000', textAlign: 'center' },
  buttonRow: { flexDirection: 'row' },
  buttonColumn: { flexDirection: 'column' },
  button: { minHeight: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  buttonInRow: { flex: 1 },
  buttonPressed: { backgroundColor: '#E4E4E8' },
  dividerLeft: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: HAIRLINE },
  dividerAbove: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: HAIRLINE },
  buttonText: { fontSize: 17, color: '#007AFF', textAlign: 'center' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#FF3B30' },
});
