// The attribution service's listeners, registered once when the app loads, and
// the install report built from its install-conversion data.
import type { Attribution, ConversionData } from '../../platform/attribution/types';
import type { KeyValueStore } from '../../server/keyValueStore';
import { NULL_AUDIO_PATH_KEY } from '../../server/wordDownload';

export type AttributionSetupDeps = {
  attribution: Attribution;
  store: Pick<KeyValueStore, 'save'>;
  trackingUserInstall: (report: Record<string, unknown>) => Promise<void>;
  devKey: string;
  appId: string;
  log?: (message: string, error: unknown) => void;
};

// Every delivery with data sends one report; only a first launch marks the
// recordings as needing no one-time reset.
export async function handleInstallConversion(result: ConversionData, deps: Pick<AttributionSetupDeps, 'store' | 'trackingUserInstall'>): Promise<void> {
  const data = result.data;
  if (!data) return;
  if (data.is_first_launch === true || data.is_first_launch === 'true') {
    await deps.store.save(NULL_AUDIO_PATH_KEY, true, null).catch(() => undefined);
  }
  await deps.trackingUserInstall(data).catch(() => undefined);
}

export function setUpAttribution(deps: AttributionSetupDeps): () => void {
  const log = deps.log ?? ((message, error) => console.warn(message, error));
  const offConversion = deps.attribution.onInstallConversionData((result) => void handleInstallConversion(result, deps));
  // App-open attribution and deep links need nothing from the app.
  const offOpen = deps.attribution.onAppOpenAttribution(() => undefined);
  const offDeepLink = deps.attribution.onDeepLink(() => undefined);
  deps.attribution
    .init({
      devKey: deps.devKey,
      appId: deps.appId,
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    })
    .catch((error) => log('attribution start', error));
  return () => {
    offConversion();
    offOpen();
    offDeepLink();
  };
}
