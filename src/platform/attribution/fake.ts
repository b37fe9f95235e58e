// A stand-in for the attribution service in tests: keeps what it was told and
// lets the test deliver conversion data, app-open attribution and deep links.
import { createCallLog } from '../callLog';
import type { CallLog } from '../callLog';
import { createListenerSet } from '../listeners';
import type { AppOpenAttribution, Attribution, AttributionOptions, ConversionData, DeepLinkResult } from './types';

/**
 * The nullable fields hold the last value given and stay null until then, while the log keeps the
 * calls in order.
 */
export type FakeAttribution = Attribution & {
  log: CallLog;
  options: AttributionOptions | null;
  customerUserId: string | null;
  uninstallToken: string | null;
  // Makes the next init reject, as a service that cannot start.
  failNextInit: () => void;
  deliverConversionData: (result: ConversionData) => void;
  deliverAppOpenAttribution: (result: AppOpenAttribution) => void;
  deliverDeepLink: (result: DeepLinkResult) => void;
  listenerCount: () => number;
};

export function createFakeAttribution(): FakeAttribution {
  const log = createCallLog();
  const conversions = createListenerSet<[ConversionData]>();
  const appOpens = createListenerSet<[AppOpenAttribution]>();
  const deepLinks = createListenerSet<[DeepLinkResult]>();
  // Good for one init only: the next call uses it up.
  let failInit = false;
  const fake: FakeAttribution = {
    log,
    options: null,
    customerUserId: null,
    uninstallToken: null,
    // void makes the function return undefined instead of the assigned true.
    failNextInit: () => void (failInit = true),
    async init(options) {
      // Recorded before the failure check, so a failed init appears in the log too, while options
      // keeps its earlier value.
      log.record('init', options);
      if (failInit) {
        // Cleared before the throw, so a retry succeeds. Since init is async, the caller gets a
        // rejected promise and not a synchronous error.
        failInit = false;
        throw new Error('The attribution service did not start.');
      }
      // Written to the returned object itself, because that is where the test reads it.
      fake.options = options;
    },
    onInstallConversionData: (listener) => conversions.add(listener),
    onAppOpenAttribution: (listener) => appOpens.add(listener),
    onDeepLink: (listener) => deepLinks.add(listener),
    setCustomerUserId(id) {
      log.record('setCustomerUserId', id);
      fake.customerUserId = id;
    },
    updateServerUninstallToken(token) {
      log.record('updateServerUninstallToken', token);
      fake.uninstallToken = token;
    },
    // Unlike the browser version, init here delivers nothing by itself; a conversion arrives only
    // through this call.
    deliverConversionData: (result) => conversions.emit(result),
    deliverAppOpenAttribution: (result) => appOpens.emit(result),
    deliverDeepLink: (result) => deepLinks.emit(result),
    // One total over the three kinds of listener, enough to tell whether code under test has
    // unsubscribed from them.
    listenerCount: () => conversions.size() + appOpens.size() + deepLinks.size(),
  };
  return fake;
}
