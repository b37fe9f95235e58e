import { alerts } from '../platform/alerts';
import { translate } from '../translations';

// Asks before a step that drops something (quitting a lesson, skipping a
// block): the destructive button does it, Cancel or a tap outside does not.
export function confirmDestructive(title: string, message: string, confirmText: string, onConfirm: () => void): void {
  alerts.alert(
    title,
    message,
    [
      { text: confirmText, style: 'destructive', onPress: onConfirm },
      { text: translate('cancel'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}
