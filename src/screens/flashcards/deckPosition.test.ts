/*
 * Checks the rounding and limits of the active position and the header's fraction, empty decks
 * included.
 */
import { describe, expect, test } from 'vitest';
import { activePosition, deckProgress } from './deckPosition';

const C = 350;

// Halves round up: 1.4 cells give floor(1.9) + 1 = 2, and -0.7 gives floor(-0.2) + 1 = 0, the
// leading spacer.
describe('the active card', () => {
  test.each([
    [0, 3, 1],
    [2 * C, 3, 3],
    [1.4 * C, 3, 2],
    [1.6 * C, 3, 3],
    // Past the end (an overscroll) it stays on the last card.
    [5 * C, 3, 3],
    [-0.7 * C, 3, 0],
    [0, 0, 0],
  ])('at rest at %d of a deck of %i: position %i', (offset, length, position) => {
    expect(activePosition(offset, C, length)).toBe(position);
  });
});

describe('the header bar', () => {
  test.each([
    [1, 4, 0.25],
    [2, 4, 0.5],
    [4, 4, 1],
    [0, 0, 0],
    [1, 0, 0],
  ])('position %i of %i fills %d', (active, length, fraction) => {
    expect(deckProgress(active, length)).toBe(fraction);
  });
});
