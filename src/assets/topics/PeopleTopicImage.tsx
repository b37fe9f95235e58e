/*
 * Paints the diamond, then a zigzag at each side, then the two figures, the man last. The zigzag
 * helper returns one path string: every step drops 6 units and crosses 4.5 units, and odd steps
 * run back. So loops(2, 17, 6) goes from (2, 17) to (6.5, 23), back to (2, 29), and ends at y 53.
 * Zero steps would give an empty path.
 */
import { topicPicture } from './topicPicture';
import { bar } from './topicShapes';

// A woman and a taller man before a large light-gray diamond.
const loops = (x: number, top: number, steps: number) =>
  Array.from({ length: steps }, (_, i) => bar([x + (i % 2 ? 4.5 : 0), top + i * 6], [x + (i % 2 ? 0 : 4.5), top + (i + 1) * 6], 0.5)).join('');

/**
 * A shade reuses the edges of the shape under it. The woman's neck widens by 0.6 over 3.6 units,
 * so its half-height shade widens by 0.3 over 1.8 and stays flush. On the man, shirt, belt and
 * trousers meet at y 53 and 54.6, and the dark sleeve ends start 0.6 before the sleeves stop,
 * which leaves no gap.
 */
export default topicPicture('PeopleTopicImage', {
  canvas: 70.9,
  backdrop: true,
  scene: [
    { d: 'M33.2 8 63.5 39.5 33.2 70.9H32.8L3 39.5z', fill: '#f1f1f1' },
    { d: loops(2, 17, 6) + loops(64, 11, 6), fill: '#2f2f41' },
    // The woman.
    { d: 'M12.4 30.2c3.2-2.4 7.8-2 10.2 1 2 2.6 1.8 6.4-.2 8.8l-9.8.2c-2.4-2.8-2.6-7.2-.2-10z', fill: '#2f2f41' },
    { circle: [17.6, 35.4, 4.2], fill: '#f5b5b7' },
    { d: 'M15.6 39.6h4.4l.6 3.6h-5.6z', fill: '#f5b5b7' },
    { d: 'M15.6 39.6h4.4l.3 1.8h-5z', opacity: 0.1 },
    { d: 'M14 42.4h7.6l.8 2.6h-9.2z', fill: '#403d56' },
    { d: 'M8.6 46.4c2-2 5-2.6 7.8-2.6h2.8c3 0 6 .8 7.6 2.8l1.6 16.8H7.6z', fill: '#fbbf0d' },
    { d: 'M24.4 47l3.2-.4-2 -8.6 -2.6.6z', fill: '#f5b5b7' },
    { d: 'M24.4 47l3.2-.4-2-8.6-2.6.6z', opacity: 0.2 },
    { d: 'M9.6 63h17.8l.4 7.9H9.2z', fill: '#2f2f41' },
    // The man.
    { d: 'M47.4 12.6c3-1.2 6.4.2 7.6 3.2 1 2.2.6 4.6-.8 6.2l-8.4.2c-1.4-1.8-1.8-4.4-.8-6.6.6-1.4 1.4-2.4 2.4-3z', fill: '#2f2f41' },
    { circle: [50.4, 19.6, 4.4], fill: '#a0616a' },
    { d: 'M48.2 23.8h4.6l.6 3.8h-5.8z', fill: '#a0616a' },
    { d: 'M48.2 23.8h4.6l.3 2h-5.2z', opacity: 0.1 },
    { d: 'M41 30.4c2-2.4 5.4-3.4 8.6-3.4h2.4c3.4 0 6.6 1.2 8.6 3.6l.6 22.4H40.2z', fill: '#ceccdf' },
    { d: 'M47 27h7l.4 2.4h-7.8z', fill: '#403d56' },
    { d: bar([41.6, 31], [38.6, 49], 3) + bar([60, 31], [61.6, 47], 3), fill: '#ceccdf' },
    { d: bar([38.6, 48.4], [38.4, 50.4], 3.2) + bar([61.6, 46.4], [61.4, 48.4], 3.2), fill: '#403d56' },
    { d: 'M40.2 53h20.8v1.6H40.2z', fill: '#403d56' },
    { d: 'M40.4 54.6h20.4l.6 16.3H39.8z', fill: '#2f2f41' },
  ],
});
