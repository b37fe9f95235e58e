// React Native's Modal, whose `onRequestClose` hears the back button on every
// platform: on a phone the system hands it the press while the modal shows; in
// the browser the press comes through the app's back handler. A modal that
// keeps itself open gives a handler that does nothing; the press still stops here.
import { Modal as NativeModal } from 'react-native';
import type { ModalProps } from 'react-native';
import { useBackPressWhileShown } from '../platform/backHandler/useBackPressWhileShown';

export function Modal(props: ModalProps) {
  useBackPressWhileShown(props.visible ?? true, props.onRequestClose as (() => void) | undefined);
  return <NativeModal {...props} />;
}
