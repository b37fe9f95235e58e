/*
 * Draws an X from two crossing diagonals; the lines enclose no area, so `color` goes to the
 * stroke.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

type CloseGlyphProps = { size?: number; color?: string };

// A cross of two round-ended strokes.
export const CloseGlyph = memo(function CloseGlyph({ size = 24, color = '#000' }: CloseGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
});
