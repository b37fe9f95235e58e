// A press handler that moves on, guarded by `movePress`, and whether moves are
// settling just now: a pressable shows that as aria-disabled (nothing looks
// different), so that assistive tools and test drivers wait, as the press does.
import { useCallback, useRef, useSyncExternalStore } from 'react';
import { movePress } from './movePress';

export function useMovePress<Args extends unknown[]>(action: ((...args: Args) => unknown) | null | undefined) {
  const latest = useRef(action);
  latest.current = action;
  const settling = useSyncExternalStore(movePress.subscribe, movePress.isSettling, movePress.isSettling);
  const press = useCallback((...args: Args) => {
    const run = latest.current;
    if (run) movePress.run(() => run(...args));
  }, []);
  return { press, settling };
}
