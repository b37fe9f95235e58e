// Whether the device has a network connection, kept up to date. Offline until
// the first answer: a picture drawn before it would be requested even without
// a connection.
import { useEffect, useState } from 'react';
import { networkState } from '../platform/networkState';

export function useIsOnline(): boolean {
  const [online, setOnline] = useState(false);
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
