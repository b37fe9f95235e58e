// Focus on the app's own fields and wheels. Each shows it in its own design
// (a border or a band in its colours) instead of the browser's square ring,
// which cuts across their rounded shapes, and only where the browser would
// ring it for the keyboard (`:focus-visible`): a text field always, a wheel
// reached by Tab but not one tapped.
import { useCallback, useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

// Turns off the browser's own ring; react-native's style types know only the
// visible outline styles, the web takes 'none' as well.
export const withoutBrowserRing = { outlineStyle: 'none' } as unknown as ViewStyle & TextStyle;

// A one-line field clips its text to its line box: stacked marks above and
// below the letters (Vietnamese "Ỹ", Thai "ที่") need a line half as tall
// again as the letters.
export function oneLineText(fontSize: number): TextStyle {
  const lineHeight = Math.ceil(fontSize * 1.5);
  return { fontSize, lineHeight, minHeight: lineHeight, paddingVertical: 0 };
}

type FocusEvent = { nativeEvent?: { target?: unknown }; target?: unknown };

function ringsForKeyboard(event: FocusEvent): boolean {
  const target = (event.nativeEvent?.target ?? event.target) as { matches?: (selector: string) => boolean } | undefined;
  // Where the platform cannot tell how focus came, show it.
  if (typeof target?.matches !== 'function') return true;
  try {
    return target.matches(':focus-visible');
  } catch {
    return true;
  }
}

export function useFieldFocus() {
  const [focusShown, setFocusShown] = useState(false);
  const keyPressed = useCallback(() => setFocusShown(true), []);
  return {
    focusShown,
    focusHandlers: {
      onFocus: (event: FocusEvent) => setFocusShown(ringsForKeyboard(event)),
      onBlur: () => setFocusShown(false),
    },
    // A key pressed where focus already was (set by a tap, or moved there as a
    // sheet opened) shows it from then on, as the browser's ring would.
    keyPressed,
  };
}
