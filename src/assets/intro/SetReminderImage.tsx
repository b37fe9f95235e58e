import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { PICTURE_ROOT } from './pictureRoot';

export function SetReminderImage(props: SvgProps) {
  return (
    <Svg {...PICTURE_ROOT} viewBox="0 0 446.628 403.021" {...props}>
      <Path fill="#E0F3FF" fillRule="evenodd" clipRule="evenodd" d="M119 5H346V357H4Z" />
    </Svg>
  );
}
