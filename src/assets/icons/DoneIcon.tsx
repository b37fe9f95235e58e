import { memo } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import type { IconProps } from './IconProps';
import { arcPoints, capsule, chain, polygon } from './pathShapes';
import type { Point } from './pathShapes';

const C = 253.6;
const R = 253.6;
const HALF = 24;
const SHORT_START: Point = [146, 262];
const CORNER: Point = [214, 330];
const LONG_END: Point = [364, 180];
const D = Math.SQRT1_2;

/** Where a ray from `p` towards the lower right leaves the disc. */
function toRim([x, y]: Point): Point {
  const dx = x - C;
  const dy = y - C;
  // |p + t(D, D) - c| = R, solved for the positive t.
  const b = dx * D + dy * D;
  const t = -b + Math.sqrt(b * b - (dx * dx + dy * dy - R * R));
  return [x + t * D, y + t * D];
}

const angleOnRim = ([x, y]: Point) => (Math.atan2(y - C, x - C) * 180) / Math.PI;

// The check mark's shadow is the mark dragged towards the lower right until it
// meets the rim.
// The short stroke runs along the shadow's direction, so the shadow's edges
// are the lines from its outer side and from the far tip of the long stroke.
const shadowStart: Point = [SHORT_START[0] - HALF * D, SHORT_START[1] + HALF * D];
const shadowEnd: Point = [LONG_END[0] + HALF * D, LONG_END[1] - HALF * D];
const SHADOW = polygon(
  chain([shadowStart, shadowEnd], arcPoints(C, C, R, R, angleOnRim(toRim(shadowEnd)), angleOnRim(toRim(shadowStart)))),
);

export const DoneIcon = memo(function DoneIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 507.2 507.2" {...props}>
      <Circle cx={C} cy={C} r={R} fill="#32ba7c" />
      <Path d={SHADOW} fill="#0aa06e" />
      <G fill="#fff">
        <Path d={capsule(SHORT_START, CORNER, HALF * 2)} />
        <Path d={capsule(CORNER, LONG_END, HALF * 2)} />
      </G>
    </Svg>
  );
});
