/*
 * Drives the web network state with a plain EventTarget and a variable as the flag, so that an
 * event and the flag can disagree.
 */
import { expect, test } from 'vitest';
import { createWebNetworkState } from './createWebNetworkState';
import type { NetworkStatus } from './types';

test('subscribers hear each real change once, and nothing after unsubscribing', async () => {
  let online = true;
  const events = new EventTarget();
  const network = createWebNetworkState({ isOnline: () => online, events });
  const heard: NetworkStatus[] = [];
  const unsubscribe = network.subscribe((status) => heard.push(status));

  const go = (next: boolean) => {
    online = next;
    events.dispatchEvent(new Event(next ? 'online' : 'offline'));
  };
  go(false);
  // The flag still equals the last reported state, so this second event is dropped.
  go(false);
  events.dispatchEvent(new Event('online')); // an event that the flag does not confirm
  go(true);
  expect(heard).toEqual([{ isConnected: false }, { isConnected: true }]);
  expect(await network.fetch()).toEqual({ isConnected: true });

  unsubscribe();
  go(false);
  expect(heard).toHaveLength(2);
  // fetch reads the source itself, so it follows the flag without any subscription.
  expect(await network.fetch()).toEqual({ isConnected: false });
});
