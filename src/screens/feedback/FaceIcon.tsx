import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../ui/Colors';

type FaceIconProps = {
  mood: 'happy' | 'sad';
  size: number;
  color: string;
  // A filled face with white features, or an outline in `color`.
  filled: boolean;
};

// A round face; the mouth curves up for happy and down for sad.
export const FaceIcon = memo(function FaceIcon({ mood, size, color, filled }: FaceIconProps) {
  const features = filled ? Colors.white : color;
  const mouth = mood === 'happy' ? 'M7.5 14 Q12 18.5 16.5 14' : 'M7.5 17 Q12 12.5 16.5 17';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.5} />
      <Circle cx={8.5} cy={9.5} r={1.4} fill={features} />
      <Circle cx={15.5} cy={9.5} r={1.4} fill={features} />
      <Path d={mouth} fill="none" stroke={features} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
});
