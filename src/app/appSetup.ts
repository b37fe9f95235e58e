// Set-up done once when the app's code loads, before anything is drawn.
import { attribution } from '../platform/attribution';
import { crashReporter } from '../platform/crashReporter';
import { push } from '../platform/push';
import { keyValueStore, serverServices } from '../services';
import { setUpAttribution } from './startup/installReport';

let done = false;

export function setUpApp(): void {
  if (done) return;
  done = true;
  crashReporter.installGlobalErrorHandler();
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
