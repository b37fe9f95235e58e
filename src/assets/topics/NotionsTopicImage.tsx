/*
 * Stacks flat shapes from back to front, with the stems and leaves at the very back. The leaf
 * helper works in radians and does not truly rotate: the turn moves the tip sideways by 4 *
 * sin(turn), while the height stays 9. So leaf(37.5, 13, 0) has its tip at (37.5, 4), and leaf(49,
 * 14, 0.8) at about (51.87, 5).
 */
import { topicPicture } from './topicPicture';
import { bar, rect } from './topicShapes';

// An abstract still life: a disc, a square, a triangle, a crystal and three leaves.
const leaf = (x: number, y: number, turn: number) =>
  `M${x} ${y}c${-3 * Math.cos(turn) - 2} ${-3 * Math.sin(turn) - 2} ${-2} ${-8} ${4 * Math.sin(turn)} ${-9}c${2 + 4 * Math.sin(turn)} ${3} ${1} ${8} ${-4 * Math.sin(turn)} ${9}z`;

/**
 * The stems meet at (36, 26), which the disc later covers. Each leaf base lies one unit below its
 * stem's end, so the leaf hides the tip. The half-disc shade starts at 36.25 - 13.75 = 22.5 and
 * must follow the disc if that moves.
 */
export default topicPicture('NotionsTopicImage', {
  canvas: 70.9,
  backdrop: true,
  scene: [
    { circle: [40.5, 11.7, 4.4], fill: '#eb6484' },
    { d: bar([36, 26], [24, 14], 0.5) + bar([36, 26], [37, 12], 0.5) + bar([36, 26], [49, 13], 0.5), fill: '#403d56' },
    { d: leaf(24, 15, -0.8) + leaf(37.5, 13, 0) + leaf(49, 14, 0.8), fill: '#f1f1f1' },
    { circle: [36.25, 33.5, 13.75], fill: '#eb634c' },
    { d: 'M22.5 33.5a13.75 13.75 0 0 1 27.5 0z', opacity: 0.1 },
    { d: 'M18 30.5l1.2-2.4 1.2 2.4a1.3 1.3 0 1 1-2.4 0zM53 27.5l1.1-2.2 1.1 2.2a1.2 1.2 0 1 1-2.2 0zM54.5 38.5l1-2 1 2a1.1 1.1 0 1 1-2 0z', fill: '#eb634c' },
    { d: rect(21, 47, 21, 23.9), fill: '#2f2f41' },
    { d: 'M48 32l22.6 38.9H26z', fill: '#403d56' },
    { d: 'M48 32l-22 38.9h4.4L48 39.4z', opacity: 0.1 },
    { d: 'M8 25.5h19l8 16-8 29.4H8L0 41.5z', fill: '#f1f1f1' },
    { d: 'M2.5 25.5 5 17.6h6l2.5 7.9z', fill: '#f1f1f1' },
  ],
});
