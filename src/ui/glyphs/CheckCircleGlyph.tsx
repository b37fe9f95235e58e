import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

type CheckCircleGlyphProps = { size?: number; color?: string };

// A filled circle with the check mark cut out of it (even-odd), so whatever lies
// behind shows through the mark.
const CHECK_CIRCLE =
  'M12 1.5a10.5 10.5 0 1 0 0 21a10.5 10.5 0 1 0 0-21Z' + 'M10.3 16.6 5.9 12.2l1.6-1.6 2.8 2.8 6.2-6.2 1.6 1.6Z';

export const CheckCircleGlyph = memo(function CheckCircleGlyph({ size = 24, color = '#000' }: CheckCircleGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={CHECK_CIRCLE} fill={color} fillRule="evenodd" />
    </Svg>
  );
});
