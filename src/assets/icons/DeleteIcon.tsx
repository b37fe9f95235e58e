import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';
import { polygon, roundedPolygon, rotatePoints } from './pathShapes';
import type { Point } from './pathShapes';

const key = roundedPolygon([[0, 210], [120, 70], [419.735, 70], [419.735, 350], [120, 350]], [12, 24, 46, 46, 24]);

// The cross is one outline rather than two crossing bars: two overlapping holes
// would count twice under the non-zero rule and fill their middle again.
function crossPoints(cx: number, cy: number, arm: number, half: number): Point[] {
  const plus: Point[] = [
    [cx - half, cy - arm], [cx + half, cy - arm], [cx + half, cy - half], [cx + arm, cy - half],
    [cx + arm, cy + half], [cx + half, cy + half], [cx + half, cy + arm], [cx - half, cy + arm],
    [cx - half, cy + half], [cx - arm, cy + half], [cx - arm, cy - half], [cx - half, cy - half],
  ];
  const radii = plus.map((_, i) => ([2, 5, 8, 11].includes(i) ? 4 : half * 0.95));
  return rotatePoints(roundedPolygon(plus, radii), 45, [cx, cy]);
}

const GLYPH = polygon(key) + polygon(crossPoints(262, 210, 72, 20), 'hole');

export const DeleteIcon = memo(function DeleteIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 419.735 419.735" {...props}>
      <Path d={GLYPH} />
    </Svg>
  );
});
