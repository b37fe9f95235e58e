// Three bursts of sparks over the top of the result card, played once.
import { Animated, StyleSheet, View } from 'react-native';
import { resultSheetPalette } from './resultSheetPalette';
import { usePlayOnce } from './usePlayOnce';

const BURST_MS = 1400;
const HEIGHT = 160;
/**
 * Per burst, which puts neighbouring sparks 36 degrees apart.
 */
const SPARKS = 10;
const SPARK = 7;
// Where the bursts go off, as fractions of the width, and how far they reach.
const BURSTS = [
  { x: 0.2, y: 70, reach: 48 },
  { x: 0.5, y: 40, reach: 60 },
  { x: 0.8, y: 75, reach: 44 },
];

/**
 * One progress value moves all the sparks; they differ only in start point, direction, reach and
 * colour. `run` goes straight to `usePlayOnce`.
 */
export function ResultFireworks({ width, run }: { width: number; run: unknown }) {
  const progress = usePlayOnce(run, BURST_MS);
  // Fully opaque at 15% of the progress, then fading while the sparks still travel.
  const opacity = progress.interpolate({ inputRange: [0, 0.15, 1], outputRange: [0, 1, 0] });
  return (
    <View style={[styles.box, { width }]} pointerEvents="none" testID="result-fireworks">
      {BURSTS.flatMap((burst, b) =>
        Array.from({ length: SPARKS }, (_, s) => {
          // Adding `b` radians turns each burst against the one before, so the three do not look
          // like copies.
          const angle = (2 * Math.PI * s) / SPARKS + b;
          const dx = progress.interpolate({ inputRange: [0, 1], outputRange: [0, Math.cos(angle) * burst.reach] });
          const dy = progress.interpolate({ inputRange: [0, 1], outputRange: [0, Math.sin(angle) * burst.reach] });
          // The burst index shifts the starting colour, and the remainder wraps round for a
          // palette of a different length than the spark count.
          const colour = resultSheetPalette.sparks[(s + b) % resultSheetPalette.sparks.length];
          return (
            <Animated.View
              key={`${b}-${s}`}
              style={[styles.spark, { left: burst.x * width - SPARK / 2, top: burst.y, backgroundColor: colour, opacity, transform: [{ translateX: dx }, { translateY: dy }] }]}
            />
          );
        }),
      )}
    </View>
  );
}

/**
 * Half of `SPARK` as radius makes the squares round.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0, height: HEIGHT },
  spark: { position: 'absolute', width: SPARK, height: SPARK, borderRadius: SPARK / 2 },
});
