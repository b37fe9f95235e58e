// A view on a linear gradient, drawn with an SVG behind the children (no
// native gradient module needed). `start` and `end` are fractions of the box,
// as in the common native gradient views: top-to-bottom by default.
//
//   <GradientView colors={['#3DCCC7', '#68D8D6']} style={{ flex: 1 }}>...</GradientView>
import { useId } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { svgId } from '../assets/icons/svgId';

type Point = { x: number; y: number };

export type GradientViewProps = {
  // Two or more colours, spread evenly unless `locations` (0..1 each) are given.
  colors: readonly string[];
  locations?: readonly number[];
  start?: Point;
  end?: Point;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export function GradientView({ colors, locations, start = { x: 0, y: 0 }, end = { x: 0, y: 1 }, style, children, testID }: GradientViewProps) {
  const id = svgId('gradient', useId());
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={style} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((color, at) => (
              <Stop key={at} offset={locations?.[at] ?? at / last} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
