// Whether the device has a network connection, kept up to date.
import { useEffect, useState } from 'react';
import { networkState } from '../platform/networkState';

export function useIsOnline(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => {
    let live = true;
    void networkState.fetch().then((status) => {
      if (live) setOnline(status.isConnected);
    });
    const off = networkState.subscribe((status) => setOnline(status.isConnected));
    return () => {
      live = false;
      off();
    };
  }, []);
  return online;
}
