/*
 * Draws stems first, then leaves, soil, hand and sleeve, so that each layer hides the loose ends
 * of the one before. The crown comes from a table of centres that is expanded into shapes, and a
 * second helper makes the tilted leaves.
 */
import { topicPicture } from './topicPicture';
import type { Shape } from './topicPicture';
import { ellipsePoints, rotatePoints } from '../icons/pathShapes';
import { bar, poly } from './topicShapes';

// A hand reaches in from the left and holds up a seedling in soil.
const leaves: ReadonlyArray<readonly [number, number]> = [
  [44, 30], [47, 26], [45, 21], [49, 18], [51, 23], [53, 28], [55, 19], [56, 15.5], [58, 24], [60, 20], [62, 17], [63, 26], [64.4, 22], [59, 30], [50, 32], [46.6, 16], [61, 32], [54.6, 33],
];

/**
 * The dark ellipse is 0.3 larger each way and leaves a rim around the green one. Pairs are drawn
 * leaf by leaf, so where neighbours overlap, as at (59, 30) and (61, 32), the later rim stays
 * visible.
 */
const leaf = ([cx, cy]: readonly [number, number]): Shape[] => [
  { ellipse: [cx, cy, 2.4, 1.3], fill: '#403d56' },
  { ellipse: [cx, cy, 2.1, 1], fill: '#57b793' },
];

/**
 * Outline and green ellipse must turn by the same angle about the same centre, or the 0.2 rim
 * becomes uneven. Only the outline is faded to 0.3.
 */
const driftingLeaf = (cx: number, cy: number, rotate: number): Shape[] => [
  // The outline is a path turned with the leaf, so that only the three leaves carry a transform.
  { group: [{ d: poly(rotatePoints(ellipsePoints(cx, cy, 1.3, 0.7), rotate, [cx, cy])), fill: '#403d56' }], opacity: 0.3 },
  { ellipse: [cx, cy, 1.1, 0.5], rotate, fill: '#57b793' },
];

const sleeve = 'M0 44h30.4l2.6 8.4-2.4 10.6H0z';
/**
 * The shade drawn over the hand repeats this upper edge as far as the fingertips, so a change to
 * the edge has to be made in both paths.
 */
const hand = 'M28.4 46.4c6-3.8 14-4.6 21-3.6 6 .8 12 2.6 17.6 5.6l-.4 2.6c-4-1-8-1.4-11.6-.8 2 2.6 1.4 6-1.2 7.6-6.4 2.6-14.2 2.8-21 1.6l-3.8-4z';

export default topicPicture('NaturalWorldTopicImage', {
  canvas: 70.9,
  backdrop: true,
  scene: [
    { d: bar([53, 40], [48, 16], 0.6) + bar([53, 40], [56, 16], 0.6) + bar([53, 40], [63, 18], 0.6), fill: '#403d56' },
    ...leaves.flatMap(leaf),
    ...driftingLeaf(48, 34, -61),
    ...driftingLeaf(49, 30.5, -48),
    ...driftingLeaf(58.6, 36, -48),
    { d: 'M42 48c-.4-3.4 1.8-6.6 5-7.6 1.6-2.4 5-3.6 7.8-2.6 2.8-.4 5.6 1.4 6.4 4 1.4 2 .8 4.8-.8 6.2z', fill: '#403d56' },
    { d: hand, fill: '#f6bcbd' },
    { d: 'M28.4 46.4c6-3.8 14-4.6 21-3.6 6 .8 12 2.6 17.6 5.6l-.4 2.6c-8-3-18-5-27.2-3.4-3.6.6-7 1.6-10 3z', opacity: 0.1 },
    { d: sleeve, fill: '#eb634c' },
    { d: 'M0 44h30.4l1.2 4H0z', opacity: 0.1 },
  ],
});
