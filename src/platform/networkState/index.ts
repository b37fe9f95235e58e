import { createWebNetworkState } from './createWebNetworkState';
import type { NetworkState } from './types';

export type { NetworkState, NetworkStatus } from './types';

export const networkState = createWebNetworkState({
  // A browser that cannot tell is taken as online, so the app keeps trying its requests.
  isOnline: () => (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean' ? true : navigator.onLine),
  events: typeof window === 'undefined' ? undefined : window,
}) satisfies NetworkState;
