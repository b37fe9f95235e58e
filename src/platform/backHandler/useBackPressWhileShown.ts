// While an overlay (a sheet, a dialog) is shown it takes the back button,
// as a phone's system gives the press to whatever is drawn over the screen:
// every press goes to `onBack` and goes no further, even when `onBack` chooses to
// keep the overlay open.
import { useEffect, useRef } from 'react';
import { backHandler } from './index';

export function useBackPressWhileShown(shown: boolean, onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!shown) return undefined;
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [shown]);
}
