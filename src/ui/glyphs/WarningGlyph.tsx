import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

type WarningGlyphProps = { size?: number; color?: string };

// A triangle with an exclamation mark cut out of it (even-odd).
export const WarningGlyph = memo(function WarningGlyph({ size = 22, color = '#000' }: WarningGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fillRule="evenodd" d="M12 2 1 21h22zm-1 7h2v6h-2zm0 8h2v2h-2z" fill={color} />
    </Svg>
  );
});
