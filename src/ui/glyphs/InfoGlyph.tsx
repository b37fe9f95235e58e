import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type InfoGlyphProps = { size?: number; color?: string };

// An outlined circle with an "i": the dot and the stem.
export const InfoGlyph = memo(function InfoGlyph({ size = 24, color = '#000' }: InfoGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={1.6} />
      <Circle cx={12} cy={7.6} r={1.3} fill={color} />
      <Path d="M10.9 10.4h2.2v7.2h-2.2Z" fill={color} />
    </Svg>
  );
});
