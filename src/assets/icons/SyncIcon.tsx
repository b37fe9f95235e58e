import { memo, useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import type { IconProps } from './IconProps';
import { arcPoints, chain, polar, polygon } from './pathShapes';
import { svgId } from './svgId';

const C = 256;
const MID = 196;
const HALF = 44;
const FLARE = 72;

/** A thick arc from `tail` to `base` (clockwise, degrees) that ends in an arrowhead pointing on round to `tip`. */
function arrowArc(tail: number, base: number, tip: number): string {
  return polygon(
    chain(
      arcPoints(C, C, MID + HALF, MID + HALF, tail, base),
      [polar(C, C, MID + FLARE, base), polar(C, C, MID, tip), polar(C, C, MID - FLARE, base)],
      arcPoints(C, C, MID - HALF, MID - HALF, base, tail),
    ),
  );
}

// The left arc climbs from the bottom and points right at the top; the right
// arc falls from the top and points left at the bottom.
const ARROWS = arrowArc(100, 228, 266) + arrowArc(280, 408, 446);

export const SyncIcon = memo(function SyncIcon(props: IconProps) {
  // Several pictures can be on screen at once: each needs its own gradient id.
  const gradientId = svgId('sync-gradient', useId());
  return (
    <Svg width={512} height={512} viewBox="0 0 512 512" {...props}>
      <Defs>
        <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={256} y1={512} x2={256} y2={0}>
          <Stop offset={0} stopColor="#00b59c" />
          <Stop offset={1} stopColor="#9cffac" />
        </LinearGradient>
      </Defs>
      <Path d={ARROWS} fill={`url(#${gradientId})`} />
    </Svg>
  );
});
