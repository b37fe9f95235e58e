/*
 * Draws the sheet with its check boxes first, then the box over its lower end, then the man and a
 * small plant. The tick helper joins two strokes; the second starts 0.1 left of where the first
 * ends, so that they overlap at the corner.
 */
import { topicPicture } from './topicPicture';
import { bar, frame, rect } from './topicShapes';

// A man pushes a ballot sheet into a large ballot box.
const tick = (x: number, y: number) => bar([x, y + 1], [x + 0.9, y + 1.9], 0.5) + bar([x + 0.8, y + 1.9], [x + 2.4, y - 0.2], 0.5);

/**
 * The sheet runs down to y 33.6, but the box top starts at 30 and comes later, so the sheet seems
 * to go inside. Each tick sits 0.6 right and 0.7 below the corner of its check box: 22.5 + 0.6 =
 * 23.1 and 18 + 0.7 = 18.7. Box and tick must move together. The box top and right side get their
 * tone from 0.1 shades that repeat the same corners.
 */
export default topicPicture('PoliticsAndSocietyTopicImage', {
  canvas: 70.9,
  backdrop: true,
  scene: [
    { group: [{ circle: [15.3, 16.8, 3.4] }, { circle: [9.1, 18.4, 2.4] }, { circle: [64.9, 30.7, 2.4] }], fill: '#575da5', opacity: 0.4 },
    { d: 'M18 5.6 46.4 3l3.6 30.6H14z', fill: '#f1f1f1' },
    { d: bar([22, 10], [40, 8.4], 0.8) + bar([22.6, 14], [36, 12.8], 0.8), fill: '#403d56' },
    { d: frame(22.5, 18, 3.6, 0.5) + frame(23.3, 25, 3.6, 0.5), fill: '#403d56', evenOdd: true },
    { d: tick(23.1, 18.7) + tick(23.9, 25.7), fill: '#57b793' },
    { d: 'M0 34h57l8.5 6v30.9H0z', fill: '#424249' },
    { d: 'M0 30h55.6l9.9 10H0z', fill: '#424249' },
    { d: 'M0 30h55.6l9.9 10H0z', opacity: 0.1 },
    { d: 'M55.6 30l9.9 10v30.9h-9.9z', opacity: 0.1 },
    { d: rect(18, 33, 34, 1.2), fill: '#2f2f41' },
    { d: 'M44 8.4c2-1.6 5-1.4 6.4.6 1 1.6.8 3.6-.4 5l-5.6.2c-1-1.6-1.2-4-.4-5.8z', fill: '#2f2f41' },
    { circle: [47.6, 12.6, 3.1], fill: '#a0616a' },
    { d: 'M46.2 15.6h3.2l.4 2.4h-4z', fill: '#a0616a' },
    { d: 'M42.6 19.2c2-1.4 5.6-1.6 8-.4l2 10.4H41.4z', fill: '#575b89' },
    { d: bar([43, 21], [38, 25], 2.2) + bar([38, 25], [35.8, 22], 2), fill: '#575b89' },
    { circle: [35.4, 21.4, 1.2], fill: '#a0616a' },
    { d: 'M41.4 29.2h11.2l3.4 4.3H39z', fill: '#2f2f41' },
    { d: 'M66.7 62.5V55h.6v7.5z', fill: '#2f2f41' },
    { d: 'M67 56c-2.2-1-3.6-2.6-3.5-4 2 .4 3.3 1.8 3.5 4zM67 57.6c2.2-1.2 3.2-3 3-4.4-2 .6-3 2.4-3 4.4z', fill: '#575da5' },
    { d: 'M67 59.6c-1.6-.6-2.8-1.8-3-3 1.6.2 2.8 1.4 3 3z', fill: '#403d56' },
  ],
});
