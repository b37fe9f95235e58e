import type { Unsubscribe } from '../listeners';

export type NotificationImportance = 'none' | 'min' | 'low' | 'default' | 'high';

// Android's notification channels; other platforms keep no channels.
export type NotificationChannel = {
  id: string;
  name: string;
  description?: string;
  sound?: string;
  importance?: NotificationImportance;
  vibration?: boolean;
};

export type LocalNotification = {
  id?: string;
  title: string;
  body: string;
  // Carried along and handed back when the notification is tapped.
  data?: Record<string, string>;
  channelId?: string;
};

export type ShownNotification = LocalNotification & { id: string };

export type Notifications = {
  // Resolves with the channel's id.
  createChannel: (channel: NotificationChannel) => Promise<string>;
  // Shows a notification now; resolves with its id.
  displayNotification: (notification: LocalNotification) => Promise<string>;
  // A tap on a notification that this app showed.
  onNotificationPress: (handler: (notification: ShownNotification) => void) => Unsubscribe;
  // The notification of this app whose tap started it, if any.
  getInitialNotification: () => Promise<ShownNotification | null>;
  getBadgeCount: () => Promise<number>;
  // A whole number from 0; 0 clears the badge.
  setBadgeCount: (count: number) => Promise<void>;
  // One more on the badge where the app keeps the count itself (iOS); a no-op
  // where the system counts the notifications on its own (Android).
  incrementBadgeCount: () => Promise<void>;
};
