import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

type MoreGlyphProps = { size?: number; color?: string };

// Three dots in a column: the sign of a menu of more actions.
export const MoreGlyph = memo(function MoreGlyph({ size = 22, color = '#000' }: MoreGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </Svg>
  );
});
