import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';
import { arcStroke, polygon, roundRectPoints, roundedPolygon } from './pathShapes';

const box = roundRectPoints(0, 33, 21, 27, 3);
const cone = roundedPolygon([[16, 33], [44, 12], [44, 81], [16, 60]], [0, 3, 3, 0]);
// Both waves share the cone's mouth as their centre, so they read as sound spreading from it.
const waves = arcStroke(47, 46.5, 22, 22, -45, 45, 8) + arcStroke(47, 46.5, 41, 41, -55, 55, 8);

const GLYPH = polygon(box) + polygon(cone) + waves;

export const SoundIcon = memo(function SoundIcon(props: IconProps) {
  return (
    <Svg width={93.038} height={93.038} viewBox="0 0 93.038 93.038" {...props}>
      <Path d={GLYPH} />
    </Svg>
  );
});
