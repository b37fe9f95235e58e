/*
 * Checks the list and number helpers together with the random source they share. That source is
 * module state, so a seed set in one test would carry over to the next without the reset after
 * each. Where exact draws matter the source is mocked; where spread matters it is seeded, so a run
 * repeats exactly.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { collections, random, resetRandom, seedRandom } from './index';

const { shuffle, randomInt, differenceBy, range, delay } = collections;

afterEach(() => {
  resetRandom();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('seeded randomness', () => {
  test('the same seed gives the same shuffles and numbers, another seed gives others', () => {
    const run = (seed: number) => {
      // Seeding inside the run puts both runs at the same starting point; the three draws below
      // then use up the sequence in the same order.
      seedRandom(seed);
      return [shuffle(range(20)), randomInt(0, 1000), shuffle(['a', 'b', 'c', 'd', 'e'])];
    };
    expect(run(42)).toEqual(run(42));
    expect(run(42)).not.toEqual(run(43));
  });

  test('after a reset draws come from Math.random again', () => {
    seedRandom(1);
    resetRandom();
    const spy = vi.spyOn(Math, 'random').mockReturnValue(0);
    // A draw of 0 gives the lower bound: 3 + floor(0 * 7) = 3.
    expect(randomInt(3, 9)).toBe(3);
    expect(spy).toHaveBeenCalled();
  });

  test('a seed that is not a finite number is refused', () => {
    expect(() => seedRandom(Number.NaN)).toThrow(RangeError);
  });
});

describe('shuffle', () => {
  test('gives every order of three items equally often', () => {
    seedRandom(2024);
    const counts = new Map<string, number>();
    // Six orders share 60,000 rounds, so 10,000 each is expected. The standard deviation is about
    // 91, which puts the limits of 400 either way more than four deviations out.
    const rounds = 60_000;
    for (let round = 0; round < rounds; round += 1) {
      const order = shuffle(['a', 'b', 'c']).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    // A biased swap (any index instead of 0..i) gives 8,889 or 11,111 per order: far outside.
    for (const count of counts.values()) {
      expect(count).toBeGreaterThan(9_600);
      expect(count).toBeLessThan(10_400);
    }
  });

  test('returns a new list with the same items and leaves the given list alone', () => {
    seedRandom(5);
    // Frozen, so a swap made in the given list would throw; the repeated 'apple' shows that
    // duplicates are kept.
    const words = Object.freeze(['con', 'cone', 'control', 'Congo', 'apple', 'apple']);
    const shuffled = shuffle(words);
    expect(shuffled).not.toBe(words);
    expect([...shuffled].sort()).toEqual([...words].sort());
    expect(words).toEqual(['con', 'cone', 'control', 'Congo', 'apple', 'apple']);
  });

  // The outer brackets hold the arguments of one case, so the first case is a single empty list.
  test.each([[[]], [['only']]])('a list of %j comes back as it is', (items) => {
    expect(shuffle(items)).toEqual(items);
  });
});

describe('randomInt', () => {
  // Each row is min, max and the lowest and highest result. Swapped bounds are put in order, and
  // fractions are rounded inwards: 0.5 and 2.5 leave 1 and 2.
  test.each([
    [0, 3, 0, 3],
    [3, 0, 0, 3],
    [-2, 2, -2, 2],
    [5, 5, 5, 5],
    [0.5, 2.5, 1, 2],
  ])('between %d and %d reaches both ends %d and %d and nothing beyond', (min, max, low, high) => {
    const next = vi.spyOn(random, 'next');
    // The two ends of what a draw can be: for 0 to 3, 0 gives 0, and a value just below 1 gives
    // floor(3.99…) = 3.
    next.mockReturnValueOnce(0).mockReturnValueOnce(1 - Number.EPSILON);
    expect(randomInt(min, max)).toBe(low);
    expect(randomInt(min, max)).toBe(high);
    next.mockRestore();

    seedRandom(9);
    const seen = new Set<number>();
    // With at most five possible values, 500 draws are ample to meet each of them.
    for (let draw = 0; draw < 500; draw += 1) seen.add(randomInt(min, max));
    // range leaves out its end, hence high + 1.
    expect([...seen].sort((a, b) => a - b)).toEqual(range(low, high + 1));
  });

  // 0.2 and 0.8 round inwards to 1 and 0, which cross; infinity and NaN are refused before any
  // rounding.
  test.each([
    [0.2, 0.8],
    [0, Number.POSITIVE_INFINITY],
    [Number.NaN, 1],
  ])('refuses bounds %d and %d that hold no whole number', (min, max) => {
    expect(() => randomInt(min, max)).toThrow(RangeError);
  });
});

describe('differenceBy', () => {
  const words = [
    { id: 1, word: 'apple' },
    { id: 2, word: 'pear' },
    { id: 3, word: 'plum' },
  ];

  test('drops the items whose key appears among the others, by property or by function', () => {
    expect(differenceBy(words, [{ id: 2, word: 'other' }], 'id')).toEqual([words[0], words[2]]);
    // The function is applied to both lists, so 'PLUM' and 'plum' meet as the same key and the
    // differing ids play no part.
    expect(differenceBy(words, [{ id: 9, word: 'PLUM' }], (item) => item.word.toLowerCase())).toEqual([words[0], words[1]]);
  });

  test('keeps repeated items that no other shares, in their order', () => {
    const repeated = [words[0], words[0], words[1]];
    // Only keys are looked up, so the result is not reduced to unique items.
    expect(differenceBy(repeated, [words[1]], 'id')).toEqual([words[0], words[0]]);
  });

  test('compares keys as SameValueZero: NaN matches NaN, 0 matches -0, 1 is not "1"', () => {
    const keyed = [{ key: NaN }, { key: 0 }, { key: 1 }, { key: '1' }];
    expect(differenceBy(keyed, [{ key: NaN }, { key: -0 }, { key: '1' }], 'key')).toEqual([{ key: 1 }]);
  });
});

describe('range', () => {
  // The length is the distance over the step, rounded up and at least 0. From 0 to 10 by 3 gives
  // ceil(3.33) = 4 items; from 1 to 5 by -1 gives -4, so none. A step of 0 is counted as 1 for the
  // length only, so 1 to 4 gives three items that stay at 1.
  const rows: Array<[[number, number?, number?], number[]]> = [
    [[4], [0, 1, 2, 3]],
    [[1, 5], [1, 2, 3, 4]],
    [[0, 10, 3], [0, 3, 6, 9]],
    [[5, 1, -2], [5, 3]],
    [[0], []],
    [[-3], [0, -1, -2]],
    [[3, 0], [3, 2, 1]],
    [[1, 4, 0], [1, 1, 1]],
    [[1, 5, -1], []],
  ];
  test.each(rows)('range(%j) is %j', (args, expected) => {
    expect(range(...args)).toEqual(expected);
  });
});

describe('delay', () => {
  test('runs the task once after the time and not before; a cancelled one never runs', () => {
    // Switched on before the delays are set, since timers started earlier would run on real time.
    vi.useFakeTimers();
    const kept = vi.fn();
    const dropped = vi.fn();
    delay(500, kept);
    const cancel = delay(500, dropped);
    vi.advanceTimersByTime(499);
    expect(kept).not.toHaveBeenCalled();
    // Cancelled one millisecond before it is due, while the other task with the same time still
    // runs.
    cancel();
    vi.advanceTimersByTime(1);
    expect(kept).toHaveBeenCalledTimes(1);
    // A long further wait shows that the task does not repeat.
    vi.advanceTimersByTime(5_000);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
