/*
 * Checks how fitText picks a font size and whether to wrap, from the base size, the box width and
 * the measured text width.
 */
import { describe, expect, test } from 'vitest';
import { fitText } from './FittedText';

describe('fitText', () => {
  // With 0.7 as the smallest scale, 99.5 / 160 gives 0.62, so the text wraps; 1.8 times that
  // exceeds 1 and is capped at full size.
  test.each([
    ['a text that fits keeps its size', 16, 200, 150, { fontSize: 16, wraps: false }],
    ['an unmeasured text keeps its size', 16, 200, undefined, { fontSize: 16, wraps: false }],
    ['before its box is laid out a text keeps its size', 16, 0, 500, { fontSize: 16, wraps: false }],
    ['a text a fifth too wide shrinks to fit on one line', 20, 200, 250, { fontSize: (199.5 / 250) * 20, wraps: false }],
    ['a text half again too wide wraps at its own size', 20, 100, 160, { fontSize: 20, wraps: true }],
    ['a text far too wide wraps, shrunk to no less than the smallest size', 20, 100, 500, { fontSize: 14, wraps: true }],
  ])('%s', (_name, base, box, width, expected) => {
    expect(fitText(base, box, width, 0.7)).toEqual(expected);
  });
});
