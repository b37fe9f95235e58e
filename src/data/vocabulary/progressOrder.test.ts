/*
 * Checks the two rules a restore leans on: which of two standings is further along, and which box
 * suits a status. The comparison rows are run in both directions, so an order that favours its
 * first argument would fail. The box rows pair a status with the box the device holds and name the
 * box to be stored.
 */
import { expect, test } from 'vitest';
import type { VocabularyStatus } from '../records';
import { boxForStatus, compareProgress, isFurtherAlong } from './progressOrder';
import type { ProgressStanding } from './progressOrder';

/**
 * Unnamed numbers default to 0, so a row ties on them and is decided by the values it spells out.
 */
const at = (status: VocabularyStatus | null, learn_times = 0, level_leitner = 0, last_session = 0): ProgressStanding => ({
  status,
  learn_times,
  level_leitner,
  last_session,
});

// [name, a, b, which has come further]
test.each<[string, ProgressStanding, ProgressStanding, 'a' | 'b' | 'neither']>([
  ['a repeating word scored twice is ahead of its practicing copy scored once', at('repeating', 2, 1), at('practicing', 1), 'a'],
  ['a known word marked by hand (no scorings) is ahead of a repeating word scored often', at('known', 0, 5), at('repeating', 9, 4, 30), 'a'],
  ['a new word is behind a wish-listed one', at(null), at('wishlist'), 'b'],
  ['a word in a lesson is ahead of a wish-listed one', at('learning'), at('wishlist', 3), 'a'],
  ['of two practicing copies the one scored more often is ahead', at('practicing', 1), at('practicing', 3), 'b'],
  ['with the same scorings, the higher box is ahead', at('repeating', 4, 3), at('repeating', 4, 1), 'a'],
  ['scorings count before the box', at('repeating', 5, 1), at('repeating', 4, 3), 'a'],
  ['with the same box, the later review day is ahead', at('repeating', 4, 2, 19), at('repeating', 4, 2, 21), 'b'],
  ['the same standing: neither is ahead, whatever the points', at('practicing', 1), at('practicing', 1), 'neither'],
])('%s', (_name, a, b, ahead) => {
  // A 'neither' row expects false both ways round, as equal standings must not count as progress.
  expect(isFurtherAlong(a, b)).toBe(ahead === 'a');
  expect(isFurtherAlong(b, a)).toBe(ahead === 'b');
  // The comparison returns a plain difference, such as 1 - 3 = -2 for the two practicing copies,
  // so just its sign is compared. A later key is read when the earlier ones give 0: known against
  // repeating is 5 - 4 = 1, and the 0 against 9 scorings are never reached.
  expect(Math.sign(compareProgress(a, b))).toBe(ahead === 'a' ? 1 : ahead === 'b' ? -1 : 0);
});

// The columns after the name are the status, the stored box and the expected box. Box 5 is kept
// out of the range for repeating words because it is the graduated box, so such a word falls back
// to 1.
test.each<[string, VocabularyStatus | null, number, number]>([
  ['a repeating word from box 0 starts at box 1, due at the next review', 'repeating', 0, 1],
  ['a repeating word keeps the box it has climbed to', 'repeating', 3, 3],
  ['a repeating word cannot sit in the graduated box', 'repeating', 5, 1],
  ['a known word takes the graduated box from any box', 'known', 2, 5],
  ['a practicing word is in no box, even from a box the device had', 'practicing', 1, 0],
  ['a wish-listed word is in no box', 'wishlist', 0, 0],
])('%s', (_name, status, storedBox, box) => {
  expect(boxForStatus(status, storedBox)).toBe(box);
});
