// The app's push messaging over the real push, notification and interaction
// services, loaded once the first screen is on show (RootEffects.tsx).
import { interactions } from '../../platform/interactions';
import { notifications } from '../../platform/notifications';
import { push } from '../../platform/push';
import { startMessaging } from './createMessaging';
import type { MessagingDeps } from './createMessaging';

export function startAppMessaging(deps: Pick<MessagingDeps, 'navigate' | 'isFirstRunFinished' | 'requestUserPermission'>): () => void {
  return startMessaging({ ...deps, push, notifications, interactions });
}
