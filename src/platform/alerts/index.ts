// react-native-web's own Alert does nothing, so dialogs go to the queue that
// `AlertHost` (mounted by the app root) draws over the app.
import { alertQueue } from './alertQueue';
import type { Alerts } from './types';

const alert: Alerts['alert'] = (title, message, buttons, options) => {
  alertQueue.push(title, message, buttons, options);
};

export const alerts = { alert } satisfies Alerts;
