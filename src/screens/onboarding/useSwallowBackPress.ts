// The first run moves only forwards: the back button is taken and does nothing.
import { useEffect } from 'react';
import { backHandler } from '../../platform/backHandler';

export function useSwallowBackPress(): void {
  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
