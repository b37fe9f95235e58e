/*
 * Draws a rocket rising out of an open box, with a cloud and two sparkles, as a stack of
 * separately coloured paths. The shapes are computed once at module load on a 256-unit canvas, and
 * the right fin and flap mirror the left ones about MID. Later paths cover earlier ones, so the
 * element order sets the depth: box, fins, body, nose tip, middle fin, flaps. Colours sit on the
 * paths, so a fill passed to the root does not recolour them.
 */
import { memo } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import type { IconProps } from './IconProps';
import { band, capsule, chain, circle, clipConvex, mirrorPoints, polygon, quadPoints, rectPoints, roundedPolygon, sparklePoints } from './pathShapes';
import type { Point } from './pathShapes';

const LINE = 5;
const MID = 128;
const mirror = (points: readonly Point[]) => mirrorPoints(points, MID);

const opening: Point[] = [[MID, 116], [204, 148], [MID, 181], [52, 148]];
/**
 * Both front faces as one hexagon, used for the outline; the fill comes from leftFace and its
 * mirror image. Its upper edge repeats the opening's lower edge, so those points must change
 * together.
 */
const front: Point[] = [[52, 148], [MID, 181], [204, 148], [204, 218], [MID, 251], [52, 218]];
const leftFace: Point[] = [[52, 148], [MID, 181], [MID, 251], [52, 218]];

const cloud = circle(100, 158, 17) + circle(MID, 148, 22) + circle(156, 158, 17) + circle(MID, 166, 20);
const cloudStreaks = capsule([92, 153], [100, 148], 4) + capsule([134, 138], [142, 142], 4);

// The rocket's outline, nose at the top; its lower end sits in the box's opening.
const halfBody: Point[] = chain(quadPoints([MID, 3], [151, 14], [151, 72], 16), [[150, 118]], quadPoints([150, 118], [150, 124], [144, 124], 3));
/**
 * halfBody runs from the nose down the right side, so the mirrored half has to lead back up to the
 * nose to close the outline.
 */
const body = chain(halfBody, mirror(halfBody));

/**
 * Cutting the body itself at y 24 makes the coloured tip follow the rocket's curved sides exactly.
 */
const noseTip = clipConvex(body, rectPoints(0, 0, 256, 24));

const leftFin = roundedPolygon([[108, 84], [86, 108], [86, 130], [108, 114]], 3);
const rightFin = mirror(leftFin);
const middleFin = roundedPolygon([[123.5, 104], [132.5, 104], [132.5, 133], [123.5, 133]], 3);
const rocketStreaks = capsule([84, 40], [84, 72], LINE) + capsule([172, 30], [172, 62], LINE);

/**
 * The flap hinges on the opening's front left edge: that edge falls 33 over 76 units, so 38 units
 * along it y is about 148 + 16.5, close to the 164.6 used here.
 */
const leftFlap = roundedPolygon([[52, 148], [90, 164.6], [72, 197], [35, 180]], 2);
const rightFlap = mirror(leftFlap);

export const LauchIcon = memo(function LauchIcon(props: IconProps) {
  return (
    <Svg width={512} height={512} viewBox="0 0 256 256" {...props}>
      <Path d={polygon(opening)} fill="#f9a7a7" />
      <Path d={cloud} fill="#a4c9ff" />
      <Path d={polygon(sparklePoints(56, 84, 14, 22)) + polygon(sparklePoints(200, 56, 14, 22))} fill="#ffea92" />
      <Path d={cloudStreaks} fill="#e0ebfc" />
      <Path d={polygon(leftFace) + polygon(mirror(leftFace))} fill="#f9a7a7" />
      <G fill="#3762cc">
        <Path d={capsule([MID, 181], [MID, 251], LINE)} />
        <Path d={band(front, LINE)} />
        <Path d={band(opening, LINE)} />
      </G>
      <Path d={polygon(leftFin)} fill="#4671c6" />
      <Path d={band(leftFin, LINE)} fill="#3762cc" />
      <Path d={polygon(rightFin)} fill="#4671c6" />
      <Path d={band(rightFin, LINE)} fill="#3762cc" />
      <Path d={polygon(body)} fill="#6bdddd" />
      <Circle cx={MID} cy={55.427} r={17.525} fill="#4671c6" />
      <Circle cx={MID} cy={55.427} r={11.683} fill="#e0ebfc" />
      <Path d={polygon(noseTip)} fill="#f9a7a7" />
      <Path d={band(body, LINE)} fill="#3762cc" />
      <Path d={polygon(middleFin)} fill="#4671c6" />
      <Path d={band(middleFin, LINE)} fill="#3762cc" />
      <Path d={rocketStreaks} fill="#e0ebfc" />
      <Path d={polygon(leftFlap)} fill="#f9cfcf" />
      <Path d={band(leftFlap, LINE)} fill="#3762cc" />
      <Path d={polygon(rightFlap)} fill="#f9cfcf" />
      <Path d={band(rightFlap, LINE)} fill="#3762cc" />
    </Svg>
  );
});
