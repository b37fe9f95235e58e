/*
 * Gives a component the current connection state, from one initial fetch and then from a
 * subscription.
 */
import { useEffect, useState } from 'react';
import { networkState } from '../../platform/networkState';

// Whether the device has a network connection, followed while mounted.
export function useIsOnline(): boolean {
  // Counts as online until the first answer arrives.
  const [online, setOnline] = useState(true);
  useEffect(() => {
    // Keeps a late fetch from setting state after unmount.
    let live = true;
    void networkState.fetch().then((status) => {
      if (live) setOnline(status.isConnected);
    });
    const unsubscribe = networkState.subscribe((status) => setOnline(status.isConnected));
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return online;
}
