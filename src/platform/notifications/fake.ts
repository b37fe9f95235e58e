// A stand-in for local notifications in tests: keeps what was shown and the
// badge, and lets the test tap a notification.
import { createCallLog } from '../callLog';
import type { CallLog } from '../callLog';
import { createListenerSet } from '../listeners';
import type { NotificationChannel, Notifications, ShownNotification } from './types';

export type FakeNotifications = Notifications & {
  log: CallLog;
  channels: NotificationChannel[];
  shown: ShownNotification[];
  badge: number;
  initialNotification: ShownNotification | null;
  // Taps a shown notification, the latest when no id is given.
  press: (id?: string) => void;
};

export function createFakeNotifications(): FakeNotifications {
  const log = createCallLog();
  const presses = createListenerSet<[ShownNotification]>();
  // The methods read and write through this object, not through separate variables, so a test can
  // assign badge or initialNotification directly and the next call sees it.
  const fake: FakeNotifications = {
    log,
    channels: [],
    shown: [],
    badge: 0,
    initialNotification: null,
    async createChannel(channel) {
      log.record('createChannel', channel);
      fake.channels.push(channel);
      return channel.id;
    },
    async displayNotification(notification) {
      log.record('displayNotification', notification);
      // A missing id is counted from the list length: with two shown, the next one becomes fake-3.
      // An id given by the caller is kept, even when it repeats an earlier one.
      const entry = { ...notification, id: notification.id ?? `fake-${fake.shown.length + 1}` };
      fake.shown.push(entry);
      return entry.id;
    },
    onNotificationPress: (handler) => presses.add(handler),
    getInitialNotification: async () => fake.initialNotification,
    getBadgeCount: async () => fake.badge,
    async setBadgeCount(count) {
      log.record('setBadgeCount', count);
      fake.badge = count;
    },
    async incrementBadgeCount() {
      log.record('incrementBadgeCount');
      // Counts up as on iOS; the browser version adds nothing here.
      fake.badge += 1;
    },
    press(id) {
      // When an id was shown twice, find picks the older entry, while a press without an id takes
      // the newest.
      const entry = id === undefined ? fake.shown.at(-1) : fake.shown.find((shown) => shown.id === id);
      // Throws so that a mistaken press fails the test at once instead of quietly reaching no
      // handler.
      if (!entry) throw new Error(`No notification ${id ?? ''} has been shown to press.`);
      presses.emit(entry);
    },
  };
  return fake;
}
