/*
 * Draws a wrapped present with a bow as a stack of flat coloured paths, with shapes computed once
 * at module load on a 512-unit canvas. Shading comes from overlapping darker and lighter shapes
 * rather than gradients, so the element order matters: bow, body with its shade, lid, ribbon, then
 * the shade repeated over the ribbon. Colours sit on the paths, so a fill on the root does not
 * change them.
 */
import { memo } from 'react';
import Svg, { G, Path } from 'react-native-svg';
import type { IconProps } from './IconProps';
import { capsule, chain, circle, clipConvex, mirrorPoints, polygon, quadPoints, rectPoints, roundRectPoints } from './pathShapes';
import type { Point } from './pathShapes';

const MID = 256;
const mirror = (points: readonly Point[]) => mirrorPoints(points, MID);
/** The same shape shrunk towards a point. */
const shrink = (points: readonly Point[], [cx, cy]: Point, by: number): Point[] =>
  points.map(([x, y]) => [cx + (x - cx) * by, cy + (y - cy) * by] as Point);

/**
 * Both loops start and end here. The point lies inside the lid (y 103 to 198), which is painted
 * later and covers the join.
 */
const KNOT: Point = [MID, 130];
// A loop of the bow: a lobe that leaves the knot low, swings out and up to
// the left and comes back over the top.
const leftLoop: Point[] = chain(
  quadPoints(KNOT, [150, 150], [104, 96], 14),
  quadPoints([104, 96], [66, 46], [108, 14], 14),
  quadPoints([108, 14], [150, -16], [206, 26], 14),
  quadPoints([206, 26], [244, 60], KNOT, 12),
);
const rightLoop = mirror(leftLoop);
/**
 * Halving the distance to the knot keeps the shade attached there: [408, 96] on the loop becomes
 * [332, 113].
 */
const rightLoopShade = shrink(rightLoop, KNOT, 0.5);
const leftLoopTop = clipConvex(leftLoop, rectPoints(0, 0, MID, 58));

const body = roundRectPoints(30, 135, 452, 377, 26);
const lid = roundRectPoints(15, 103, 482, 95, 18);
/**
 * Centred on MID (207 + 98 / 2 = 256) and starting at y 198, where the lid ends, so it continues
 * ribbonOnLid without a gap.
 */
const ribbon = rectPoints(207, 198, 98, 314);
const ribbonOnLid = rectPoints(207, 103, 98, 95);
const underLid = rectPoints(30, 198, 452, 26);
// The broad shade: a strip along the bottom that curves up into a strip along the right side.
const sweep = clipConvex(chain([[30, 470]], quadPoints([30, 474], [446, 484], [436, 198], 16), [[520, 198], [520, 520], [30, 520]]), body);
/**
 * The corner point [520, 520] lies outside the box on purpose; clipping to the body trims the
 * shade to the rounded corner.
 */
const deepest = clipConvex(chain(quadPoints([482, 392], [474, 500], [372, 512], 12), [[520, 520]]), body);

export const PresentImage = memo(function PresentImage(props: IconProps) {
  // The ribbon hides the shade painted on the body, so the strip under the lid and the part of
  // sweep that crosses the ribbon are painted again over it in a darker orange.
  return (
    <Svg width={512} height={512} viewBox="0 0 512 512" {...props}>
      <Path d={polygon(rightLoop)} fill="#ff993a" />
      <Path d={polygon(rightLoopShade)} fill="#f97c15" />
      <Path d={polygon(leftLoop)} fill="#ffaf40" />
      <Path d={polygon(leftLoopTop)} fill="#ffc751" />
      <Path d={circle(118, 40, 11)} fill="#ffe059" />
      <Path d={polygon(body)} fill="#12adb5" />
      <G fill="#0d8ba0">
        <Path d={polygon(underLid)} />
        <Path d={polygon(sweep)} />
      </G>
      <Path d={polygon(lid)} fill="#3cd3d3" />
      <Path d={capsule([44, 124], [170, 124], 12)} fill="#57eae6" />
      <Path d={capsule([184, 124], [192, 124], 12)} fill="#a5f9f3" />
      <Path d={polygon(ribbon)} fill="#ffaf40" />
      <Path d={polygon(rectPoints(207, 198, 98, 26))} fill="#ff993a" />
      <Path d={polygon(ribbonOnLid)} fill="#ffc751" />
      <Path d={capsule([230, 262], [230, 340], 16)} fill="#ffc751" />
      <Path d={circle(230, 368, 8)} fill="#ffe059" />
      <Path d={capsule([62, 262], [62, 340], 16)} fill="#3cd3d3" />
      <Path d={circle(62, 368, 8)} fill="#57eae6" />
      <Path d={capsule([226, 124], [250, 124], 12)} fill="#ffe059" />
      <Path d={polygon(clipConvex(sweep, ribbon))} fill="#ff993a" />
      <Path d={polygon(deepest)} fill="#02718c" />
    </Svg>
  );
});
