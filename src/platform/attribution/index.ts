// No attribution service is reachable from the browser. On the first start
// of an install this reports a stand-in organic conversion, once; everything
// else is recorded for tests (`window.__wordvaleTest.attribution`), which can
// also deliver conversion data of their own.
import { createCallLog, exposeCallLog } from '../callLog';
import { createListenerSet } from '../listeners';
import { standInStorage } from '../standInStorage';
import type { AppOpenAttribution, Attribution, AttributionOptions, ConversionData, DeepLinkResult } from './types';

const INSTALL_REPORTED_KEY = 'attribution.installReported';

const log = createCallLog({ echo: 'attribution' });
const conversions = createListenerSet<[ConversionData]>();
const appOpens = createListenerSet<[AppOpenAttribution]>();
const deepLinks = createListenerSet<[DeepLinkResult]>();
let started = false;

function organicInstall(): ConversionData {
  return {
    status: 'success',
    type: 'onInstallConversionDataLoaded',
    data: { af_status: 'Organic', af_message: 'organic install', is_first_launch: true, install_time: new Date().toISOString() },
  };
}

const init: Attribution['init'] = async (options: AttributionOptions) => {
  // The key itself stays out of the log.
  log.record('init', { ...options, devKey: options.devKey === '' ? '' : '(set)' });
  if (options.devKey.trim() === '') throw new Error('The attribution service needs a developer key.');
  if (started) return;
  started = true;
  if (standInStorage.read(INSTALL_REPORTED_KEY) !== null) return;
  standInStorage.write(INSTALL_REPORTED_KEY, 'true');
  // After init has resolved, as the service delivers it.
  setTimeout(() => conversions.emit(organicInstall()), 0);
};

export const attribution = {
  init,
  onInstallConversionData: (listener) => conversions.add(listener),
  onAppOpenAttribution: (listener) => appOpens.add(listener),
  onDeepLink: (listener) => deepLinks.add(listener),
  setCustomerUserId: (id) => log.record('setCustomerUserId', id),
  updateServerUninstallToken: (token) => log.record('updateServerUninstallToken', token),
} satisfies Attribution;

if (__TEST_CONTROLS__) {
  exposeCallLog('attribution', log, {
    deliverConversionData: (result: ConversionData) => conversions.emit(result),
    // The next start counts as the first of a new install again.
    forgetInstall: () => standInStorage.remove(INSTALL_REPORTED_KEY),
  });
}
