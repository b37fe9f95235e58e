// The parts of the app that no first screen draws at once: the hosts of the
// system dialogs and of the stand-in ads, and Home's sheets. Their code is
// fetched as soon as the first screen is on show, so that each opens at once
// later, offline too; a dialog or an ad asked for before that fetches its
// host at once, and a dialog waits in its queue until the host is here.
import { useSyncExternalStore } from 'react';
import { standInAdPlayer } from '../platform/ads/standInAdPlayer';
import { alertQueue } from '../platform/alerts/alertQueue';
import { homeSheets } from '../screens/home/homeSheets';
import { lateComponent } from '../ui/lateComponent';

const alertWaiting = () => alertQueue.current() !== undefined;
const adShowing = () => standInAdPlayer.current() !== null;

export const AlertHost = lateComponent(
  'AlertHost',
  () => import('../platform/alerts/AlertHost'),
  () => useSyncExternalStore(alertQueue.subscribe, alertWaiting, alertWaiting),
);

export const AdHost = lateComponent(
  'AdHost',
  () => import('../platform/ads/AdHost'),
  () => useSyncExternalStore(standInAdPlayer.subscribe, adShowing, adShowing),
);

export const lateParts: readonly { preload(): Promise<void>; isLoaded(): boolean }[] = [AlertHost, AdHost, ...homeSheets];

export function preloadLateParts(): Promise<void> {
  return Promise.all(lateParts.map((part) => part.preload())).then(() => undefined);
}
