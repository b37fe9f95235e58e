/*
 * Lays out the scene from back to front, with the trees made by a helper that returns a triangle
 * as path text. Outlines of one colour are joined into a single path, while the tree that needs
 * shading stays on its own.
 */
import { topicPicture } from './topicPicture';
import { bar, rect } from './topicShapes';

// A small house with its trees under a pink sun.
const pine = (x: number, top: number, bottom: number, width: number) => `M${x} ${top}l${width / 2} ${(bottom - top) * 0.8}h${-width}z`;

/**
 * A pine fills only the upper 80% of the span it is given: pine(50.2, 55.6, 66, 7) has its base at
 * 55.6 + 10.4 * 0.8 = 63.92. The trunks, drawn earlier, reach up to 63, so the foliage hides their
 * tops. The pine at x 60 appears twice, in green and as a 0.1 shade, and both calls need the same
 * numbers. The window bars use the colour of the wall around them, so they must follow the dark
 * panes.
 */
export default topicPicture('HomesAndBuildingsTopicImage', {
  canvas: 70.9,
  backdrop: true,
  scene: [
    { circle: [10.9, 44.2, 6.9], fill: '#eb6484' },
    { d: 'M39 9.5C48 17 57 27 57 40 57 51 49 58 39 58 29 58 21 51 21 40 21 27 30 17 39 9.5z', fill: '#9cd2c6' },
    { d: 'M38.3 70.9V37.6l-6-6.6.9-.8 5.1 5.6V24h1.4v15.4l5.4-6 .9.8-6.3 7z', fill: '#403d56' },
    { d: bar([50.2, 70.6], [50.2, 63], 0.5) + bar([55.2, 70.6], [55.2, 63], 0.5) + bar([60, 70.6], [60, 63], 0.5), fill: '#403d56' },
    { d: pine(50.2, 55.6, 66, 7) + pine(55.2, 57, 66.5, 6.6), fill: '#5bb996' },
    { d: pine(60, 56, 66, 6.8), fill: '#5bb996' },
    { d: pine(60, 56, 66, 6.8), opacity: 0.1 },
    { d: 'M5 70.9V56.2L17.6 47h14.6l-12.4 9.2v14.7z', fill: '#403d56' },
    { d: 'M19.8 56.4 32.2 47 46 56.4v14.5H19.8z', fill: '#cccbcb' },
    { d: rect(38.4, 46.6, 2.6, 5.4), fill: '#cccbcb' },
    { d: 'M5.8 57h13.6v13.9H5.8z', fill: '#f1f1f1' },
    { d: rect(26.4, 59, 5.6, 5.6), fill: '#403d56' },
    { d: rect(29, 59, 0.4, 5.6) + rect(26.4, 61.6, 5.6, 0.4), fill: '#cccbcb' },
    { d: rect(7.4, 59.4, 4.4, 4.4), fill: '#403d56' },
    { d: rect(9.4, 59.4, 0.4, 4.4) + rect(7.4, 61.4, 4.4, 0.4), fill: '#f1f1f1' },
    { d: rect(13.2, 62, 4.6, 8.9), fill: '#cccbcb' },
    { d: rect(7.4, 66, 4.4, 2.6), fill: '#403d56' },
    { d: 'M0 70.9c.4-2.6 1.8-4.6 3.6-5.4-.2 2.2-.2 3.8.4 5.4z', fill: '#5bb996' },
    { d: 'M1.6 70.9c.2-1.6.8-3 1.8-4l.4.3c-.9 1-1.4 2.3-1.6 3.7z', fill: '#403d56' },
  ],
});
