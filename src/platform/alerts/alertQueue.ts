// The dialogs waiting to be shown by `AlertHost`, first one on screen.
import { createListenerSet } from '../listeners';
import type { Unsubscribe } from '../listeners';
import { registerTestControl } from '../testControls';
import type { AlertButton, AlertButtonStyle, AlertOptions } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
};

// A dialog without buttons gets one, so that a dialog that cannot be
// dismissed by a tap outside can still be closed.
const OK_BUTTON: AlertButton = { text: 'OK', style: 'default' };

let queue: QueuedAlert[] = [];
let nextId = 1;
const changes = createListenerSet<[]>();

function replaceQueue(next: QueuedAlert[]): void {
  queue = next;
  changes.emit();
}

function closeCurrent(id: number): QueuedAlert | undefined {
  const current = queue[0];
  // A second tap on a dialog that is already closing must not close the next one.
  if (!current || current.id !== id) return undefined;
  replaceQueue(queue.slice(1));
  return current;
}

export const alertQueue = {
  push(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): number {
    const id = nextId++;
    const alert: QueuedAlert = {
      id,
      title,
      message: message ?? '',
      buttons: buttons && buttons.length > 0 ? [...buttons] : [OK_BUTTON],
      cancelable: options?.cancelable === true,
      onDismiss: options?.onDismiss,
    };
    replaceQueue([...queue, alert]);
    return id;
  },
  current: (): QueuedAlert | undefined => queue[0],
  // Closes the dialog before the button's action runs, so that a dialog
  // raised by that action queues behind any that were already waiting.
  press(id: number, buttonIndex: number): void {
    const closed = closeCurrent(id);
    closed?.buttons[buttonIndex]?.onPress?.();
  },
  // A tap outside the dialog; only a cancelable dialog gives way. Tells whether it closed.
  dismiss(id: number): boolean {
    const current = queue[0];
    if (!current || current.id !== id || !current.cancelable) return false;
    closeCurrent(id);
    current.onDismiss?.();
    return true;
  },
  subscribe: (listener: () => void): Unsubscribe => changes.add(listener),
  clear(): void {
    replaceQueue([]);
  },
};

type AlertOutcome = { title: string; closedBy: string };

if (__TEST_CONTROLS__) {
  const outcomes: AlertOutcome[] = [];
  registerTestControl('alerts', {
    // Shows a dialog whose buttons only note that they were pressed.
    show(
      title: string,
      message?: string,
      buttons?: readonly { text: string; style?: AlertButtonStyle }[],
      options?: { cancelable?: boolean },
    ): void {
      alertQueue.push(
        title,
        message,
        buttons?.map((button) => ({ ...button, onPress: () => outcomes.push({ title, closedBy: button.text }) })),
        { cancelable: options?.cancelable, onDismiss: () => outcomes.push({ title, closedBy: 'outside' }) },
      );
    },
    current(): { title: string; message: string; buttons: string[]; cancelable: boolean } | null {
      const current = alertQueue.current();
      if (!current) return null;
      return { title: current.title, message: current.message, buttons: current.buttons.map((b) => b.text), cancelable: current.cancelable };
    },
    outcomes: (): AlertOutcome[] => [...outcomes],
    // The titles of every dialog waiting, the one on screen first: a test that
    // checks that no dialog was asked for sees one queued behind another too.
    queued: (): string[] => queue.map((alert) => alert.title),
  });
}
