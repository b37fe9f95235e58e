export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertOptions = {
  // Whether a tap outside the dialog (or the back button) closes it. Off unless asked for.
  cancelable?: boolean;
  // Called when the dialog is closed without a button.
  onDismiss?: () => void;
};

export type Alerts = {
  // Shows a system dialog; several calls queue and show one after another.
  // Without buttons the dialog has a single "OK".
  alert: (title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions) => void;
};
