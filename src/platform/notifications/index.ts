// Notifications in the browser: shown through the Notification API once the
// browser allows it, else only recorded; either way a test build can tap
// them (`window.__wordvaleTest.notifications`). The icon badge goes to the
// Badging API where there is one.
import { createCallLog, exposeCallLog } from '../callLog';
import { createListenerSet } from '../listeners';
import { standInStorage } from '../standInStorage';
import type { NotificationChannel, Notifications, ShownNotification } from './types';

const BADGE_KEY = 'notifications.badge';

const log = createCallLog({ echo: 'notifications' });
const presses = createListenerSet<[ShownNotification]>();
const channels = new Map<string, NotificationChannel>();
const shown: ShownNotification[] = [];
let lastId = 0;

function checkBadgeCount(count: number): void {
  if (!Number.isInteger(count) || count < 0) throw new RangeError(`A badge count is a whole number from 0, not ${count}.`);
}

function readBadge(): number {
  const stored = Number(standInStorage.read(BADGE_KEY));
  return Number.isInteger(stored) && stored > 0 ? stored : 0;
}

function showBadge(count: number): void {
  standInStorage.write(BADGE_KEY, String(count));
  if (typeof navigator === 'undefined' || typeof navigator.setAppBadge !== 'function') return;
  // The browser may refuse (no installed app, no permission); the count is kept all the same.
  const request = count === 0 ? navigator.clearAppBadge() : navigator.setAppBadge(count);
  request.catch(() => undefined);
}

function pressed(notification: ShownNotification): void {
  log.record('press', notification.id);
  presses.emit(notification);
}

function showInBrowser(notification: ShownNotification): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    const system = new Notification(notification.title, { body: notification.body, data: notification.data, tag: notification.id });
    system.onclick = () => {
      window.focus();
      system.close();
      pressed(notification);
    };
  } catch {
    // Some browsers show notifications only through a service worker; it stays recorded.
  }
}

const createChannel: Notifications['createChannel'] = async (channel) => {
  if (channel.id === '') throw new Error('A notification channel needs an id.');
  log.record('createChannel', channel);
  channels.set(channel.id, { ...channel });
  return channel.id;
};

const displayNotification: Notifications['displayNotification'] = async (notification) => {
  const entry: ShownNotification = { ...notification, id: notification.id ?? `web-${Date.now()}-${++lastId}` };
  log.record('displayNotification', entry);
  shown.push(entry);
  showInBrowser(entry);
  return entry.id;
};

const setBadgeCount: Notifications['setBadgeCount'] = async (count) => {
  checkBadgeCount(count);
  log.record('setBadgeCount', count);
  showBadge(count);
};

export const notifications = {
  createChannel,
  displayNotification,
  onNotificationPress: (handler) => presses.add(handler),
  // A tap on a browser notification reaches an open page only; none can start the app.
  getInitialNotification: async () => null,
  getBadgeCount: async () => readBadge(),
  setBadgeCount,
  // Only iOS counts the pushes on the app's badge; in the browser, as on Android, nothing is added.
  incrementBadgeCount: async () => undefined,
} satisfies Notifications;

if (__TEST_CONTROLS__) {
  exposeCallLog('notifications', log, {
    displayed: (): ShownNotification[] => [...shown],
    channels: (): NotificationChannel[] => [...channels.values()],
    badge: readBadge,
    // Taps a shown notification, the latest when no id is given; tells whether there was one.
    press(id?: string): boolean {
      const notification = id === undefined ? shown.at(-1) : shown.find((entry) => entry.id === id);
      if (notification) pressed(notification);
      return notification !== undefined;
    },
  });
}
