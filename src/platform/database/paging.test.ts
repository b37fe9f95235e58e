/*
 * Checks that reading part of a query result gives the same keys, in the same order, as cutting
 * the full copied list. Each test starts from a freshly filled table that has since been changed,
 * with rows re-ranked and deleted. The expected order comes from a plain array slice or from a
 * search worked out by hand, and is compared with the ranges the database returns.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { createFakeDatabase } from './fake';
import { testSchema } from './testSchema';
import type { Item, TestRecords } from './testSchema';
import type { Database, Filter, Results } from './types';

// A page of a result is read through the index where the order allows it;
// whatever the path, it must be the same rows as the page of the whole list.

let db: Database<TestRecords>;
const states = [null, 'learning', 'practicing', 'repeating', 'known'];

beforeEach(() => {
  db = createFakeDatabase<TestRecords>(testSchema);
  let random = 11;
  // A fixed seed makes each run draw the same numbers, so a failure can be repeated. From 11 the
  // first step gives 1401261800; divided by 65536 and floored that is 21381, and modulo 5 it is 1,
  // so row 1 is 'learning'. Adding or reordering draws changes all the data after them.
  const next = (limit: number) => {
    random = (random * 1103515245 + 12345) % 2147483648;
    return Math.floor(random / 65536) % limit;
  };
  db.write(() => {
    for (let key = 1; key <= 3000; key += 1) {
      const state = states[next(states.length)];
      db.create('Item', { key, rank: next(6), name: `w${next(500)}`, state, stateCopy: state, box: next(4) });
    }
  });
  // Changes after the index is built, and deletions, put index lists and stored order to the test.
  db.objects('Item').sorted('rank').slice(0, 1);
  db.write(() => {
    for (let step = 0; step < 300; step += 1) {
      const row = db.objectForPrimaryKey('Item', 1 + next(3000));
      // A key may be drawn again after its row was deleted.
      if (!row) continue;
      row.rank = next(6);
      if (next(8) === 0) db.delete(row);
    }
  });
});

const keys = (rows: ReadonlyArray<{ key: number }>) => rows.map((row) => row.key);

// The whole list, copied, then cut: the order a page must have.
const whole = (results: Results<Item>) => keys(results.copies());

/**
 * Each case is a function because this table is built before beforeEach has assigned db.
 */
const cases: Array<[string, () => Results<Item>]> = [
  ['the whole table sorted by an indexed field', () => db.objects('Item').sorted('rank')],
  ['a seed of over a thousand rows sorted by an indexed field', () => db.objects('Item').filtered({ state: { in: ['known', 'repeating'] } }).sorted('rank')],
  ['a seed of most of the table sorted by an indexed field', () => db.objects('Item').filtered({ state: { in: ['known', 'repeating', null] } }).sorted('rank')],
  ['a small seed sorted by an indexed field', () => db.objects('Item').filtered({ state: 'known', box: 1, rank: 2 }).sorted('rank')],
  ['a filter on a field without an index, sorted', () => db.objects('Item').filtered({ box: { gte: 2 } }).sorted('rank')],
  ['a sort by a field without an index', () => db.objects('Item').filtered({ state: { ne: null } }).sorted('box')],
  ['seeds of several keys, in stored order', () => db.objects('Item').filtered({ state: { in: ['learning', 'known'] } })],
  ['no filter, in stored order', () => db.objects('Item')],
];

describe('pages', () => {
  test.each(cases)('of %s are the pages of the whole list', (_name, results) => {
    const all = whole(results());
    // Without this, an empty result would pass every comparison below.
    expect(all.length).toBeGreaterThan(0);
    // The last two ranges cross the end and start beyond it: with 25 rows, 20 to 45 gives five
    // rows and 26 to 46 gives none.
    for (const [start, end] of [
      [0, 20],
      [20, 40],
      [all.length - 5, all.length + 20],
      [all.length + 1, all.length + 21],
    ]) {
      expect(keys(results().copies(start, end))).toEqual(all.slice(start, end));
      expect(keys(results().slice(start, end))).toEqual(all.slice(start, end));
    }
    expect(results().first()?.key).toBe(all[0]);
  });

  test('a page follows a change made after an earlier page was read', () => {
    const known = db.objects('Item').filtered({ state: 'known' }).sorted('rank');
    const [first] = known.copies(0, 1);
    db.write(() => {
      // Ranks run from 0 to 5, so 99 sorts this row last and off the first page.
      db.objectForPrimaryKey('Item', first.key)!.rank = 99;
    });
    expect(keys(known.copies(0, 20))).toEqual(whole(known).slice(0, 20));
    expect(keys(known.copies(0, 20))).not.toContain(first.key);
  });
});

describe('matching', () => {
  // Sorts by where the text starts, then by place in the result: for '7', w70 (at 1) comes before
  // w17 (at 2), whatever their ranks.
  function byHand(results: Results<Item>, text: string): number[] {
    return results
      .copies()
      .map((item, order) => ({ item, order, at: item.name.toLowerCase().indexOf(text.toLowerCase()) }))
      .filter((match) => match.at >= 0)
      .sort((a, b) => a.at - b.at || a.order - b.order)
      .map((match) => match.item.key);
  }

  // The capital in 'W1' tests that case is ignored. Names hold their only w at the start, so those
  // matches tie at 0 and stored order alone decides.
  test.each([
    ['a sorted result', () => db.objects('Item').filtered({ state: { in: ['known', 'repeating'] } }).sorted('rank'), '7'],
    ['a result in stored order', () => db.objects('Item').filtered({ box: 3 } as Filter<Item>), 'W1'],
  ] as const)('over %s lists the earliest match first, in the result order at the same place', (_name, results, text) => {
    const expected = byHand(results(), text);
    // Over 40 matches keep both pages below full.
    expect(expected.length).toBeGreaterThan(40);
    const matches = results().matching('name', text);
    expect(matches.count()).toBe(expected.length);
    expect(keys(matches.copies(0, 20))).toEqual(expected.slice(0, 20));
    expect(keys(matches.slice(20, 40))).toEqual(expected.slice(20, 40));
  });

  test('a text found nowhere matches nothing, and a search over a list field is refused', () => {
    expect(db.objects('Item').matching('name', 'zebra').count()).toBe(0);
    // The cast gets a list field past the type checker, so the refusal is tested at run time.
    expect(() => db.objects('Item').matching('tags' as 'name', 'a')).toThrow('no text');
  });
});
