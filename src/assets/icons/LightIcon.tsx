/*
 * Draws an outlined light bulb with a Y-shaped filament and side rays as one path. Unlike a solid
 * glyph, glass and socket are bands along their outlines, and every part shares the LINE width.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';
import { arcPoints, band, capsule, chain, polar, roundRectPoints } from './pathShapes';

const CX = 256;
const CY = 200;
/**
 * Also limits the rays: the one at 0 degrees ends at 256 + 244 = 500, and half a line more reaches
 * the canvas edge at 512.
 */
const LINE = 24;

const glass = chain(arcPoints(CX, CY, 142, 142, 135, 405), [[318, 352], [318, 372], [194, 372], [194, 352]]);
const socket = roundRectPoints(210, 400, 92, 55, 8);
const filament = [
  capsule([CX, 360], [CX, 266], LINE),
  capsule([CX, 266], [214, 214], LINE),
  capsule([CX, 266], [298, 214], LINE),
].join('');
// Three rays a side, none above: they stop short of the glass and reach the canvas edges.
const rays = [150, 180, 210, 330, 0, 30].map((deg) => capsule(polar(CX, CY, 190, deg), polar(CX, CY, 244, deg), LINE)).join('');

const GLYPH = band(glass, LINE) + band(socket, LINE) + filament + rays;

export const LightIcon = memo(function LightIcon(props: IconProps) {
  return (
    <Svg width={512} height={512} viewBox="0 0 512 512" {...props}>
      <Path d={GLYPH} />
    </Svg>
  );
});
