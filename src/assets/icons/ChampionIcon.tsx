/*
 * Draws a one-colour trophy as a single path whose outline is computed once, when the module
 * loads. The star goes in as a 'hole', so it is cut out of the cup and shows the background. Props
 * are spread last, so a caller's values win.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';
import { arcStroke, chain, polygon, quadPoints, roundRectPoints, starPoints } from './pathShapes';

const MID = 26.5055;

const rim = roundRectPoints(7.5, 2, 38, 6, 1.8);
/**
 * Both curves meet at [MID, 31.5]. The open top at y 7.5 lies inside the rim (y 2 to 8), which
 * hides the join.
 */
const cup = chain(quadPoints([42.5, 7.5], [42.2, 29.5], [MID, 31.5], 14), quadPoints([MID, 31.5], [10.8, 29.5], [10.5, 7.5], 14));
// Each handle is a loop that starts and ends inside the cup, so it joins it without a seam.
const handles = arcStroke(10.3, 15, 8.6, 8.6, 60, 300, 3.4) + arcStroke(42.7, 15, 8.6, 8.6, -120, 120, 3.4);
const star = starPoints(MID, 17.8, 7.6, 3.1);
const stem = roundRectPoints(23.5, 30, 6, 11, 0.5);
const base = roundRectPoints(14.5, 40, 24, 5, 1);
const plinth = roundRectPoints(11, 44.5, 31, 6.5, 1.5);

const GLYPH =
  polygon(rim) + polygon(cup) + handles + polygon(star, 'hole') + polygon(stem) + polygon(base) + polygon(plinth);

export const ChampionIcon = memo(function ChampionIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 53.011 53.011" {...props}>
      <Path d={GLYPH} />
    </Svg>
  );
});
