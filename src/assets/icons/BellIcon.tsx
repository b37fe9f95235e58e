/*
 * Draws a tilted bell as a single filled path. The geometry is computed once at module load: half
 * the shell is mirrored, clapper and knob are added, and the parts are turned together, then
 * fitted to the view box.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';
import { arcPoints, bounds, chain, mirrorPoints, polygon, quadPoints, rotatePoints } from './pathShapes';
import type { Point } from './pathShapes';

/**
 * The viewBox below repeats this number, so change both together.
 */
const SIZE = 472.62;

// Drawn upright around the origin, then tipped so the mouth faces the lower left.
const rightSide: Point[] = chain(
  arcPoints(0, -58, 100, 100, 270, 360, 18),
  quadPoints([100, -58], [104, 52], [150, 92], 12),
  quadPoints([150, 92], [172, 108], [170, 122], 6),
  quadPoints([170, 122], [168, 134], [150, 134], 4),
);
const shell = chain(rightSide, mirrorPoints(rightSide, 0));
const clapper = arcPoints(0, 150, 52, 52, 0, 180, 18);
/**
 * A full turn ends on its starting point, so the repeat is dropped.
 */
const knob = arcPoints(0, -172, 26, 26, 0, 360, 24).slice(0, -1);

const tipped = [shell, clapper, knob].map((part) => rotatePoints(part, 45, [0, 0]));
/**
 * Measured after the turn, since tipping changes the extents.
 */
const box = bounds(tipped.flat());
/**
 * One factor for both axes keeps the proportions; the longer side leaves 4 units free at each end.
 */
const scale = (SIZE - 8) / Math.max(box.maxX - box.minX, box.maxY - box.minY);
const placed = tipped.map((part) =>
  part.map(([x, y]) => [
    SIZE / 2 + (x - (box.minX + box.maxX) / 2) * scale,
    SIZE / 2 + (y - (box.minY + box.maxY) / 2) * scale,
  ] as Point),
);

const GLYPH = placed.map((part) => polygon(part)).join('');

export const BellIcon = memo(function BellIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 472.62 472.62" {...props}>
      <Path d={GLYPH} />
    </Svg>
  );
});
