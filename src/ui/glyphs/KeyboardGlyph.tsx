import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

type KeyboardGlyphProps = { size?: number; color?: string };

// A keyboard: an outlined body with two rows of keys and a space bar.
export const KeyboardGlyph = memo(function KeyboardGlyph({ size = 24, color = '#000' }: KeyboardGlyphProps) {
  const keys = [5, 8, 11, 14, 17].flatMap((x) => [`M${x} 9.5h1.6`, `M${x + 1.5} 12.5h1.6`]).join('');
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={5.5} width={20} height={13} rx={2} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d={`${keys}M7.5 15.5h9`} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
});
