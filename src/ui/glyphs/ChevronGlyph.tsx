/*
 * Draws a right-pointing angle as a filled shape and turns it for the other directions.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export type ChevronDirection = 'right' | 'left' | 'down' | 'up';

type ChevronGlyphProps = { size?: number; color?: string; direction?: ChevronDirection };

// One open angle, turned to point where it is asked to.
const TURN: Record<ChevronDirection, number> = { right: 0, down: 90, left: 180, up: 270 };

export const ChevronGlyph = memo(function ChevronGlyph({ size = 18, color = '#000', direction = 'right' }: ChevronGlyphProps) {
  // SVG angles run clockwise on screen, so 90 turns right into down; turning about 12 12, the
  // viewBox centre, keeps it in place.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8.6 4.2 7.2 5.6 13.6 12 7.2 18.4 8.6 19.8 16.4 12Z" fill={color} transform={`rotate(${TURN[direction]} 12 12)`} />
    </Svg>
  );
});
