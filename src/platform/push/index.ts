// No push service is reachable from a browser here, so this keeps the
// permission, the token and the topics itself and lets test builds deliver
// messages (`window.__wordvaleTest.push`). The permission follows the
// browser's Notification permission where there is one.
import { createCallLog, exposeCallLog } from '../callLog';
import { createListenerSet } from '../listeners';
import { standInStorage } from '../standInStorage';
import type { Push, PushMessage, PushPermission } from './types';

const STATE_KEY = 'push.permission';
const ANSWER_KEY = 'push.permissionAnswer';
const TOKEN_KEY = 'push.token';
const INITIAL_KEY = 'push.initialNotification';

const PERMISSIONS: readonly PushPermission[] = ['authorized', 'provisional', 'denied', 'not_determined'];
// The characters a topic name may hold on the push service.
const TOPIC_PATTERN = /^[a-zA-Z0-9\-_.~%]{1,900}$/;

const log = createCallLog({ echo: 'push' });
const foregroundMessages = createListenerSet<[PushMessage]>();
const openedNotifications = createListenerSet<[PushMessage]>();
const topics = new Set<string>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
// undefined: not read yet on this page; the notification that opened the app is given once per start.
let initialNotification: PushMessage | null | undefined;

function storedPermission(key: string): PushPermission | undefined {
  const value = standInStorage.read(key);
  return PERMISSIONS.find((permission) => permission === value);
}

function browserPermission(): PushPermission {
  if (typeof Notification === 'undefined') return 'not_determined';
  if (Notification.permission === 'granted') return 'authorized';
  return Notification.permission === 'denied' ? 'denied' : 'not_determined';
}

function currentPermission(): PushPermission {
  return storedPermission(STATE_KEY) ?? browserPermission();
}

const requestPermission: Push['requestPermission'] = async () => {
  log.record('requestPermission');
  const current = currentPermission();
  // As on a phone, the learner is asked only once.
  if (current !== 'not_determined') return current;
  const answer = storedPermission(ANSWER_KEY);
  // Without the Notification API nothing could be shown, so the answer is no.
  const given = answer ?? (typeof Notification === 'undefined' ? 'denied' : undefined);
  if (given) {
    standInStorage.write(STATE_KEY, given);
    return given;
  }
  const result = await Notification.requestPermission();
  return result === 'granted' ? 'authorized' : result === 'denied' ? 'denied' : 'not_determined';
};

const hasPermission: Push['hasPermission'] = async () => currentPermission();

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // Letters, digits and "_" only: the token is placed into request paths as it is.
  return 'web_' + Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const getToken: Push['getToken'] = async () => {
  log.record('getToken');
  let token = standInStorage.read(TOKEN_KEY);
  if (!token) {
    token = newToken();
    standInStorage.write(TOKEN_KEY, token);
  }
  return token;
};

function checkTopic(topic: string): void {
  if (!TOPIC_PATTERN.test(topic)) throw new Error(`"${topic}" is not a valid push topic name.`);
}

const subscribeToTopic: Push['subscribeToTopic'] = async (topic) => {
  checkTopic(topic);
  log.record('subscribeToTopic', topic);
  topics.add(topic);
};

const unsubscribeFromTopic: Push['unsubscribeFromTopic'] = async (topic) => {
  checkTopic(topic);
  log.record('unsubscribeFromTopic', topic);
  topics.delete(topic);
};

function parseMessage(text: string | null): PushMessage | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as PushMessage) : null;
  } catch {
    return null;
  }
}

const getInitialNotification: Push['getInitialNotification'] = async () => {
  if (initialNotification === undefined) {
    initialNotification = parseMessage(standInStorage.read(INITIAL_KEY));
    standInStorage.remove(INITIAL_KEY);
  }
  return initialNotification;
};

export const push = {
  requestPermission,
  hasPermission,
  getToken,
  subscribeToTopic,
  unsubscribeFromTopic,
  onMessage: (handler) => foregroundMessages.add(handler),
  onNotificationOpenedApp: (handler) => openedNotifications.add(handler),
  getInitialNotification,
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
} satisfies Push;

if (__TEST_CONTROLS__) {
  exposeCallLog('push', log, {
    // Stored, so that a grant holds across a reload as it does across restarts on a phone.
    setPermission(permission: PushPermission) {
      standInStorage.write(STATE_KEY, permission);
    },
    // What the learner answers when the app asks next.
    answerPermissionRequestWith(answer: PushPermission) {
      standInStorage.write(ANSWER_KEY, answer);
    },
    deliverMessage: (message: PushMessage) => foregroundMessages.emit(message),
    openNotification: (message: PushMessage) => openedNotifications.emit(message),
    deliverBackgroundMessage: async (message: PushMessage) => backgroundHandler?.(message),
    // The notification that will have opened the app at the next start (reload).
    setInitialNotification(message: PushMessage) {
      standInStorage.write(INITIAL_KEY, JSON.stringify(message));
    },
    topics: () => [...topics],
    token: () => standInStorage.read(TOKEN_KEY),
  });
}
