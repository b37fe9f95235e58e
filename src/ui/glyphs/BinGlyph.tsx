import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

type BinGlyphProps = { size?: number; color?: string };

// A waste bin: lid with its handle over a tapering body.
export const BinGlyph = memo(function BinGlyph({ size = 22, color = '#000' }: BinGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 3h6v1.5h5V7H4V4.5h5zM5.5 8.5h13L17.3 21H6.7z" fill={color} />
    </Svg>
  );
});
