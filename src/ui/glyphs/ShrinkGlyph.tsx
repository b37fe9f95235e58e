import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

type ShrinkGlyphProps = { size?: number; color?: string };

// Two arrows pointing in towards the centre from opposite corners: "make this smaller".
export const ShrinkGlyph = memo(function ShrinkGlyph({ size = 24, color = '#000' }: ShrinkGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3.5 20.5l6.5-6.5M4.5 14H10v5.5M20.5 3.5L14 10M19.5 10H14V4.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});
