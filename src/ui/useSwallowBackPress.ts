// While the screen has focus the hardware back button does nothing: screens
// that are left only through their own controls.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { backHandler } from '../platform/backHandler';

export function useSwallowBackPress(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = backHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
}
