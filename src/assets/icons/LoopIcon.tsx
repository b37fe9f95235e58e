import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';
import { band, clipConvex, polygon, rectPoints, rotatePoints, roundRectPoints } from './pathShapes';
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
function wedge(inFront: number, inFrontReach: number, behind: number): string {
  return polygon(clipConvex(card(behind), rightOf(inFront, inFrontReach + GAP)));
}

const FRONT = -10;
const MIDDLE = 3;
const REAR = 15;

const GLYPH = band(card(FRONT), LINE) + wedge(FRONT, LINE / 2, MIDDLE) + wedge(MIDDLE, 0, REAR);

export const LoopIcon = memo(function LoopIcon(props: IconProps) {
  return (
    <Svg width={45} height={41} viewBox="0 0 45 41" fill="none" {...props}>
      <Path d={GLYPH} fill="#fff" />
    </Svg>
  );
});
