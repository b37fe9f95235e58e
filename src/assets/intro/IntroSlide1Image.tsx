import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { PICTURE_ROOT } from './pictureRoot';

export function IntroSlide1Image(props: SvgProps) {
  return (
    <Svg {...PICTURE_ROOT} viewBox="0 0 400 470" {...props}>
      <Path fill="#e0f3ff" d="M200 60C300 60 400 150 400 260S300 434 200 434 37 360 37 250 100 60 200 60Z" />
    </Svg>
  );
}
