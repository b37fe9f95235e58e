import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';
import { capsule, chain, circle, polygon, quadPoints, strokePoints } from './pathShapes';
import type { Point } from './pathShapes';

const SHELL: Point = [140, 152];
const SHELL_R = 71;

// The foot runs from a point at the tail, thickens under the shell and ends
// in a rounded head that rises at the right.
const body: Point[] = chain(
  quadPoints([0, 229], [70, 204], [150, 202], 12),
  [[228, 200]],
  quadPoints([228, 200], [246, 150], [280, 148], 10),
  quadPoints([280, 148], [310, 148], [310.5, 192], 10),
  quadPoints([310.5, 192], [311, 231], [276, 231], 10),
  [[44, 231]],
  quadPoints([44, 231], [16, 231], [0, 229], 6),
);

// A spiral groove cut into the shell, winding out from its centre.
const spiral: Point[] = Array.from({ length: 60 }, (_, i) => {
  const t = i / 59;
  const angle = (200 + t * 540) * (Math.PI / 180);
  const r = 8 + t * 40;
  return [SHELL[0] + 4 + r * Math.cos(angle), SHELL[1] + 2 + r * Math.sin(angle)] as Point;
});

const stalks = capsule([272, 160], [258, 104], 9) + capsule([288, 160], [292, 104], 9);
const eyes = circle(256, 96, 14) + circle(294, 96, 14);

const GLYPH =
  polygon(body) + circle(SHELL[0], SHELL[1], SHELL_R) + polygon(strokePoints(spiral, 10), 'hole') + stalks + eyes;

export const SlugIcon = memo(function SlugIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 311.604 311.604" {...props}>
      <Path d={GLYPH} />
    </Svg>
  );
});
