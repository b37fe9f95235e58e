import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';
import { arcPoints, band, capsule, chain, circle, linePoints, polygon, rotatePoints, stroke, strokePoints } from './pathShapes';
import type { Point } from './pathShapes';

const LINE = 3.2;
const RADIUS = 9;

type Capsule = { from: Point; to: Point };
const front: Capsule = { from: [11, 52.3], to: [41, 52.3] };
const back: Capsule = { from: [13, 11.5], to: [51, 40] };

function angleOf({ from, to }: Capsule): number {
  return (Math.atan2(to[1] - from[1], to[0] - from[0]) * 180) / Math.PI;
}

function lengthOf({ from, to }: Capsule): number {
  return Math.hypot(to[0] - from[0], to[1] - from[1]);
}

/** Points drawn along the capsule's axis, then turned and moved into place. */
function place(capsuleAt: Capsule, points: readonly Point[]): Point[] {
  const [x0, y0] = capsuleAt.from;
  return rotatePoints(points.map(([x, y]) => [x0 + x, y0 + y] as Point), angleOf(capsuleAt), capsuleAt.from);
}

// The long sides carry points of their own: the back capsule's outline is cut
// where it passes behind the front one, and a side given by its two ends alone
// would vanish whole when one end lies behind it.
function contour(capsuleAt: Capsule): Point[] {
  const length = lengthOf(capsuleAt);
  return place(
    capsuleAt,
    chain(
      arcPoints(length, 0, RADIUS, RADIUS, -90, 90, 24),
      linePoints([length, RADIUS], [0, RADIUS], 32),
      arcPoints(0, 0, RADIUS, RADIUS, 90, 270, 24),
      linePoints([0, -RADIUS], [length, -RADIUS], 32).slice(0, -1),
    ),
  );
}

function parting(capsuleAt: Capsule): string {
  const middle = lengthOf(capsuleAt) / 2;
  return stroke(place(capsuleAt, [[middle, -RADIUS], [middle, RADIUS]]), LINE);
}

function highlights(capsuleAt: Capsule): string {
  const length = lengthOf(capsuleAt);
  return (
    stroke(place(capsuleAt, arcPoints(0, 0, RADIUS - 4.2, RADIUS - 4.2, 200, 245, 6)), 1.8) +
    capsule(...(place(capsuleAt, [[length - 6, -RADIUS + 4.2], [length - 2, -RADIUS + 4.2]]) as [Point, Point]), 1.8)
  );
}

function distanceToAxis([x, y]: Point, { from, to }: Capsule): number {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const t = Math.max(0, Math.min(1, ((x - from[0]) * dx + (y - from[1]) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (from[0] + t * dx), y - (from[1] + t * dy));
}

// The back capsule's outline stops a little short of the front one, where it
// passes behind it; the open run is then stroked on its own.
function hiddenBehindFront(point: Point): boolean {
  return distanceToAxis(point, front) < RADIUS + LINE * 1.5;
}

function visibleRun(points: readonly Point[]): Point[] {
  const start = points.findIndex((p, i) => hiddenBehindFront(p) && !hiddenBehindFront(points[(i + 1) % points.length]));
  const rotated = [...points.slice(start + 1), ...points.slice(0, start + 1)];
  return rotated.filter((p) => !hiddenBehindFront(p));
}

const dots = [30, 34.5, 39].map((x) => circle(x, 56.3, 1.3)).join('');

const FRONT = band(contour(front), LINE) + parting(front) + highlights(front);
const BACK = polygon(strokePoints(visibleRun(contour(back)), LINE)) + parting(back) + highlights(back);

export const MedicineIcon = memo(function MedicineIcon(props: IconProps) {
  return (
    <Svg width={512} height={512} viewBox="0 0 64 64" {...props}>
      <Path d={FRONT} />
      <Path d={BACK} />
      <Path d={dots} />
    </Svg>
  );
});
