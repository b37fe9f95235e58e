/*
 * Sets a faint city behind a worker who is built up from head to tablet. Windows and leaves are
 * generated from small coordinate tables and joined into path strings, so the whole background
 * needs only a few entries. The window columns are placed to fit the buildings drawn below them: x
 * 2 to 12 in the block from 0 to 14, and x 53 to 67 in the one from 50.
 */
import { topicPicture } from './topicPicture';
import { bar, rect } from './topicShapes';

// A worker in a hard hat looks at a tablet in front of a pale city skyline.
const windows = [
  ...[2, 6, 10].flatMap((x) => [30, 35, 40, 45, 50].map((y) => rect(x, y, 2, 2))),
  ...[53, 57, 61, 65].flatMap((x) => [38, 43, 48, 53].map((y) => rect(x, y, 2, 2))),
  rect(31, 50, 13, 1.2),
  rect(31, 54, 13, 1.2),
].join('');
/**
 * Each pair is the leaf's lower left end; the curve goes to a point 4 right and 1.4 up, then
 * returns. [20, 14] therefore reaches (24, 12.6).
 */
const smallLeaves = [[20, 14], [36, 8], [44, 18], [30, 22], [48, 10], [40, 28], [24, 6]]
  .map(([x, y]) => `M${x} ${y}c1.2-1.6 3-2 4-1.4-.6 1.6-2.2 2.4-4 1.4z`)
  .join('');

/**
 * The windows show only because tints add up: 0.1 over a building's 0.1 gives 1 - 0.9 * 0.9 =
 * 0.19. The hat follows the face to cover the top of the head, and its brim follows the hat. The
 * shirt comes after the neck, so the notch at (19.6, 31) leaves skin visible above it. The tablet
 * is drawn after the forearm and hides its end, and the strip along its upper edge repeats that
 * edge's slope of 18.4 across and 6.4 up.
 */
export default topicPicture('WorkAndBusinessTopicImage', {
  canvas: 70.9,
  backdrop: true,
  clip: { x: 0, y: 0, side: 70.7 },
  scene: [
    { d: 'M0 30c6-8 15-17 25-19 12-2 28 2 38 7 4 2 6 4 8 6v46.9H48C36 64 18 58 0 56z', fill: '#517bbd', opacity: 0.1 },
    { d: 'M0 25h14v45.9H0zM30 46h15v24.9H30zM50 36h7v-8h8v4h6v38.9H50z', fill: '#517bbd', opacity: 0.1 },
    { d: windows + smallLeaves, fill: '#517bbd', opacity: 0.1 },
    { d: 'M11 13c.2-4.4 3.8-7.4 8-7.4s7.8 3 8 7.4l.2 2.4H10.8z', opacity: 0.05 },
    { d: 'M17 12c3-1 7-.4 9 2l.4 6-10 .6z', fill: '#886363' },
    { group: [{ d: bar([18, 14], [24, 19], 0.4) + bar([19, 13], [25, 17], 0.4) }], opacity: 0.1 },
    { d: 'M13.2 14.4c1.4-3 5-4 8-3.2 3 .8 5 3.6 4.8 6.8l-.4 7.4-2.2 6.4-6.2.6-3.4-6.2z', fill: '#f29fa1' },
    { d: 'M16.6 26.4h6.4l.6 5h-7.6z', fill: '#f29fa1' },
    { d: 'M16.6 26.4h6.4l.3 2.4h-6.8z', opacity: 0.1 },
    { d: 'M11 12.8c.2-4.2 3.8-6.8 8-6.8s7.8 2.6 8 6.8l.2 2.2H10.8z', fill: '#ffd154' },
    { d: 'M9 15h20.4v2H9z', fill: '#ffd154' },
    { d: 'M9 15h20.4v.8H9z', opacity: 0.1 },
    { d: 'M0 32c4-4 9-7 14-8l5.6 7 5.6-7c4 1 8 3.4 10.8 7v30H0z', fill: '#cdd6e6' },
    { d: 'M14 24l5.6 7-3 3.6L13 26zM25.2 24 19.6 31l3 3.6 3.6-8.6z', opacity: 0.05 },
    { d: 'M18 30.4h3.2l.8 2.2-1 1.4 1.6 24-2.6 2.4-2.4-2.4 1.4-24-1-1.4z', fill: '#64667e' },
    { d: 'M7 51c8-1 18-1.4 29-1l.4 10.6H7.6z', fill: '#f29fa1' },
    { d: 'M7 51c8-1 18-1.4 29-1l.2 3.6C25 53 15 53.4 7.2 54.6z', fill: '#cdd6e6' },
    { d: 'M30 53.4l18.4-6.4 1.6 5.4-18.4 6.6z', fill: '#517bbd' },
    { d: 'M30 53.4l18.4-6.4.4 1.4-18.4 6.4z', opacity: 0.1 },
    { d: 'M54 18.5c2-5.4 6-9.2 12-10.2-1 5.4-5.2 9.4-12 10.2zM58 10c1.4-3.4 4.4-6.4 8-7.5-.4 3.6-3.4 6.6-8 7.5z', fill: '#517bbd', opacity: 0.1 },
  ],
});
