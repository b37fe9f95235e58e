// A stand-in for the system dialogs in tests: keeps what was shown and lets
// the test press a button or tap outside, as the learner would.
import type { AlertButton, AlertOptions, Alerts } from './types';

export type ShownAlert = {
  title: string;
  message?: string;
  buttons?: readonly AlertButton[];
  options?: AlertOptions;
};

export type FakeAlerts = Alerts & {
  shown: ShownAlert[];
  // The oldest dialog still open.
  current: () => ShownAlert | undefined;
  press: (buttonText: string) => void;
  // A tap outside: closes the dialog only when it is cancelable; tells whether it did.
  tapOutside: () => boolean;
};

export function createFakeAlerts(): FakeAlerts {
  const shown: ShownAlert[] = [];
  const open: ShownAlert[] = [];
  const current = () => open[0];
  return {
    shown,
    alert(title, message, buttons, options) {
      const alert = { title, message, buttons, options };
      shown.push(alert);
      open.push(alert);
    },
    current,
    press(buttonText) {
      const alert = current();
      if (!alert) throw new Error(`No dialog is open to press "${buttonText}" on.`);
      const buttons = alert.buttons && alert.buttons.length > 0 ? alert.buttons : [{ text: 'OK' }];
      const button = buttons.find((b) => b.text === buttonText);
      if (!button) throw new Error(`The dialog "${alert.title}" has no button "${buttonText}".`);
      open.shift();
      button.onPress?.();
    },
    tapOutside() {
      const alert = current();
      if (!alert?.options?.cancelable) return false;
      open.shift();
      alert.options.onDismiss?.();
      return true;
    },
  };
}
