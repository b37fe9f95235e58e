import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';
import { chain, polygon, quadPoints } from './pathShapes';
import type { Point } from './pathShapes';

/** A page, its outer edge at `outer` and its spine edge at `spine`; the top and bottom edges dip towards the spine. */
function page(outer: number, spine: number, inset: number): Point[] {
  const dx = Math.sign(spine - outer) * inset;
  const [o, s] = [outer + dx, spine - dx];
  const mid = (o + s) / 2;
  return chain(
    quadPoints([o, 5 + inset], [mid, 4.4 + inset], [s, 6.9 + inset]),
    quadPoints([s, 21 - inset], [mid, 18.3 - inset], [o, 19.2 - inset]),
  );
}

const FRAME = 1.7;
const SPINE = 12;
// The left page is solid; the right one is a frame of the same outline. Both
// end at the spine, so the pages meet there.
const GLYPH = polygon(page(2, SPINE, 0)) + polygon(page(23, SPINE, 0)) + polygon(page(23, SPINE, FRAME), 'hole');

export const LearnIcon = memo(function LearnIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={GLYPH} />
    </Svg>
  );
});
