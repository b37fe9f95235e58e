// Set-up done once when the app's code loads, before anything is drawn.
import { navigationService } from '../navigation/navigationService';
import { attribution } from '../platform/attribution';
import { backHandler } from '../platform/backHandler';
import { crashReporter } from '../platform/crashReporter';
import { push } from '../platform/push';
import { keyValueStore, serverServices, vocabularyService } from '../services';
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
  // Where nothing on the screen deals with the back button, it steps back in
  // the navigator. Added before any screen draws, it is the handler asked last.
  backHandler.addEventListener('hardwareBackPress', navigationService.stepBack);
  // Only here, in the one tab that runs the app: a tab that waits for another must not send its reports too.
  vocabularyService.startSendingReports();
}
