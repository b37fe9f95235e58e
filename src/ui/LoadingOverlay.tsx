// A layer over the whole screen while something loads.
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from './Colors';
import { Modal } from './Modal';

export type LoadingOverlayProps = {
  visible?: boolean;
  // When true the back button hides the layer (until `visible` changes again).
  cancelable?: boolean;
  overlayColor?: string;
  customIndicator?: ReactNode;
  children?: ReactNode;
  // The name the spinner gives a screen reader, in the learner's language.
  accessibilityLabel?: string;
};

export function LoadingOverlay({
  visible = false,
  cancelable = false,
  overlayColor = 'rgba(0, 0, 0, 0.7)',
  customIndicator,
  children,
  accessibilityLabel,
}: LoadingOverlayProps) {
  const [shown, setShown] = useState(visible);
  useEffect(() => setShown(visible), [visible]);

  // While shown the layer takes the back button: it closes only a cancelable layer.
  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={() => {
      if (cancelable) setShown(false);
    }}>
      <View style={[styles.backdrop, { backgroundColor: overlayColor }]} testID="loading-overlay">
        {children ?? <View style={styles.center}>{customIndicator ?? <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel={accessibilityLabel} />}</View>}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, margin: 0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
