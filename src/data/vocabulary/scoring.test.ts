/*
 * Scores single words with `scoreWord` and follows what a session total does to points, status,
 * box and the hard mark. The long run feeds each result into the next call, as the gain depends on
 * how often the word was scored before; the tables start from one word and compare the result with
 * it. Repeating words also take a Leitner step, for which the day counter is passed as a function,
 * so a test can see whether it was read.
 */
import { describe, expect, test, vi } from 'vitest';
import { scoreWord } from './scoring';
import type { ScoredFields } from './scoring';

/**
 * The defaults describe a word in its first lesson: learning, no points, no scorings, no box.
 */
const word = (fields: Partial<ScoredFields>): ScoredFields => ({
  status: 'learning',
  point: 0,
  learn_times: 0,
  is_hard: false,
  level_leitner: 0,
  deck: 0,
  session: 0,
  last_session: 0,
  is_repeat_today: false,
  ...fields,
});

const counterOf = (value: number) => () => value;

describe('scoring one word after a session', () => {
  test('a word scored 3 in every session gains 3 times 2, 3, ... 7, then 3 a session from the seventh on', () => {
    // A known word never changes status or box through scoring, so only the points move.
    let fields = word({ status: 'known', point: 0, learn_times: 0, level_leitner: 5 });
    const gains: number[] = [];
    for (let scoring = 1; scoring <= 9; scoring += 1) {
      // The counter value is irrelevant here, because a known word takes no Leitner step.
      const next = scoreWord(fields, { total: 3, isNoUpdatePoin: false, counter: counterOf(0) });
      expect(next.learn_times).toBe(scoring);
      // Points may be null on a word, so null counts as 0 in the difference.
      gains.push((next.point ?? 0) - (fields.point ?? 0));
      fields = next;
    }
    // Total 3 is multiplied by 2 at the first scoring and by 7 at the sixth, so 6 up to 21; from
    // the seventh on the factor is 1.
    expect(gains).toEqual([6, 9, 12, 15, 18, 21, 3, 3, 3]);
  });

  type Transition = [name: string, before: Partial<ScoredFields>, total: number, after: Partial<ScoredFields>];
  // The points follow from the scorings before: with `learn_times` 1 the factor is 3, so 10 + 3 x
  // 3 = 19; with 5 it is 7, so 30 + 3 x 7 = 51; with 4 it is 6, so a wrong review at total 2 still
  // adds 12 to 20. Points and box are separate: that word gains points while it falls back to box
  // 1.
  const transitions: Transition[] = [
    ['a learning word with total 5 becomes practicing with 10 points', { status: 'learning' }, 5, { status: 'practicing', point: 10, learn_times: 1, is_hard: false }],
    ['a practicing word with total 3 in its second session becomes repeating at box 1, done for today', { status: 'practicing', point: 10, learn_times: 1 }, 3, { status: 'repeating', point: 19, learn_times: 2, level_leitner: 1, is_repeat_today: true }],
    ['a practicing word scored the first time (after a data sync) stays practicing', { status: 'practicing', point: null, learn_times: 0 }, 4, { status: 'practicing', point: 8, learn_times: 1 }],
    ['a learning word scored again (resumed after a sync) keeps its status', { status: 'learning', point: 2, learn_times: 3 }, 1, { status: 'learning', point: 7, learn_times: 4 }],
    ['a wish-list word keeps its status', { status: 'wishlist', point: null, learn_times: 2 }, 2, { status: 'wishlist', point: 8, learn_times: 3 }],
    ['a repeating word answered right on its graduation day becomes known', { status: 'repeating', point: 30, learn_times: 5, level_leitner: 4, deck: 7, session: 23, last_session: 23 }, 3, { status: 'known', level_leitner: 5, point: 51, learn_times: 6, is_repeat_today: true }],
    ['a repeating word answered wrong at box 3 goes back to box 1 with its schedule', { status: 'repeating', point: 20, learn_times: 4, level_leitner: 3, deck: 5, session: 14, last_session: 18 }, 2, { status: 'repeating', level_leitner: 1, session: 14, last_session: 18, point: 32, learn_times: 5, is_repeat_today: true }],
  ];

  test.each(transitions)('%s', (_name, before, total, after) => {
    const fields = word(before);
    // Counter 23 serves all rows but matters for the graduation row, whose `last_session` is 23.
    // Fields missing from `after` must be unchanged, so the word entering box 1 gets no schedule
    // yet: its session and last_session stay 0.
    expect(scoreWord(fields, { total, isNoUpdatePoin: false, counter: counterOf(23) })).toEqual({ ...fields, ...after });
  });

  test('a known-word review counts the session only: points and status stay', () => {
    const fields = word({ status: 'known', point: 28, learn_times: 2, level_leitner: 5 });
    // The total of -3 would lower the points if it were applied; with the flag set, 28 stays and
    // just `learn_times` moves.
    expect(scoreWord(fields, { total: -3, isNoUpdatePoin: true, counter: counterOf(4) })).toEqual({ ...fields, learn_times: 3 });
  });

  type Hard = [total: number, before: Partial<ScoredFields>, isNoUpdatePoin: boolean, isHard: boolean];
  // The mark looks at the points after scoring: from -1, a total of 1 adds 2 and leaves 1, which
  // is below 2, so the word is hard. With points kept, 28 is above the threshold, while null
  // counts as below it even though the total is 3.
  const hardRows: Hard[] = [
    [0, { status: 'learning' }, false, true],
    [-2, { status: 'learning' }, false, true],
    [1, { status: 'learning' }, false, false], // 1 x 2 = 2 points: not below the threshold
    [1, { status: 'learning', point: -1 }, false, true],
    [5, { status: 'practicing', learn_times: 1, point: -9 }, false, false], // not a first scoring
    [3, { status: 'known', point: 28 }, true, false],
    [3, { status: 'known', point: null }, true, true],
    [8, { status: 'learning', is_hard: true }, false, true], // once hard, always hard
  ];

  test.each(hardRows)('a session total of %d on %j (points kept: %s) leaves is_hard %s', (total, before, isNoUpdatePoin, isHard) => {
    expect(scoreWord(word(before), { total, isNoUpdatePoin, counter: counterOf(0) }).is_hard).toBe(isHard);
  });

  test('reads the day counter only for a repeating word', () => {
    const counter = vi.fn(() => 3);
    // This word turns repeating within the call, yet the counter is not read: the status before
    // scoring decides.
    scoreWord(word({ status: 'practicing', learn_times: 1 }), { total: 3, isNoUpdatePoin: false, counter });
    expect(counter).not.toHaveBeenCalled();
    scoreWord(word({ status: 'repeating', level_leitner: 1 }), { total: 3, isNoUpdatePoin: false, counter });
    // The same spy is used for both calls, so 1 means the repeating word read it exactly once.
    expect(counter).toHaveBeenCalledTimes(1);
  });

  test('refuses a total that is not a whole number', () => {
    // NaN fails every comparison, so unrefused it could pass the thresholds unnoticed and end up
    // in the stored points.
    expect(() => scoreWord(word({}), { total: Number.NaN, isNoUpdatePoin: false, counter: counterOf(0) })).toThrow(RangeError);
  });
});
