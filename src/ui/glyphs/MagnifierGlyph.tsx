import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

type MagnifierGlyphProps = { size?: number; color?: string };

// A lens ring (even-odd, so its middle stays open) and its handle.
export const MagnifierGlyph = memo(function MagnifierGlyph({ size = 18, color = '#000' }: MagnifierGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        d="M10 3a7 7 0 1 1 0 14 7 7 0 0 1 0-14zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10zM15.3 14l6.2 6.2-1.4 1.4-6.2-6.2z"
        fill={color}
      />
    </Svg>
  );
});
