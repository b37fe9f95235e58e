import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';
import { polygon, roundRectPoints, roundedPolygon } from './pathShapes';

const bow = roundRectPoints(325.81, 163, 268, 268, 74);
const slot = roundRectPoints(441, 229, 38, 136, 19);
const shaft = roundRectPoints(0, 268, 350, 58, 14);
// The teeth step down and up along the lower edge of the bit, as on a cut door key.
const bit = roundedPolygon(
  [[24, 300], [196, 300], [196, 396], [164, 396], [164, 368], [128, 368], [128, 416], [94, 416], [94, 380], [60, 380], [60, 406], [24, 406]],
  10,
);

const GLYPH = polygon(bow) + polygon(slot, 'hole') + polygon(shaft) + polygon(bit);

export const KeyIcon = memo(function KeyIcon(props: IconProps) {
  return (
    <Svg width={593.81} height={593.809} viewBox="0 0 593.81 593.809" {...props}>
      <Path d={GLYPH} />
    </Svg>
  );
});
