/*
 * Checks the random draws for what must hold under any seed (no repeats, no excluded ids, the
 * right size, a bounded number of steps) and for how evenly they fall. Seeds make the runs
 * repeatable, while spies either count the draws or force them to one value. `sampleOf` picks its
 * items through `drawDistinctIds`, so its tests mostly cover the edges it adds: no items, and none
 * asked for.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { collections, random, resetRandom, seedRandom } from '../../platform/collections';
import { drawDistinctIds, sampleOf } from './randomDraws';

// Both are needed: the seed and the spies sit on shared objects and would otherwise reach into
// later tests.
afterEach(() => {
  resetRandom();
  vi.restoreAllMocks();
});

describe('drawing different ids', () => {
  type Row = [name: string, low: number, high: number, count: number, excluded: number[], expectedSize: number];
  const rows: Row[] = [
    ['three of a hundred', 1, 100, 3, [50], 3],
    ['more than the range holds gives all of it', 1, 4, 10, [], 4],
    ['the range less the excluded ids, when that is all there is', 1, 4, 3, [2, 3], 2],
    ['an empty range', 1, 0, 3, [], 0],
    ['a range of one excluded id', 5, 5, 3, [5], 0],
    ['none asked for', 1, 10, 0, [], 0],
  ];

  test.each(rows)('%s', (_name, low, high, count, excluded, expectedSize) => {
    seedRandom(7);
    // A spy without a replacement still calls the real function, so this counts the draws without
    // changing them.
    const randomInt = vi.spyOn(collections, 'randomInt');
    const drawn = drawDistinctIds(low, high, count, new Set(excluded));
    expect(drawn).toHaveLength(expectedSize);
    expect(new Set(drawn).size).toBe(drawn.length);
    for (const id of drawn) {
      expect(id).toBeGreaterThanOrEqual(low);
      expect(id).toBeLessThanOrEqual(high);
      expect(excluded).not.toContain(id);
    }
    // Bounded: never more draws than wanted plus the excluded ids it may meet.
    expect(randomInt.mock.calls.length).toBeLessThanOrEqual(count + excluded.length);
  });

  test('ends even when every draw lands on the same spot', () => {
    vi.spyOn(random, 'next').mockReturnValue(0);
    // With 0 each draw lands on the walk's own position, so the range comes out in order: 1 and 2
    // are passed over as excluded, then 3, 4 and 5 fill the count.
    expect(drawDistinctIds(1, 6, 3, new Set([1, 2]))).toEqual([3, 4, 5]);
  });

  test('every id of the range is drawn about equally often', () => {
    seedRandom(11);
    const counts = new Map<number, number>();
    for (let round = 0; round < 20_000; round += 1) {
      for (const id of drawDistinctIds(1, 10, 3, new Set([4]))) counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    // The numeric comparison matters, as the default sort compares text and would put 10 before 2.
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual([1, 2, 3, 5, 6, 7, 8, 9, 10]);
    // 60,000 ids over 9 values: 6,667 each.
    for (const count of counts.values()) {
      // Each id is drawn in a third of 20,000 rounds, with a standard deviation of about 67, so
      // the limits lie five or more deviations from 6,667 and an even draw stays well inside them.
      expect(count).toBeGreaterThan(6_300);
      expect(count).toBeLessThan(7_000);
    }
  });

  test('the same seed draws the same ids', () => {
    seedRandom(3);
    const first = drawDistinctIds(1, 1000, 5);
    seedRandom(3);
    expect(drawDistinctIds(1, 1000, 5)).toEqual(first);
  });
});

describe('sampling items', () => {
  // The columns are size, count and expected length. With no items the range runs from 0 to -1 and
  // is empty; a count of 0 returns before any draw.
  test.each([
    [5, 3, 3],
    [2, 5, 2],
    [0, 5, 0],
    [4, 0, 0],
  ])('of %d items, asking for %d gives %d different ones', (size, count, expected) => {
    seedRandom(1);
    const items = Array.from({ length: size }, (_, index) => ({ index }));
    const sample = sampleOf(items, count);
    expect(sample).toHaveLength(expected);
    // The items are separate objects, so the set and `toContain` compare identity: the sample must
    // hold the given items themselves, each at most once.
    expect(new Set(sample).size).toBe(expected);
    for (const item of sample) expect(items).toContain(item);
  });
});
