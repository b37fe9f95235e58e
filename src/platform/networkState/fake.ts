/*
 * Keeps a connection flag in memory that a test flips. A real change goes to the subscribers
 * through a listener set, while fetch counts its calls and can be made to wait until the test
 * releases it.
 */
import { createListenerSet } from '../listeners';
import type { NetworkState, NetworkStatus } from './types';

export type FakeNetworkState = NetworkState & {
  // Changes the state and tells the subscribers when it differs.
  setConnected(isConnected: boolean): void;
  fetchCount(): number;
  // While held, fetch() does not answer until release() is called.
  holdFetch(): void;
  release(): void;
};

export function createFakeNetworkState(isConnected = true): FakeNetworkState {
  const listeners = createListenerSet<[NetworkStatus]>();
  let connected = isConnected;
  let fetches = 0;
  let held: Array<() => void> | null = null;
  return {
    async fetch() {
      fetches += 1;
      // The flag is read after this wait, so a held fetch answers with the state at release, not
      // at the call.
      if (held) await new Promise<void>((resolve) => held?.push(resolve));
      return { isConnected: connected };
    },
    subscribe: (listener) => listeners.add(listener),
    setConnected(next) {
      if (next === connected) return;
      connected = next;
      listeners.emit({ isConnected: next });
    },
    fetchCount: () => fetches,
    holdFetch() {
      // Holding twice keeps the same list; a new one would leave fetches already waiting without
      // an answer.
      held ??= [];
    },
    release() {
      const waiting = held ?? [];
      held = null;
      waiting.forEach((resolve) => resolve());
    },
  };
}
