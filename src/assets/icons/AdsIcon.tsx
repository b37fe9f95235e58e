import { memo } from 'react';
import Svg, { Circle, G, Image, Path } from 'react-native-svg';
import type { IconProps } from './IconProps';
import { ADS_SHADOW_PNG } from './adsShadowPng';
import { FOUR_PATH, PLAY_PATH, PLUS_PATH, VOCABULARY_PATHS, WATCH_PATH } from './adsLettering';
import { arcPoints, band, chain, cubicPoints, polygon } from './pathShapes';
import type { Point } from './pathShapes';

const LEFT = 12.338;
const RIGHT = 509.338;
const TOP = 64.099;
const BOTTOM = 479.597;
const CORNER = 72.728;
const TAIL_LEFT = 127.574;
const TAIL_RIGHT = 296.487;
const TAIL_STRAIGHT_END = 523.875;
const SHADE = 28.146;
const OUTLINE = 15;

// The tail: its right side is one straight diagonal from the bubble's bottom
// edge; a cubic turns it through the lowest point into the straight left side.
const DIAGONAL_SLOPE = 0.58;
const onDiagonal = (x: number): Point => [x, BOTTOM + (TAIL_RIGHT - x) * DIAGONAL_SLOPE];
const tailTurnStart = onDiagonal(190);
const diagonalAtLeft = onDiagonal(TAIL_LEFT);
const tailTurn = cubicPoints(
  tailTurnStart,
  [tailTurnStart[0] + 0.55 * (diagonalAtLeft[0] - tailTurnStart[0]), tailTurnStart[1] + 0.55 * (diagonalAtLeft[1] - tailTurnStart[1])],
  [TAIL_LEFT, TAIL_STRAIGHT_END + 0.5 * (diagonalAtLeft[1] - TAIL_STRAIGHT_END)],
  [TAIL_LEFT, TAIL_STRAIGHT_END],
  24,
);
const tailDiagonal = Array.from({ length: 9 }, (_, i) => onDiagonal(TAIL_RIGHT + ((tailTurnStart[0] - TAIL_RIGHT) * i) / 8));
const tailLeftSide = Array.from({ length: 9 }, (_, i): Point => [TAIL_LEFT, TAIL_STRAIGHT_END + ((BOTTOM - TAIL_STRAIGHT_END) * i) / 8]);

const bottomLeftCorner = arcPoints(LEFT + CORNER, BOTTOM - CORNER, CORNER, CORNER, 90, 180, 18);
const leftSide = Array.from({ length: 21 }, (_, i): Point => [LEFT, BOTTOM - CORNER + ((2 * CORNER + TOP - BOTTOM) * i) / 20]);
const topLeftCorner = arcPoints(LEFT + CORNER, TOP + CORNER, CORNER, CORNER, 180, 270, 18);

// Clockwise from the top-left corner's end; the shading helpers rely on that order.
const face: Point[] = chain(
  arcPoints(RIGHT - CORNER, TOP + CORNER, CORNER, CORNER, 270, 360, 18),
  arcPoints(RIGHT - CORNER, BOTTOM - CORNER, CORNER, CORNER, 0, 90, 18),
  tailDiagonal,
  tailTurn,
  tailLeftSide,
  bottomLeftCorner,
  leftSide,
  topLeftCorner,
);

/**
 * A strip inside the bubble along a run of its edge (listed in the face's
 * clockwise order), `width(i)` wide at the run's i-th point.
 */
function innerStrip(run: readonly Point[], width: (i: number) => number): string {
  const inner = run.map(([x, y], i): Point => {
    const [ax, ay] = run[Math.max(0, i - 1)];
    const [bx, by] = run[Math.min(run.length - 1, i + 1)];
    const len = Math.hypot(bx - ax, by - ay) || 1;
    // Clockwise on screen, the inside lies to the right of the direction of travel.
    return [x - ((by - ay) / len) * width(i), y + ((bx - ax) / len) * width(i)];
  });
  return polygon(chain(run, [...inner].reverse()));
}

const crescentRun = chain(bottomLeftCorner, leftSide, topLeftCorner);
const cornerPoints = bottomLeftCorner.length;
const crescent = innerStrip(crescentRun, (i) => {
  // Full width along the straight edge, easing to nothing at both corners' far ends.
  const fromStart = i / (cornerPoints - 1);
  const fromEnd = (crescentRun.length - 1 - i) / (cornerPoints - 1);
  return SHADE * Math.sin((Math.min(1, fromStart, fromEnd) * Math.PI) / 2);
});

const tailRun = chain(tailDiagonal.slice(-4), tailTurn, tailLeftSide);
const lowest = tailRun.reduce((best, p, i) => (p[1] > tailRun[best][1] ? i : best), 0);
const tailShade = innerStrip(tailRun, (i) => (i >= lowest ? SHADE : SHADE * Math.sin(((i / lowest) * Math.PI) / 2)));

const SHADING = crescent + tailShade;
const OUTLINE_PATH = band(face, OUTLINE);

export const AdsIcon = memo(function AdsIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 587.511 564.605" {...props}>
      <Path d={polygon(face)} fill="#F9F6F9" />
      <Path d={SHADING} fill="#DDDAEC" />
      <Path d={OUTLINE_PATH} />
      <Circle fill="#FFF" stroke="#DDDAEC" strokeWidth={11.339} strokeMiterlimit={10} cx={495.256} cy={93.189} r={87.418} />
      <G fill="#F4A261">
        <Path d={PLUS_PATH} />
        <Path d={FOUR_PATH} />
      </G>
      <G fill="#F4A261">
        <Path d={WATCH_PATH} />
        <Path d={PLAY_PATH} />
      </G>
      <Image opacity={0.65} width={448} height={110} transform="translate(45.033 203.638)" xlinkHref={ADS_SHADOW_PNG} />
      <G fill="#9DC6FB">
        <Path d={VOCABULARY_PATHS[0]} />
        <Path d={VOCABULARY_PATHS[1]} />
      </G>
    </Svg>
  );
});
