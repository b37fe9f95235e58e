import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';
import { band, bounds, clipConvex, polygon, rectPoints, rotatePoints, roundRectPoints } from './pathShapes';
import type { Point } from './pathShapes';

const LINE = 2.6;
const GAP = 1.7;
const PIVOT: Point = [18, 46];
const TOP_RIGHT: Point = [32.5, 6.5];

// One card shape, turned about a point below the stack: the front card leans
// left and the two behind it fan out to the right like a hand of cards.
const card = (degrees: number) => rotatePoints(roundRectPoints(10.5, 6.5, 22, 30, 3.5), degrees, PIVOT);

/** Everything right of a card's right edge, moved outwards by `by`. */
function rightOf(degrees: number, by: number): Point[] {
  return rotatePoints(rectPoints(TOP_RIGHT[0] + by, -100, 200, 300), degrees, PIVOT);
}

/** The sliver of a card that shows to the right of the one in front of it. */
function wedge(inFront: number, inFrontReach: number, behind: number): Point[] {
  return clipConvex(card(behind), rightOf(inFront, inFrontReach + GAP));
}

const FRONT = -10;
const MIDDLE = 3;
const REAR = 15;

const parts = [card(FRONT), wedge(FRONT, LINE / 2, MIDDLE), wedge(MIDDLE, 0, REAR)];

// Scaled evenly and centred so the stack fills the canvas; the front card's
// outline reaches half a line beyond its points.
const inner = bounds(parts[0]);
const outer = bounds(parts.flat());
const box = {
  minX: Math.min(inner.minX - LINE / 2, outer.minX),
  maxX: Math.max(inner.maxX + LINE / 2, outer.maxX),
  minY: Math.min(inner.minY - LINE / 2, outer.minY),
  maxY: Math.max(inner.maxY + LINE / 2, outer.maxY),
};
const scale = Math.min(44.4 / (box.maxX - box.minX), 40.4 / (box.maxY - box.minY));
const [front, middle, rear] = parts.map((part) =>
  part.map(([x, y]): Point => [22.5 + (x - (box.minX + box.maxX) / 2) * scale, 20.5 + (y - (box.minY + box.maxY) / 2) * scale]),
);

const GLYPH = band(front, LINE) + polygon(middle) + polygon(rear);

export const LoopIcon = memo(function LoopIcon(props: IconProps) {
  return (
    <Svg width={45} height={41} viewBox="0 0 45 41" fill="none" {...props}>
      <Path d={GLYPH} fill="#fff" />
    </Svg>
  );
});
