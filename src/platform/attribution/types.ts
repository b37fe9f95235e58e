import type { Unsubscribe } from '../listeners';

export type AttributionOptions = {
  // The attribution service's developer key: a build setting, never written to logs.
  devKey: string;
  // The app's id in the app store.
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  // How long to wait for the iOS tracking answer before the launch is reported.
  timeToWaitForATTUserAuthorization: number;
};

export type ConversionData = {
  status: 'success' | 'failure';
  type: 'onInstallConversionDataLoaded' | 'onInstallConversionFailure';
  // As the service delivers it: af_status, campaign, is_first_launch, media_source and more.
  data?: Record<string, unknown>;
};

export type AppOpenAttribution = { status: 'success' | 'failure'; data?: Record<string, unknown> };
export type DeepLinkResult = { status: 'success' | 'failure'; deepLinkStatus?: string; data?: Record<string, unknown> };

export type Attribution = {
  // Starts the service; rejects when it cannot start. Steps a platform needs
  // at start (such as Android's device id) are taken here.
  init: (options: AttributionOptions) => Promise<void>;
  onInstallConversionData: (listener: (result: ConversionData) => void) => Unsubscribe;
  onAppOpenAttribution: (listener: (result: AppOpenAttribution) => void) => Unsubscribe;
  onDeepLink: (listener: (result: DeepLinkResult) => void) => Unsubscribe;
  setCustomerUserId: (id: string) => void;
  // The push token, for uninstall tracking where the service needs it from the app (Android).
  updateServerUninstallToken: (token: string) => void;
};
