/*
 * Runs `leitnerStep` through whole climbs and through single steps, with the deck table from
 * `leitnerConfig` behind both. The climbs feed each returned word into the next call and review it
 * on the `session` or `last_session` just returned, so a wrong date in one step spoils the ones
 * after it. The single steps start from one word built by `repeating` and compare the complete
 * result, which also catches fields that should have stayed put. The last two tests hold the input
 * rules: the given word is not written to, and a bad day counter throws.
 */
import { describe, expect, test } from 'vitest';
import { leitnerStep } from './leitner';
import type { LeitnerFields } from './leitner';

const repeating = (fields: Partial<LeitnerFields>): LeitnerFields => ({
  status: 'repeating',
  level_leitner: 1,
  deck: 0,
  session: 0,
  last_session: 0,
  is_repeat_today: false,
  ...fields,
});

describe('the Leitner step', () => {
  // A word at box 1 first answered right on counter 7 (deck row 7, 9, 2, 6), then
  // reviewed right on each day it comes due.
  test('a word answered right at every due review climbs to known on the days of its deck', () => {
    // Traced on row 7, 9, 2, 6 with deck 7: on counter 7, column 1 holds 9, so the word is due 2
    // days on at 9, and column 3 holds 6, which is below 7, so 16 - 7 = 9 days give 16. From box 3
    // on counter 14 both dates read column 3, hence 23 twice. On 23 the counter equals
    // `last_session`, so the word graduates and its dates stay as they are.
    const reviews = [
      { counter: 7, box: 2, session: 9, last: 16, status: 'repeating' },
      { counter: 9, box: 3, session: 14, last: 18, status: 'repeating' },
      { counter: 14, box: 4, session: 23, last: 23, status: 'repeating' },
      { counter: 23, box: 5, session: 23, last: 23, status: 'known' },
    ] as const;
    // The old deck, session and last_session are leftovers that fit no date below; a right answer
    // at box 1 has to replace all three.
    let word = repeating({ deck: 3, session: 2, last_session: 4 });
    for (const review of reviews) {
      word = leitnerStep(word, review.counter, 3);
      expect(word).toEqual({
        status: review.status,
        level_leitner: review.box,
        deck: 7,
        session: review.session,
        last_session: review.last,
        is_repeat_today: true,
      });
    }
  });

  test('every deck row schedules the same gaps: due after 2, 5 and 9 days, graduating 9 days after the last climb', () => {
    // Ten counters in a row end in each digit once, so every row of the table is used, including
    // those whose digits wrap past 9.
    for (let first = 20; first < 30; first += 1) {
      let word = leitnerStep(repeating({}), first, 4);
      expect(word.deck).toBe(first % 10);
      const dueDays = [word.session];
      const lastDays = [word.last_session];
      for (let step = 0; step < 2; step += 1) {
        word = leitnerStep(word, word.session, 4);
        dueDays.push(word.session);
        lastDays.push(word.last_session);
      }
      // Measured from the first review, the gaps add up: 2, then 2 + 5 = 7, then 7 + 9 = 16.
      // `last_session` is 9 days past each review, so 0 + 9, 2 + 9 and 7 + 9; the two dates meet
      // at 16, which is the day the next line graduates the word on.
      expect(dueDays.map((day) => day - first)).toEqual([2, 7, 16]);
      expect(lastDays.map((day) => day - first)).toEqual([9, 11, 16]);
      expect(leitnerStep(word, word.last_session, 3)).toMatchObject({ status: 'known', level_leitner: 5 });
    }
  });

  type Row = [name: string, before: Partial<LeitnerFields>, counter: number, total: number, after: Partial<LeitnerFields>];
  // The row with stored deck 12 on counter 4 finds no table row, so deck becomes 4 with digits 4,
  // 6, 9, 3: box 2 reads 9 for 5 days, giving session 9, and 3 wraps to 9 days, giving 13. The
  // leftover `last_session` row relies on the `box > 1` condition, without which box 1 would
  // graduate on day 12.
  const rows: Row[] = [
    ['box 1 right on counter 10 takes deck 0', { deck: 4 }, 10, 3, { level_leitner: 2, deck: 0, session: 12, last_session: 19 }],
    ['a total of 2 at box 3 is wrong: back to box 1, schedule kept', { level_leitner: 3, deck: 5, session: 14, last_session: 18 }, 14, 2, { level_leitner: 1, deck: 5, session: 14, last_session: 18 }],
    ['a negative total at box 2 is wrong', { level_leitner: 2, deck: 1, session: 3, last_session: 10 }, 3, -4, { level_leitner: 1, session: 3, last_session: 10 }],
    ['wrong at box 1 stays at box 1', { deck: 2, session: 5, last_session: 9 }, 6, 0, { level_leitner: 1, deck: 2, session: 5, last_session: 9 }],
    ['right at box 2 on its last_session graduates at once', { level_leitner: 2, deck: 0, session: 2, last_session: 9 }, 9, 3, { status: 'known', level_leitner: 3, session: 2, last_session: 9 }],
    ['right at box 1 on a leftover last_session only climbs', { deck: 6, session: 8, last_session: 12 }, 12, 5, { status: 'repeating', level_leitner: 2, deck: 2, session: 14, last_session: 21 }],
    ['right at box 4 before its last_session keeps box and schedule', { level_leitner: 4, deck: 7, session: 23, last_session: 23 }, 20, 6, { status: 'repeating', level_leitner: 4, deck: 7, session: 23, last_session: 23 }],
    ['right at box 4 after its last_session keeps box and schedule', { level_leitner: 4, deck: 7, session: 23, last_session: 23 }, 30, 3, { level_leitner: 4, session: 23, last_session: 23 }],
    ['a stored deck outside the table is picked anew from the counter', { level_leitner: 2, deck: 12, session: 4, last_session: 11 }, 4, 3, { level_leitner: 3, deck: 4, session: 9, last_session: 13 }],
  ];

  test.each(rows)('%s', (_name, before, counter, total, after) => {
    const word = repeating(before);
    const next = leitnerStep(word, counter, total);
    // `after` is spread last and names just the fields of interest; whatever it leaves out must
    // equal the word before the step, apart from `is_repeat_today`, which a review sets whether
    // right or wrong.
    expect(next).toEqual({ ...word, is_repeat_today: true, ...after });
    // A box past the last table column would read undefined and turn the dates into NaN; the box 4
    // rows show that the step returns before that.
    for (const field of ['level_leitner', 'deck', 'session', 'last_session'] as const) {
      expect(Number.isSafeInteger(next[field])).toBe(true);
    }
  });

  test('leaves the given word unchanged', () => {
    // Modules run in strict mode, so a write to the frozen word would throw inside the call
    // itself.
    const word = Object.freeze(repeating({ level_leitner: 2, deck: 3, session: 5, last_session: 12 }));
    leitnerStep(word, 5, 3);
    expect(word).toEqual(repeating({ level_leitner: 2, deck: 3, session: 5, last_session: 12 }));
  });

  // The first three fail the safe-integer check; -1 passes it and is stopped by the separate check
  // for negatives.
  test.each([Number.NaN, Number.POSITIVE_INFINITY, 2.5, -1])('refuses the day counter %d', (counter) => {
    expect(() => leitnerStep(repeating({}), counter, 3)).toThrow(RangeError);
  });
});
