// Sets the status-bar style while a screen is focused (and, if asked, when it is removed).
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { statusBar } from '../platform/statusBar';
import type { StatusBarStyle } from '../platform/statusBar/types';

/**
 * A caller names a definite style; leaving the option out means the bar is not touched.
 */
type BarStyle = Exclude<StatusBarStyle, 'default'>;

export function useChangeStatusBarStyle({ focusType, blurType }: { focusType?: BarStyle; blurType?: BarStyle }): void {
  const navigation = useNavigation();
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      if (focusType) statusBar.setBarStyle(focusType, true);
    });
    // Covering the screen with another one does not remove it, so blurType is not applied then.
    const offRemove = navigation.addListener('beforeRemove', () => {
      if (blurType) statusBar.setBarStyle(blurType, true);
    });
    // Runs on unmount and before re-subscribing when a style changes; a new focusType shows only
    // at the next focus event.
    return () => {
      offFocus();
      offRemove();
    };
  }, [navigation, focusType, blurType]);
}
