import type { AppStateStatus } from './types';

// The page lifecycle events that move the app's state, reduced to what decides it.
export type PageLifecycleEvent =
  | { type: 'visibilitychange'; hidden: boolean }
  | { type: 'pagehide'; persisted: boolean }
  | { type: 'pageshow'; hidden: boolean }
  | { type: 'freeze' }
  | { type: 'resume'; hidden: boolean };

export const stateForVisibility = (hidden: boolean): AppStateStatus => (hidden ? 'inactive' : 'active');

// A hidden page passes through 'inactive' before it freezes or unloads, as an
// app does on its way to the background; listeners of 'inactive' (the lesson
// records an unfinished course) therefore always hear it first.
export function nextAppState(current: AppStateStatus, event: PageLifecycleEvent): AppStateStatus {
  switch (event.type) {
    case 'visibilitychange':
      if (!event.hidden) return 'active';
      return current === 'background' ? 'background' : 'inactive';
    case 'pagehide':
      // persisted: kept in the back-forward cache and may come back; otherwise unloading.
      if (!event.persisted) return 'background';
      return current === 'background' ? 'background' : 'inactive';
    case 'freeze':
      return 'background';
    case 'pageshow':
    case 'resume':
      return stateForVisibility(event.hidden);
  }
}
