// The scale of a mission card's main button: five pulses each time the Home
// screen gains focus, then at rest at 1. It starts at 0, so a new card's
// button grows in with its first pulse.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Animated } from 'react-native';
import { PULSE, pulseTimeScale } from './pulseTiming';

export function useScaleButton(): { animated: Animated.Value } {
  const animated = useRef(new Animated.Value(0)).current;
  useFocusEffect(
    useCallback(() => {
      const scale = pulseTimeScale();
      if (scale === 0) {
        animated.setValue(1);
        return undefined;
      }
      // A plain sequence rather than a loop: a loop resets the value before each
      // round, which would hide the button again at the start of every pulse.
      // Not an interaction: work queued until touches and animations are over
      // (the known-word read, the review prompt, other screens' reads) must not
      // wait out four and a half seconds of decoration.
      const pulses = Animated.sequence(
        Array.from({ length: PULSE.count }, () =>
          Animated.sequence([
            // The wait as the grow's delay: `Animated.delay` would count as an interaction.
            Animated.timing(animated, {
              toValue: PULSE.scale,
              delay: PULSE.waitMs * scale,
              duration: PULSE.growMs * scale,
              useNativeDriver: false,
              isInteraction: false,
            }),
            Animated.timing(animated, { toValue: 1, duration: PULSE.shrinkMs * scale, useNativeDriver: false, isInteraction: false }),
          ]),
        ),
      );
      pulses.start();
      return () => pulses.stop();
    }, [animated]),
  );
  return { animated };
}
