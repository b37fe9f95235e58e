// The Begin button fades in a second after the intro opens; it takes taps from the start.
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

export const BEGIN_FADE_DELAY_MS = 1000;
export const BEGIN_FADE_MS = 500;

export function useBeginOpacity(): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      delay: BEGIN_FADE_DELAY_MS,
      duration: BEGIN_FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return opacity;
}
