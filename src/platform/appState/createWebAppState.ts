import { createListenerSet } from '../listeners';
import { nextAppState, stateForVisibility } from './nextAppState';
import type { PageLifecycleEvent } from './nextAppState';
import type { AppState, AppStateStatus } from './types';

type Events = Pick<EventTarget, 'addEventListener'>;

export type PageSource = {
  isHidden(): boolean;
  // Where visibilitychange, freeze and resume arrive.
  document: Events;
  // Where pagehide and pageshow arrive.
  window: Events;
};

export function createWebAppState(page: PageSource): AppState {
  const listeners = createListenerSet<[AppStateStatus]>();
  let state = stateForVisibility(page.isHidden());

  function apply(event: PageLifecycleEvent): void {
    const next = nextAppState(state, event);
    // Hiding a page and then caching it gives 'inactive' twice, and subscribers hear it once.
    if (next === state) return;
    // Stored before the emit, so a listener that reads currentState sees the new state.
    state = next;
    listeners.emit(next);
  }

  // Listening from the start keeps currentState right even before anyone subscribes.
  page.document.addEventListener('visibilitychange', () => apply({ type: 'visibilitychange', hidden: page.isHidden() }));
  page.document.addEventListener('freeze', () => apply({ type: 'freeze' }));
  page.document.addEventListener('resume', () => apply({ type: 'resume', hidden: page.isHidden() }));
  page.window.addEventListener('pagehide', (event) =>
    apply({ type: 'pagehide', persisted: (event as Partial<PageTransitionEvent>).persisted === true }),
  );
  page.window.addEventListener('pageshow', () => apply({ type: 'pageshow', hidden: page.isHidden() }));

  return {
    currentState: () => state,
    subscribe: (listener) => listeners.add(listener),
  };
}
