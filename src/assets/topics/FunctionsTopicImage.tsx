/*
 * Builds the picture from two shape makers and a fixed list in which later entries cover earlier
 * ones. One maker returns a whole card as several shapes, the other a string as a single outline.
 * Cards and strings are tied together only by the numbers passed in.
 */
import { topicPicture } from './topicPicture';
import type { Shape } from './topicPicture';
import { bar, frame, rect } from './topicShapes';

// A woman sits on a green block beside two hanging note cards.
function note(x: number, y: number): Shape[] {
  const side = 13.2;
  // The border is drawn after the white sheet and the gray strip, so evenOdd has to keep its
  // middle open or both would be hidden.
  return [
    { d: rect(x, y, side, side), fill: '#fff' },
    { d: rect(x + 0.6, y + 0.6, 4, side - 1.2), fill: '#f1f1f1' },
    { d: frame(x, y, side, 0.6), fill: '#403d56', evenOdd: true },
    ...[3.6, 6.4, 9.2].map((dy) => ({ d: rect(x + 5.6, y + dy, 5.6, 0.8), fill: '#403d56' })),
  ];
}

// A thin string that zigzags gently down from a card to the block.
function wavy(x: number, top: number, bottom: number): string {
  const steps = 8;
  let d = '';
  for (let i = 0; i < steps; i += 1) {
    const y1 = top + ((bottom - top) * i) / steps;
    const y2 = top + ((bottom - top) * (i + 1)) / steps;
    // Odd and even steps swap sides, so each piece starts where the last one ended: for wavy(45.3,
    // 16.9, 33), step 0 runs from (44.6, 16.9) to (46, 18.91) and step 1 goes back to x 44.6.
    d += bar([x + (i % 2 ? 0.7 : -0.7), y1], [x + (i % 2 ? -0.7 : 0.7), y2], 0.4);
  }
  return d;
}

/**
 * Each string starts at the bottom middle of its card: 38.7 + 13.2 / 2 = 45.3 and 3.7 + 13.2 =
 * 16.9. Both end at 33, the top of the green block, so a card and its string must be moved
 * together.
 */
export default topicPicture('FunctionsTopicImage', {
  canvas: 70.9,
  backdrop: true,
  clip: { x: 0, y: 0, side: 70.7 },
  scene: [
    { d: wavy(45.3, 16.9, 33), fill: '#403d56' },
    { d: wavy(60, 24.8, 33), fill: '#403d56' },
    ...note(38.7, 3.7),
    ...note(53.4, 11.6),
    { d: rect(0, 33, 60, 37.9), fill: '#5bb996' },
    { d: 'M0 42 24 33h8L0 50z', opacity: 0.1 },
    { d: frame(35.3, 41.7, 2.4, 0.5), fill: '#403d56', evenOdd: true },
    { d: 'M24.6 14.4c3-1 6 .8 6.6 3.8.5 2.6-.8 5.2-3 6.2l-5.4-.3c-1.2-1.2-1.8-3-1.5-4.8.3-2.3 1.4-4.2 3.3-4.9z', fill: '#2f2f41' },
    { circle: [26.2, 19.6, 3.1], fill: '#f5b6b8' },
    { d: 'M20.4 25.6c3-1.6 7.2-1.6 10 0l1.4 7.4H19.4z', fill: '#ceccdf' },
    { d: 'M19 32.6h13.6v1.6H19z', fill: '#403d56' },
    { d: 'M19.2 34.2h13.4l3.4 12.4-3 .8-3.6-8.2-2 8.4-3 .2.4-8.2z', fill: '#2f2f41' },
    { d: 'M31.6 46.8l3.6-.4.6 3.4-4 .4zM26 47l3-.1-.2 3.6-3.4.1z', fill: '#2f2f41' },
    { d: 'M20 27.4l-2.2 8.6-3.6 2.2 1 1.2 4.6-2.6 1.6-7z', fill: '#f5b6b8' },
    { d: 'M13.65 37l.6 1.5 1.5.1-1.2 1 .4 1.5-1.3-.8-1.3.8.4-1.5-1.2-1 1.5-.1z', fill: '#efefef' },
    { d: rect(0, 50, 45, 20.9), fill: '#efefef' },
    { d: rect(0, 50, 45, 1.4), fill: '#403d56' },
    { d: rect(3, 60, 6, 6), fill: '#403d56' },
  ],
});
