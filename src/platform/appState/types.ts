import type { Unsubscribe } from '../listeners';

export type { Unsubscribe };

// active: in front and usable. inactive: on the way out or not on show (the
// page is hidden). background: the page is frozen or being unloaded.
export type AppStateStatus = 'active' | 'inactive' | 'background';

export type AppState = {
  currentState(): AppStateStatus;
  // Called on every change of state, never twice with the same state.
  subscribe(listener: (state: AppStateStatus) => void): Unsubscribe;
};
