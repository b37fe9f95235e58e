/*
 * Computes a gear outline once, as the module loads, and draws it filled with a white disc over
 * its centre.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type GearGlyphProps = { size?: number; color?: string };

// A gear: eight teeth around a ring, drawn as one even-odd path so the hub stays open.
const TEETH = 8;
function gearPath(): string {
  const outer = 10.5;
  const inner = 8.2;
  const points: string[] = [];
  for (let tooth = 0; tooth < TEETH; tooth += 1) {
    const centre = (tooth / TEETH) * Math.PI * 2;
    const half = Math.PI / TEETH / 2;
    // The outline climbs, crosses the tip and drops. With half = 11.25°, tooth 0 has its tip from
    // -9° to 9° and its feet at ±18°; tooth 1 starts at 45 - 18 = 27°.
    for (const [angle, radius] of [
      [centre - half * 1.6, inner],
      [centre - half * 0.8, outer],
      [centre + half * 0.8, outer],
      [centre + half * 1.6, inner],
    ] as const) {
      points.push(`${(12 + radius * Math.cos(angle)).toFixed(2)},${(12 + radius * Math.sin(angle)).toFixed(2)}`);
    }
  }
  return `M${points.join('L')}Z`;
}
const GEAR = gearPath();

export const GearGlyph = memo(function GearGlyph({ size = 24, color = '#000' }: GearGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={GEAR} fill={color} />
      <Circle cx={12} cy={12} r={3.4} fill="#ffffff" />
    </Svg>
  );
});
