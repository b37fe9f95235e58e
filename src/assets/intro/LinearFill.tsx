// A two-stop linear gradient in the picture's own units, declared where the
// shape that uses it is drawn.
import { Defs, LinearGradient, Stop } from 'react-native-svg';

export type LinearFillProps = {
  id: string;
  from: string;
  to: string;
  // From (x1, y1) to (x2, y2) in the picture's units.
  line: readonly [number, number, number, number];
  offsets?: readonly [number, number];
};

export function LinearFill({ id, from, to, line: [x1, y1, x2, y2], offsets = [0, 1] }: LinearFillProps) {
  return (
    <Defs>
      <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1={x1} y1={y1} x2={x2} y2={y2}>
        <Stop offset={offsets[0]} stopColor={from} />
        <Stop offset={offsets[1]} stopColor={to} />
      </LinearGradient>
    </Defs>
  );
}
