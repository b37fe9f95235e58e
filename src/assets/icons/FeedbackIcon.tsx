import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';
import { arcPoints, band, ellipsePoints, polygon } from './pathShapes';
import type { Point } from './pathShapes';

const LINE = 2.3;
const GAP = 1.5;

type Bubble = { cx: number; cy: number; rx: number; ry: number };
const front: Bubble = { cx: 14, cy: 11.1, rx: 12.7, ry: 9.7 };
const back: Bubble = { cx: 25.2, cy: 17.6, rx: 8.6, ry: 7.2 };

/** An oval with a pointed tail: the oval's points between two angles give way to the tail's tip. */
function bubble({ cx, cy, rx, ry }: Bubble, from: number, to: number, tip: Point): Point[] {
  const points = ellipsePoints(cx, cy, rx, ry);
  const angle = ([x, y]: Point) => ((Math.atan2((y - cy) / ry, (x - cx) / rx) * 180) / Math.PI + 360) % 360;
  const firstAfter = points.findIndex((p) => angle(p) > to);
  const ordered = [...points.slice(firstAfter), ...points.slice(0, firstAfter)];
  const kept = ordered.filter((p) => angle(p) < from || angle(p) > to);
  return [...kept, tip];
}

const frontOutline = bubble(front, 112, 148, [2.6, 24.6]);

// Where the back bubble passes behind the front one, its edge follows the
// front bubble's outline at a small distance instead, so the two never touch.
const clearance: Bubble = { ...front, rx: front.rx + LINE / 2 + GAP, ry: front.ry + LINE / 2 + GAP };
const reach = ([x, y]: Point) => Math.hypot((x - clearance.cx) / clearance.rx, (y - clearance.cy) / clearance.ry);
const angleOn = ([x, y]: Point) => Math.atan2((y - clearance.cy) / clearance.ry, (x - clearance.cx) / clearance.rx) * (180 / Math.PI);

/** Where the edge from `a` (outside) to `b` (inside), or back, crosses the clearance oval. */
function crossing(a: Point, b: Point): Point {
  let [lo, hi] = [0, 1];
  const at = (t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  const outsideAtStart = reach(a) >= 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (lo + hi) / 2;
    if (reach(at(mid)) >= 1 === outsideAtStart) lo = mid;
    else hi = mid;
  }
  return at((lo + hi) / 2);
}

function withoutFront(points: readonly Point[]): Point[] {
  const out: Point[] = [];
  let entry: Point | undefined;
  points.forEach((p, i) => {
    const next = points[(i + 1) % points.length];
    const inside = reach(p) < 1;
    if (!inside) out.push(p);
    if (!inside && reach(next) < 1) {
      entry = crossing(p, next);
      out.push(entry);
    } else if (inside && reach(next) >= 1 && entry) {
      const exit = crossing(p, next);
      // Round the oval the short way, from where the edge went in to where it comes out.
      let from = angleOn(entry);
      let to = angleOn(exit);
      if (to - from > 180) to -= 360;
      if (from - to > 180) from -= 360;
      out.push(...arcPoints(clearance.cx, clearance.cy, clearance.rx, clearance.ry, from, to, 24), exit);
    }
  });
  return out;
}

const backSolid = withoutFront(bubble(back, 30, 52, [33.6, 26.6]));

const GLYPH = band(frontOutline, LINE) + polygon(backSolid);

export const FeedbackIcon = memo(function FeedbackIcon(props: IconProps) {
  return (
    <Svg width={34} height={27} viewBox="0 0 34 27" fill="none" {...props}>
      <Path d={GLYPH} fill="#fff" />
    </Svg>
  );
});
