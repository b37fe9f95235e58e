// Push messages while the app runs: the device registration at start, the
// notification channel and topic when the learner allowed notifications,
// foreground pushes shown as local notifications, and the screen a tapped push names.
import type { Notifications, NotificationChannel } from '../../platform/notifications/types';
import type { Interactions } from '../../platform/interactions/types';
import type { Push, PushMessage } from '../../platform/push/types';
import { FIRST_RUN_ROUTES, isRouteWithoutParams } from '../../navigation/routes';
import type { RouteWithoutParams } from '../../navigation/routes';

export const MESSAGING_CHANNEL: NotificationChannel = {
  id: 'Wordvale',
  name: 'Wordvale',
  description: 'A channel Wordvale',
  sound: 'default',
  importance: 'high',
  vibration: true,
};

export const PUSH_TOPIC = 'all';

export type MessagingDeps = {
  push: Pick<Push, 'hasPermission' | 'subscribeToTopic' | 'onMessage' | 'onNotificationOpenedApp' | 'getInitialNotification'>;
  notifications: Pick<Notifications, 'createChannel' | 'displayNotification' | 'onNotificationPress' | 'getInitialNotification' | 'setBadgeCount' | 'incrementBadgeCount'>;
  interactions: Pick<Interactions, 'runAfterInteractions'>;
  navigate: (route: RouteWithoutParams) => void;
  // Whether the learner has finished the first run (`isStart`).
  isFirstRunFinished: () => boolean;
  requestUserPermission: () => Promise<void>;
  log?: (message: string, error: unknown) => void;
};

// A push is remote input: its `screen` opens a route only when it is one of
// the app's own routes (not a name inherited from Object) that needs no params.
export function pushRoute(data: unknown): RouteWithoutParams | undefined {
  if (data === null || typeof data !== 'object' || !Object.hasOwn(data, 'screen')) return undefined;
  const screen = (data as { screen?: unknown }).screen;
  return isRouteWithoutParams(screen) ? screen : undefined;
}

export function startMessaging(deps: MessagingDeps): () => void {
  const log = deps.log ?? ((message, error) => console.warn(message, error));
  const quietly = (label: string, work: () => Promise<unknown>) => {
    work().catch((error) => log(label, error));
  };

  const openRoute = (data: unknown) => {
    const route = pushRoute(data);
    if (!route) return;
    // Wait for running animations and touches, so the move does not cut into one.
    deps.interactions.runAfterInteractions(() => {
      // A first-run screen opened after the first run would start it again,
      // with its own language choice and no way back to the app.
      if (FIRST_RUN_ROUTES.has(route) && deps.isFirstRunFinished()) return;
      deps.navigate(route);
    });
  };
  const badgeStep = () => quietly('badge', () => deps.notifications.incrementBadgeCount());

  // 1. Registration, then (with permission) channel, badge reset and topic.
  quietly('messaging setup', async () => {
    await deps.requestUserPermission().catch((error) => log('requestUserPermission', error));
    const permission = await deps.push.hasPermission();
    if (permission !== 'authorized' && permission !== 'provisional') return;
    await deps.notifications.createChannel(MESSAGING_CHANNEL);
    await deps.notifications.setBadgeCount(0);
    await deps.push.subscribeToTopic(PUSH_TOPIC);
  });

  // 2. Local notifications: a tap (or the one that opened the app) leads to its screen.
  const offPress = deps.notifications.onNotificationPress((notification) => openRoute(notification.data));
  quietly('initial local notification', async () => {
    const initial = await deps.notifications.getInitialNotification();
    if (initial) openRoute(initial.data);
  });

  // 3. Push handlers.
  const offOpened = deps.push.onNotificationOpenedApp((message) => {
    openRoute(message.data);
    badgeStep();
  });
  quietly('initial push', async () => {
    const initial = await deps.push.getInitialNotification();
    if (!initial) return;
    openRoute(initial.data);
    badgeStep();
  });
  const offMessage = deps.push.onMessage((message: PushMessage) => {
    badgeStep();
    quietly('show push', () =>
      deps.notifications.displayNotification({
        title: message.notification?.title ?? '',
        body: message.notification?.body ?? '',
        data: message.data,
        channelId: MESSAGING_CHANNEL.id,
      }),
    );
  });

  return () => {
    offPress();
    offOpened();
    offMessage();
  };
}
