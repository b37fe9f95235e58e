// The attribution service's listeners with the install report, loaded once
// the first screen is on show (appSetup.ts): no first screen waits for them.
import { attribution } from '../../platform/attribution';
import { keyValueStore, serverServices } from '../../services';
import { setUpAttribution } from './installReport';

export function startAttribution(): void {
  setUpAttribution({
    attribution,
    store: keyValueStore,
    trackingUserInstall: serverServices.trackingUserInstall,
    devKey: __ATTRIBUTION_DEV_KEY__,
    appId: __STORE_APP_ID__,
  });
}
