import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';
import { polygon, roundRectPoints, roundedPolygon, stroke } from './pathShapes';
import type { Point } from './pathShapes';

const WIDTH = 386.651;
// The last rise is steep enough that the arrowhead's upper edge tops out near y 62.
const trend: Point[] = [[13, 222], [126, 140], [210, 200], [318, 110]];

function trendY(x: number): number {
  for (let i = 1; i < trend.length; i += 1) {
    const [x1, y1] = trend[i - 1];
    const [x2, y2] = trend[i];
    if (x <= x2 || i === trend.length - 1) return y1 + ((y2 - y1) * (x - x1)) / (x2 - x1);
  }
  return trend[0][1];
}

const last = trend[trend.length - 1];
const before = trend[trend.length - 2];
const dirLength = Math.hypot(last[0] - before[0], last[1] - before[1]);
const dir: Point = [(last[0] - before[0]) / dirLength, (last[1] - before[1]) / dirLength];
const side: Point = [-dir[1], dir[0]];
const ARROW_LENGTH = 76;
const ARROW_HALF = 40;
const arrowHead = roundedPolygon(
  [
    [last[0] + dir[0] * ARROW_LENGTH, last[1] + dir[1] * ARROW_LENGTH],
    [last[0] + side[0] * ARROW_HALF, last[1] + side[1] * ARROW_HALF],
    [last[0] - side[0] * ARROW_HALF, last[1] - side[1] * ARROW_HALF],
  ],
  5,
);

/** The lowest point of the arrowhead above x, or -Infinity where it does not reach. */
function arrowBottom(x: number): number {
  const corner = arrowHead.reduce((low, p) => (p[1] > low[1] ? p : low));
  const tip = arrowHead.reduce((right, p) => (p[0] > right[0] ? p : right));
  if (x < corner[0] - 8) return -Infinity;
  if (x <= corner[0]) return corner[1];
  return corner[1] + ((tip[1] - corner[1]) * (x - corner[0])) / (tip[0] - corner[0] || 1);
}

// The bars sit a fixed gap under the trend line, so their tops repeat its
// zigzag; under the arrowhead they keep the same gap below it.
const BAR_GAP = 44;
const BAR_WIDTH = 42;
const BASE_TOP = 301;
const bars = Array.from({ length: 6 }, (_, i) => {
  const left = (i * (WIDTH - BAR_WIDTH)) / 5;
  const right = left + BAR_WIDTH;
  const top = (x: number) => Math.max(trendY(x), arrowBottom(x)) + BAR_GAP;
  return polygon([[left, top(left)], [right, top(right)], [right, BASE_TOP + 4], [left, BASE_TOP + 4]]);
}).join('');
const baseline = roundRectPoints(0, BASE_TOP, WIDTH, 24, 4);

const TREND = stroke(trend, 26) + polygon(arrowHead);
const AREA = bars + polygon(baseline);

export const StockIcon = memo(function StockIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 386.651 386.651" {...props}>
      <Path d={TREND} />
      <Path d={AREA} />
    </Svg>
  );
});
