import type { Unsubscribe } from '../listeners';

// 'provisional' is iOS's quiet permission; callers treat it as granted.
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  // The server's data part, e.g. `screen`: the route to open.
  data?: Record<string, string>;
};

export type PushMessageHandler = (message: PushMessage) => void;

export type Push = {
  // Asks the learner; resolves with the answer.
  requestPermission: () => Promise<PushPermission>;
  // Reads the current permission without asking.
  hasPermission: () => Promise<PushPermission>;
  // The device's registration token for push messages.
  getToken: () => Promise<string>;
  subscribeToTopic: (topic: string) => Promise<void>;
  unsubscribeFromTopic: (topic: string) => Promise<void>;
  // A message that arrives while the app is open.
  onMessage: (handler: PushMessageHandler) => Unsubscribe;
  // A notification tapped while the app was in the background.
  onNotificationOpenedApp: (handler: PushMessageHandler) => Unsubscribe;
  // The notification whose tap started the app from closed, if any.
  getInitialNotification: () => Promise<PushMessage | null>;
  // Messages that arrive while the app is in the background; one handler, the last one set.
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => void;
};
