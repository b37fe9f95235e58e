// The start-up prompt's picture: the rocket rising a little out of its box and
// settling back, round and round.
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { LauchIcon } from '../../assets/icons';

const RISE_MS = 900;

export function RocketLoop({ width, height }: { width: number; height: number }) {
  const rise = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const step = (toValue: number) =>
      // Not an interaction: a loop that never ends would hold back every task
      // waiting for interactions to be over.
      Animated.timing(rise, { toValue, duration: RISE_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: false, isInteraction: false });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [rise]);
  const side = Math.min(width, height);
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [0, -side * 0.06] });
  const scale = rise.interpolate({ inputRange: [0, 1], outputRange: [1, 1.04] });
  return (
    <Animated.View style={[styles.box, { width, height, transform: [{ translateY }, { scale }] }]} testID="startup-animation">
      <LauchIcon width={side} height={side} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
