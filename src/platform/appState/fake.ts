/*
 * Holds an app state in memory that a test moves by hand, keeping the browser version's rule that
 * a repeated state is not announced.
 */
import { createListenerSet } from '../listeners';
import type { AppState, AppStateStatus } from './types';

export type FakeAppState = AppState & {
  // Moves to the state and tells the subscribers when it differs.
  setState(state: AppStateStatus): void;
  subscriberCount(): number;
};

export function createFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  const listeners = createListenerSet<[AppStateStatus]>();
  let state = initial;
  return {
    currentState: () => state,
    subscribe: (listener) => listeners.add(listener),
    setState(next) {
      if (next === state) return;
      // Set before the emit, so currentState already agrees inside a listener.
      state = next;
      listeners.emit(next);
    },
    subscriberCount: () => listeners.size(),
  };
}
