// The square mark of a many-of-several choice: a coloured box with a white
// tick when marked, a grey outline otherwise.
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '../../ui/Colors';
import { settingsPalette } from './settingsPalette';

export const CheckBoxMark = memo(function CheckBoxMark({ checked, color, size = 24 }: { checked: boolean; color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={2} width={20} height={20} rx={4} fill={checked ? color : 'none'} stroke={checked ? color : settingsPalette.grey} strokeWidth={1.5} />
      {checked ? <Path d="M6.5 12.5l3.5 3.5 7.5-8" fill="none" stroke={Colors.white} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" /> : null}
    </Svg>
  );
});
