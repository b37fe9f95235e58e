/*
 * Draws a solid light bulb with a base and rays as one path; the highlight is a 'hole' cut through
 * the glass.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';
import { arcPoints, capsule, chain, polar, polygon, roundRectPoints, strokePoints } from './pathShapes';

const CX = 12;
const CY = 11.4;

/**
 * The arc sweeps 270 degrees over the top, from lower left (135) to lower right (405, the same as
 * 45), and the two points narrow it to the neck.
 */
const glass = chain(arcPoints(CX, CY, 6, 6, 135, 405), [[14.7, 17.7], [9.3, 17.7]]);
const highlight = strokePoints(arcPoints(CX, CY, 3.7, 3.7, 280, 345), 1.3);
const base = roundRectPoints(9.3, 18.9, 5.4, 4.5, 1.6);
/**
 * Steps of 45 degrees leave out 90, straight down, where the base sits.
 */
const rays = [270, 225, 315, 180, 0, 135, 45].map((deg) => capsule(polar(CX, CY, 8.3, deg), polar(CX, CY, 10.5, deg), 1.7)).join('');

const GLYPH = polygon(glass) + polygon(highlight, 'hole') + polygon(base) + rays;

export const LightBlackIcon = memo(function LightBlackIcon(props: IconProps) {
  return (
    <Svg width={512} height={512} viewBox="0 0 24 24" {...props}>
      <Path d={GLYPH} />
    </Svg>
  );
});
