import { topicPicture } from './topicPicture';
import type { Gradient, Shape, Stops } from './topicPicture';

// Two people fit puzzle pieces to a large light bulb, on a canvas of 3710
// units. The outlines are written in per cent of the canvas and scaled.

const UNIT = 37.1;

// Every number of a path given in per cent, in canvas units. The paths use
// only absolute moves, lines and curves, whose numbers are all coordinates.
const scaled = (d: string): string => d.replace(/-?\d+(\.\d+)?/g, (value) => String(Math.round(Number(value) * UNIT * 10) / 10));

const FAMILIES = {
  backdrop: [[0, '#dae3fe'], [1, '#e9effd']],
  navy: [[0, '#09005d'], [1, '#1a0f91']],
  glass: [[0, '#ff928e'], [1, '#fe7062']],
  wire: [[0, '#e1473d'], [1, '#e9605a']],
  skin: [[0, '#febbba'], [1, '#ff928e']],
  blue: [[0, '#4f52ff'], [1, '#4042e2']],
} as const satisfies Record<string, Stops>;

type Family = keyof typeof FAMILIES;

// One part of the picture: a flat colour, or a gradient of one family from one point to another (per cent).
type Part =
  | { flat: string; d: string; opacity?: number }
  | { family: Family; d: string; from: readonly [number, number]; to: readonly [number, number]; transform?: string };

const turned = (degrees: number, x: number, y: number, shift: number) => `translate(${shift} ${-shift}) rotate(${degrees} ${x * UNIT} ${y * UNIT})`;

const PARTS: readonly Part[] = [
  { flat: '#fff', d: 'M0 0L100 0L100 100L0 100Z' },
  { family: 'backdrop', d: 'M20 12C40 10 70 12 82 16C92 20 92 40 90 60C89 78 86 87 70 87L26 87C14 87 11 78 11 60C11 40 10 14 20 12Z', from: [11, 50], to: [91, 50], transform: 'matrix(-1 0 0 1 3710 0)' },
  // The far hands lie behind the pieces.
  { family: 'skin', d: 'M27 40C28 38 31 38 31 40L31 44C30 46 27 46 27 44Z', from: [27, 38], to: [31, 46] },
  { family: 'skin', d: 'M70 12C72 11 74 12 74 14L73 17C72 18 70 18 70 16Z', from: [70, 11], to: [74, 18], transform: turned(10, 72, 14, 20) },
  { family: 'wire', d: 'M48 67L47.4 42L48.2 42L48.8 67Z', from: [47, 42], to: [49, 67] },
  { family: 'wire', d: 'M54.6 67L55.2 42L56 42L55.4 67Z', from: [55, 42], to: [56, 67] },
  { family: 'glass', d: 'M51 11C65 11 76 22 76 36C76 46 70 53 64 59C61 62 60 65 60 68L42 68C42 65 41 62 38 59C32 53 27 46 27 36C27 22 37 11 51 11Z', from: [27, 11], to: [76, 72] },
  { flat: '#fff', opacity: 0.7, d: 'M45 42L47 36L49 42L51 36L53 42L55 36L57 42L56 42L55 38.6L53 44.6L51 38.6L49 44.6L47 38.6L46 42Z' },
  { family: 'navy', d: 'M42 67L60 67L60 78C60 81 57 84 51 84C45 84 42 81 42 78Z', from: [42, 67], to: [60, 84] },
  { flat: '#7d97f4', d: 'M42 70L60 70L60 71.2L42 71.2ZM42 73.4L60 73.4L60 74.6L42 74.6ZM42 76.8L60 76.8L60 78L42 78ZM43 80.2L59 80.2L58.4 81.4L43.6 81.4Z' },
  { family: 'blue', d: 'M24 18L44 18L44 28C46 26 50 26 51 29C53 33 49 37 46 35L44 34L44 45L53 45L53 60L40 60C41 56 38 53 35 54C32 55 31 58 33 60L24 60Z', from: [24, 18], to: [53, 60], transform: turned(45, 38, 39, 60) },
  { family: 'blue', d: 'M51 13L88 13L88 41L74 41C75 38 73 35 70 35C67 35 65 38 66 41L51 41L51 31C54 32 57 30 57 27C57 24 54 22 51 23Z', from: [51, 13], to: [88, 41] },
  // The man.
  { family: 'navy', d: 'M17 33C17 29 20 27 23 27C26 27 28 29 28 32L27 34L18 34Z', from: [17, 27], to: [28, 34] },
  { family: 'skin', d: 'M18.4 33L26.8 33L26.8 38C26.8 41 25 43 22.6 43C20.2 43 18.4 41 18.4 38Z', from: [18, 33], to: [27, 43] },
  { family: 'navy', d: 'M18.4 38C19.6 40 21 41 22.6 41C24.2 41 25.6 40 26.8 38L26.6 41C26 44 24.4 46 22.6 46C20.8 46 19.2 44 18.6 41Z', from: [18, 38], to: [27, 46] },
  { family: 'skin', d: 'M20.8 44L24.4 44L24.6 48L20.6 48Z', from: [20, 44], to: [25, 48] },
  { flat: '#7d97f4', d: 'M15 49C17 47 20 47 22.6 47C25 47 28 47 30 49L32 62L14 62Z' },
  { flat: '#91b3fa', d: 'M27 48L31 46L34 52L30 55Z' },
  { family: 'skin', d: 'M30 53L33.6 51L34.6 46L36.6 46.6L35.6 53L31.4 56Z', from: [30, 46], to: [37, 56], transform: turned(10, 33, 51, 30) },
  { family: 'skin', d: 'M34 43C35.6 42 37 43 37 45L36.6 47.6L34 47.2Z', from: [34, 42], to: [37, 48] },
  { family: 'navy', d: 'M14 62L32 62L32.6 84L27.4 84L23.4 68L20.4 84L15 84Z', from: [14, 62], to: [33, 84] },
  { flat: '#7d97f4', d: 'M28 64L28.6 64L29 70L28.4 70Z' },
  { family: 'navy', d: 'M14.4 84L20.4 84L20.8 87L13 87Z', from: [13, 84], to: [21, 87] },
  { family: 'skin', d: 'M15.4 82.6L20.2 82.6L20.4 84L15.2 84Z', from: [15, 82], to: [20, 84] },
  // The woman.
  { family: 'navy', d: 'M75 22C78 20 82 21 83 24C84 28 84 34 86 40L74 41C74 36 73 30 73 26C73 24 74 23 75 22Z', from: [73, 20], to: [86, 41], transform: turned(10, 79, 30, 20) },
  { family: 'skin', d: 'M75.6 24.6L82 24.6L82 29C82 31.6 80.6 33 78.8 33C77 33 75.6 31.6 75.6 29Z', from: [75, 24], to: [82, 33] },
  { family: 'skin', d: 'M77.4 32L80.2 32L80.4 36L77.2 36Z', from: [77, 32], to: [80, 36] },
  { family: 'blue', d: 'M72.6 37C75 35.6 82.6 35.6 84.8 37L86 56L71.4 56Z', from: [71, 36], to: [86, 56] },
  { family: 'skin', d: 'M83.6 37.6L85.6 36.6L83.4 22L81.2 22.4Z', from: [81, 22], to: [86, 38], transform: turned(45, 83, 30, 40) },
  { family: 'skin', d: 'M80.4 18C81.6 16.6 83.6 16.8 84.2 18.6L84 22.6L81 22.8Z', from: [80, 17], to: [84, 23], transform: turned(45, 82, 20, 40) },
  { family: 'navy', d: 'M71.4 56L86 56L88 72L69.6 72Z', from: [69, 56], to: [88, 72], transform: turned(10, 79, 64, 20) },
  { family: 'skin', d: 'M73.4 72L76.4 72L76.6 85L73.6 85ZM80.6 72L83.6 72L83.8 85L80.8 85Z', from: [73, 72], to: [84, 85] },
  { family: 'navy', d: 'M73 85L77.2 85L77.6 87L71.6 87ZM80.4 85L84.6 85L85.8 87L80 87Z', from: [71, 85], to: [86, 87], transform: turned(10, 78, 86, 10) },
  { family: 'skin', d: 'M17.6 36C16.6 36 16.4 38.8 17.8 39.2Z', from: [16, 36], to: [18, 39] },
  { family: 'skin', d: 'M82 28C83 28 83.2 30.4 81.8 30.8Z', from: [81, 28], to: [83, 31] },
  { family: 'navy', d: 'M26.8 84L32.6 84L34 87L26.6 87Z', from: [26, 84], to: [34, 87] },
];

const ids = PARTS.map((_, index) => `prefix__${index < 26 ? String.fromCharCode(97 + index) : `a${String.fromCharCode(97 + index - 26)}`}`);

// Every gradient carries its own two stops: renderers that do not follow one
// gradient's stops into another would leave such a shape unpainted.
const gradients: Gradient[] = PARTS.flatMap((part, index) =>
  'family' in part
    ? [{ id: ids[index], from: [part.from[0] * UNIT, part.from[1] * UNIT], to: [part.to[0] * UNIT, part.to[1] * UNIT], stops: FAMILIES[part.family], transform: part.transform }]
    : [],
);

// The white square is the backdrop the builder paints; the rest follow it in order.
const scene: Shape[] = PARTS.slice(1).map((part, index) =>
  'family' in part ? { d: scaled(part.d), fill: `url(#${ids[index + 1]})` } : { d: scaled(part.d), fill: part.flat, opacity: part.opacity },
);

export default topicPicture('OtherTopicImage', { canvas: 3710, backdrop: true, gradients, scene });
