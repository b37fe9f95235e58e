// A horizontal bar whose fill follows `progress` (0..1) with a timed
// animation. Values above 1 show a full bar; negative values are ignored.
//
//   <AnimatedProgressBar progress={0.5} width={340} accessibilityLabel={name} style={{ height: 2.5 }} fillStyle={{ backgroundColor: '#fff' }} />
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type AnimatedProgressBarProps = {
  progress: number;
  // Width of the full bar.
  width: number;
  // Of the track (default grey, 5 high) and of the fill (default blue).
  style?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
  initialProgress?: number;
  // Any progress above 0 shows at least this much fill, so that the first of
  // many steps is seen.
  minFillWidth?: number;
  // What the bar measures, in the learner's language: a progress bar needs a name.
  accessibilityLabel: string;
  testID?: string;
};

const DURATION_MS = 500;

export function AnimatedProgressBar({ progress, width, style, fillStyle, initialProgress = 0, minFillWidth = 0, accessibilityLabel, testID }: AnimatedProgressBarProps) {
  const value = useRef(new Animated.Value(initialProgress)).current;

  useEffect(() => {
    if (!(progress >= 0)) return;
    // Not an interaction: the lesson's next move must not wait for the bar.
    const animation = Animated.timing(value, { toValue: progress, duration: DURATION_MS, useNativeDriver: false, isInteraction: false });
    animation.start();
    return () => animation.stop();
  }, [progress, value]);

  const least = Math.min(minFillWidth, width);
  const fillWidth =
    least > 0 && width > 0
      ? value.interpolate({ inputRange: [0, 1e-6, least / width, 1], outputRange: [0, least, least, width], extrapolate: 'clamp' })
      : value.interpolate({ inputRange: [0, 1], outputRange: [0, width], extrapolate: 'clamp' });
  return (
    <View
      style={[styles.track, { width }, style]}
      testID={testID}
      role="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.min(Math.max(progress, 0), 1) * 100)}
    >
      <Animated.View style={[styles.fill, fillStyle, { width: fillWidth }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, backgroundColor: '#bbbbbb', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#3b5998' },
});
