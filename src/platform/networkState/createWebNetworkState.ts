import type { NetworkState, NetworkStatus } from './types';

export type NetworkSource = {
  isOnline(): boolean;
  events: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | undefined;
};

export function createWebNetworkState(source: NetworkSource): NetworkState {
  const current = (): NetworkStatus => ({ isConnected: source.isOnline() });
  return {
    fetch: async () => current(),
    subscribe(listener) {
      const { events } = source;
      if (!events) return () => undefined;
      let last = current().isConnected;
      // Both events lead to a fresh read: the flag is what counts, and a
      // duplicate event (some browsers send one per interface) is dropped.
      const onChange = () => {
        const status = current();
        if (status.isConnected === last) return;
        last = status.isConnected;
        listener(status);
      };
      events.addEventListener('online', onChange);
      events.addEventListener('offline', onChange);
      return () => {
        events.removeEventListener('online', onChange);
        events.removeEventListener('offline', onChange);
      };
    },
  };
}
