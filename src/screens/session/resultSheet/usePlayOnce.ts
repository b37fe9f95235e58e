// A value that runs from 0 to 1 once each time `run` changes (and on mount),
// for the sheet's one-shot animations.
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

export function usePlayOnce(run: unknown, duration: number): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    progress.setValue(0);
    const animation = Animated.timing(progress, { toValue: 1, duration, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [progress, run, duration]);
  return progress;
}
