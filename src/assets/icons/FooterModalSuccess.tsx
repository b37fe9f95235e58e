/*
 * Draws the upper half of an ellipse, 356 wide and 87 high, as a dome with its own fixed fill.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

export const FooterModalSuccess = memo(function FooterModalSuccess(props: IconProps) {
  return (
    <Svg width={356} height={87} viewBox="0 0 356 87" fill="none" {...props}>
      <Path d="M0 87A178 87 0 0 1 356 87Z" fill="#3DCCC7" />
    </Svg>
  );
});
