/*
 * Paints the sky, the stars, the moons and dots, and then the rocket with its flames. The helpers
 * return a gradient together with the shapes that use it, linked by the id the caller passes in.
 * Those ids must differ within the picture, because each gradient is placed in canvas coordinates
 * for one shape only.
 */
import { GRAY_SHADE, topicPicture } from './topicPicture';
import type { Shape } from './topicPicture';
import { cross, rect } from './topicShapes';

// A rocket with two boosters rises through a night sky past two moons. No
// white square: what the sky leaves free stays transparent.

const FLAME = [
  [0, '#dfdfdf'],
  [0.31, '#fccc64'],
  [0.77, '#eb5f46'],
] as const;

function flame(id: string, x: number): Shape[] {
  // x is the left edge of a flame 2.1 wide, so x + 1.05 is its middle line. The last stop is at
  // 0.77, about y 62.7; from there to the tip at 64.1 the colour stays the same.
  return [
    { gradient: { id, from: [x + 1.05, 58.5], to: [x + 1.05, 64], stops: FLAME } },
    { d: `M${x} 58.5h2.1l-1.05 5.6z`, fill: `url(#${id})` },
  ];
}

function moon(id: string, cx: number, cy: number, r: number): Shape[] {
  // All but the 0.4 rim scales with r: for r 3.25 the rim has radius 3.65 and the face 2.99. The
  // crescent starts and ends on the edge of the face; its outer arc follows that edge, and its
  // inner arc, with a horizontal radius of 0.7 r, bulges less, so the shade lies on the right.
  return [
    { gradient: { id, from: [cx, cy + r], to: [cx, cy - r], stops: GRAY_SHADE } },
    { circle: [cx, cy, r + 0.4], fill: `url(#${id})` },
    { circle: [cx, cy, r], fill: '#dfdfe1', opacity: 0.2 },
    { circle: [cx, cy, r * 0.92], fill: '#d3d2d2' },
    { d: `M${cx + r * 0.2} ${cy - r * 0.9}a${r * 0.92} ${r * 0.92} 0 0 1 0 ${r * 1.8}a${r * 0.7} ${r * 0.92} 0 0 0 0 ${-r * 1.8}z`, opacity: 0.1 },
    { group: [{ circle: [cx - r * 0.3, cy - r * 0.2, r * 0.22] }, { circle: [cx + r * 0.1, cy + r * 0.4, r * 0.16] }], opacity: 0.1 },
  ];
}

function dimDot(id: string, cx: number, cy: number): Shape[] {
  // The gradient spans exactly the circle's height, cy - 1.6 to cy + 1.6, so the two sizes must
  // change together.
  return [
    { gradient: { id, from: [cx, cy + 1.6], to: [cx, cy - 1.6], stops: GRAY_SHADE } },
    { group: [{ circle: [cx, cy, 1.6], fill: `url(#${id})` }], opacity: 0.7 },
    { circle: [cx, cy, 1], opacity: 0.2 },
  ];
}

/**
 * Each entry is centre x, centre y and radius.
 */
const stars = [[8, 20, 0.4], [14, 30, 0.3], [22, 24, 0.5], [30, 6, 0.3], [46, 8, 0.4], [58, 14, 0.3], [64, 24, 0.5], [6, 40, 0.3], [20, 42, 0.4], [52, 26, 0.2], [62, 44, 0.3], [44, 48, 0.3]] as const;
/**
 * The third number is the size handed to cross(); all crosses are joined into one path.
 */
const crosses = [[12, 24, 1], [26, 16, 0.6], [42, 4, 0.8], [60, 20, 1], [54, 46, 0.6], [10, 58, 0.8], [26, 36, 0.4], [66, 36, 0.6], [48, 30, 0.5]] as const;

/**
 * Boosters and body end at y 56.5, and the nozzles, drawn later from 56 to 58.5, cover the seam.
 * The flames start at 58.5 under the same centres: 26.45 + 1.05 = 27.5, the first nozzle. The
 * boosters mirror each other about x 36.25, and each is shaded on the half facing the body.
 */
export default topicPicture('TimeAndSpaceTopicImage', {
  canvas: 70.9,
  backdrop: false,
  clip: { x: 0, y: 0, side: 70.9 },
  scene: [
    { d: 'M-2 31c10-6 22-20 37-29.4C47 8 60 14 73 19v50H-2z', fill: '#575772' },
    { d: 'M-2 45c12-8 24-22 37-30 1.8-.4 3.4-.4 5 0 12 6 22 14 33 18V69L40 71.5H-2z', fill: '#403d56' },
    { group: stars.map(([cx, cy, r]) => ({ circle: [cx, cy, r] as const })), fill: '#fff' },
    { d: crosses.map(([cx, cy, size]) => cross(cx, cy, size)).join(''), fill: '#fff' },
    ...moon('prefix__c', 54.3, 36.4, 3.25),
    ...moon('prefix__d', 16.6, 52, 2.25),
    ...dimDot('prefix__e', 14.9, 67),
    ...dimDot('prefix__f', 55.6, 56),
    { circle: [58.1, 62.5, 1], opacity: 0.2 },
    { gradient: { id: 'prefix__g', from: [36.5, 65], to: [36.5, 8], stops: GRAY_SHADE } },
    { group: [{ d: 'M36.5 8c3 3 5.6 8 5.6 14v4l6.9 3v36H24V29l7-3v-4c0-6 2.5-11 5.5-14z', fill: 'url(#prefix__g)' }], opacity: 0.7 },
    { d: 'M27.75 26 31 33v23.5h-6.5V33z', fill: '#dfdfdf' },
    { d: 'M27.75 26 31 33v23.5h-3.25z', opacity: 0.1 },
    { d: 'M44.75 26 48 33v23.5h-6.5V33z', fill: '#dfdfdf' },
    { d: 'M44.75 26 41.5 33v23.5h3.25z', opacity: 0.1 },
    { d: 'M36.5 8c3 3 4.5 7.6 4.5 13.4v35.1h-9V21.4C32 15.6 33.5 11 36.5 8z', fill: '#eeeded' },
    { d: 'M34 13.8a2.25 1.25 0 0 1 4.5 0v1.2H34z', fill: '#545562' },
    { d: rect(32, 21.8, 9, 0.3), opacity: 0.1 },
    { d: rect(23.8, 34.4, 1, 1.6) + rect(30.7, 34.4, 1, 1.6) + rect(40.8, 34.4, 1, 1.6) + rect(47.7, 34.4, 1, 1.6), fill: '#545562' },
    { d: [27.5, 34.3, 38.5, 45.2].map((x) => rect(x - 1, 56, 2, 2.5)).join(''), fill: '#545562' },
    ...flame('prefix__h', 26.45),
    ...flame('prefix__i', 33.25),
    ...flame('prefix__j', 37.45),
    ...flame('prefix__k', 44.15),
  ],
  after: [
    { circle: [24.6, 10.2, 0.4], fill: '#fff' },
    { circle: [50.3, 13.7, 0.3], fill: '#fff' },
  ],
});
