// The teal gradient behind every first-run screen, drawn over the whole screen
// (also under the safe-area insets).
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { svgId } from '../../assets/icons/svgId';
import { firstRunPalette } from './firstRunPalette';

export function FirstRunBackground() {
  // Every first-run screen stays mounted under the next one: each needs its own id.
  const id = svgId('first-run-background', useId());
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={firstRunPalette.gradientTop} />
            <Stop offset="1" stopColor={firstRunPalette.gradientBottom} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
