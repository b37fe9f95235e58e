/*
 * Draws ground, flag, ball and golfer in that order, with the flag's pattern computed as one path
 * of twelve cells. They form six columns and two rows 5.5 apart, and odd columns sit 2.75 lower:
 * cell 1 is at (17.1, 27.25) and cell 6 at (13.4, 30). Testing i % 2 matches the column only
 * because the number of columns is even.
 */
import { topicPicture } from './topicPicture';
import { bar, rect } from './topicShapes';

// A golfer swings beside a flagstick on the green.
const checks = Array.from({ length: 12 }, (_, i) => rect(13.4 + (i % 6) * 3.7, 24.5 + Math.floor(i / 6) * 5.5 + ((i % 2) * 5.5) / 2, 3.7, 2.75)).join('');

/**
 * The green ellipse reaches past the left and bottom edges, so the clip is what trims it. In the
 * ball's marks each arc ends 0.01 beside its start, because an SVG arc with equal end points draws
 * nothing. Both arms end near (51, 33), and the hand circle drawn after them covers the joint and
 * the top of the club.
 */
export default topicPicture('SportTopicImage', {
  canvas: 70.9,
  backdrop: true,
  clip: { x: 0, y: 0, side: 70.7 },
  scene: [
    { ellipse: [25, 70.2, 38.9, 4.8], fill: '#5bb996' },
    { d: 'M0 49.4C6 43 14 38.6 25 38.6c16 0 30 12 37.6 30.6l-.9.4C54.3 51.4 40.6 39.8 25 39.8c-10.6 0-18.4 4.2-25 10.8z', fill: '#403d56' },
    { ellipse: [12.9, 68.7, 4.5, 1.4], opacity: 0.2 },
    { d: rect(12.3, 22, 1.2, 47), fill: '#403d56' },
    { d: rect(13.4, 21.7, 22.6, 2.8), fill: '#403d56' },
    { d: rect(13.4, 24.5, 22.6, 11.1), fill: '#5bb996' },
    { d: checks, fill: '#403d56' },
    { circle: [32.4, 65.65, 1.7], fill: '#f1f1f1' },
    { d: 'M31.6 64.8a.35.35 0 1 0 .01 0zM33 65.4a.35.35 0 1 0 .01 0zM32 66.4a.35.35 0 1 0 .01 0z', fill: '#cccbcb' },
    { d: bar([50.4, 33], [38.6, 60.6], 0.7), fill: '#403d56' },
    { d: 'M37 60.2l3-.4.6 2-3.6.6z', fill: '#403d56' },
    { d: 'M53.4 7.8c1.6 0 2.8 1.2 2.8 2.6 0 1.2-1 2.2-2.2 2.5l2.6.4c1.6 1.6 2.2 4 1.6 6.2l-6 .2c-1.4-2.2-1.2-5 .6-6.8-1.4-.4-2.2-1.6-2.2-2.8 0-1.4 1.2-2.3 2.8-2.3z', fill: '#2f2f41' },
    { circle: [55, 17.6, 3.2], fill: '#a0616a' },
    { d: 'M53.8 20.6h3l.4 2.4h-3.8z', fill: '#a0616a' },
    { d: 'M49.6 24c2.6-1.6 7.2-1.6 9.8 0l1.6 16H48.4z', fill: '#403d56' },
    { d: bar([50, 25.4], [50.6, 32.6], 2.4) + bar([59, 25.4], [51.6, 33.2], 2.4), fill: '#403d56' },
    { circle: [50.8, 33.2, 1.5], fill: '#a0616a' },
    { d: 'M48.2 40h13l2.8 12.6H47z', fill: '#2f2f41' },
    { d: 'M50.4 52.6h3.2l-.4 13.6h-2.6zM57.2 52.6h3.2l.4 13.6h-2.8z', fill: '#a0616a' },
    { d: 'M57.2 52.6h3.2l.4 13.6h-2.8z', opacity: 0.1 },
    { d: 'M49.8 66h3.8l.8 4.9h-5zM57.4 66h3.8l.6 4.9h-5z', fill: '#2f2f41' },
  ],
});
