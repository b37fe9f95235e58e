import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';
import { capsule, chain, circle, polar, quadPoints, ring, stroke } from './pathShapes';
import type { Point } from './pathShapes';

const LINE = 2.6;

// The profile is one open line: it starts at the back of the skull, runs over
// the crown, down the face and jaw to the neck; the back of the head stays open.
const profile: Point[] = chain(
  quadPoints([10, 26], [7.5, 4.5], [30, 3.4], 10),
  quadPoints([30, 3.4], [50, 3], [52.5, 22], 10),
  [[53, 25.5], [59.5, 34.5], [58.6, 36.4], [54.5, 37.2]],
  quadPoints([54.5, 37.2], [55.8, 40], [54.4, 41.6], 4),
  quadPoints([54.4, 41.6], [55.8, 44.6], [53.6, 46.4], 4),
  quadPoints([53.6, 46.4], [53.6, 51.8], [46.5, 51.6], 6),
  [[41.5, 51], [41.5, 60.6]],
);
const neck: Point[] = quadPoints([22.5, 60.6], [22.5, 51.5], [17, 47], 8);

const HUB: Point = [33, 24];
const nodes = [0, 60, 120, 180, 240, 300].map((deg) => polar(HUB[0], HUB[1], 9, deg));
const links = nodes.map((node, i) => capsule(HUB, node, 1.7) + capsule(node, nodes[(i + 1) % 6], 1.7)).join('');
const dots = [HUB, ...nodes].map(([x, y]) => circle(x, y, 2.5)).join('');

// Three traces leave the network's left side through the open back of the
// head; each ends at the right edge of a small ring.
const RING = 3.1;
const traces: Point[][] = [
  [nodes[4], [18.5, nodes[4][1]], [13.5, 29], [8.3, 29]],
  [nodes[3], [20, nodes[3][1]], [16, 35.5], [8.3, 35.5]],
  [nodes[2], [22, 42], [8.3, 42]],
];
const circuits = traces
  .map((trace) => {
    const [x, y] = trace[trace.length - 1];
    return stroke(trace, 1.7) + ring(x - RING, y, RING, RING - 1.6);
  })
  .join('');

const HEAD = stroke(profile, LINE) + stroke(neck, LINE);
const NETWORK = links + dots + circuits;

export const PracticeIcon = memo(function PracticeIcon(props: IconProps) {
  return (
    <Svg width={512} height={512} viewBox="0 0 64 64" {...props}>
      <Path d={HEAD} />
      <Path d={NETWORK} />
    </Svg>
  );
});
