import type { Unsubscribe } from '../listeners';

export type { Unsubscribe };

export type NetworkStatus = {
  // Whether the device has a network connection at all; a connection does not
  // promise that the server answers.
  isConnected: boolean;
};

export type NetworkState = {
  // The state right now.
  fetch(): Promise<NetworkStatus>;
  // Called on every change after subscribing, never twice in a row with the same state.
  subscribe(listener: (status: NetworkStatus) => void): Unsubscribe;
};
