// The start's work with the device services that no first screen waits for,
// loaded once that screen is on show (appSetup.ts): the attribution service's
// listeners with the install report, and the handler of background pushes.
import { attribution } from '../../platform/attribution';
import { push } from '../../platform/push';
import { keyValueStore, serverServices } from '../../services';
import { setUpAttribution } from './installReport';

export function setUpDeviceServices(): void {
  setUpAttribution({
    attribution,
    store: keyValueStore,
    trackingUserInstall: serverServices.trackingUserInstall,
    devKey: __ATTRIBUTION_DEV_KEY__,
    appId: __STORE_APP_ID__,
  });
  // Pushes that arrive in the background are shown by the system; the app has nothing to do with them.
  push.setBackgroundMessageHandler(async () => undefined);
}
