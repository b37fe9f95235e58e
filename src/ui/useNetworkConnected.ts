// Whether the device reports a network connection, kept up to date. False until
// the first answer, so that nothing is fetched from the network while offline.
import { useEffect, useState } from 'react';
import { networkState } from '../platform/networkState';

export function useNetworkConnected(): boolean {
  const [connected, setConnected] = useState(false);
  useEffect(() => {
    let live = true;
    void networkState.fetch().then((status) => {
      if (live) setConnected(status.isConnected);
    });
    const unsubscribe = networkState.subscribe((status) => setConnected(status.isConnected));
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return connected;
}
