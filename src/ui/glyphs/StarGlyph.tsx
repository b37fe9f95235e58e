/*
 * Draws a star that is stroked in `color` whether filled or empty, so both forms have the same
 * outer size and swapping them shifts nothing.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

type StarGlyphProps = { size?: number; color?: string; filled?: boolean };

// A five-pointed star; an empty one is its outline only.
const STAR = 'M12 2.2l2.9 6.2 6.8.8-5 4.7 1.3 6.7L12 17.3l-6 3.3 1.3-6.7-5-4.7 6.8-.8z';

export const StarGlyph = memo(function StarGlyph({ size = 24, color = '#000', filled = true }: StarGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
});
