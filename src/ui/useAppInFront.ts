// Whether the app is in front and on show: false while the page is hidden
// (another tab, the app switcher) or frozen.
import { useSyncExternalStore } from 'react';
import { appState } from '../platform/appState';

const inFront = () => appState.currentState() === 'active';

export function useAppInFront(): boolean {
  return useSyncExternalStore(appState.subscribe, inFront, inFront);
}
