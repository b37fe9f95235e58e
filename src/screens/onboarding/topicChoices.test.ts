/*
 * Checks the rules for marking topics: a single tap, the select-all row, and the writes made at
 * Next. Lists are written as short strings of marks, turned into rows by `topics` and back by
 * `marks`, so each case reads as before and after. Taps yield a write at once, whereas select-all
 * changes only the rows and the flag.
 */
import { describe, expect, test } from 'vitest';
import { selectAllFlag, tapTopic, toggleAllTopics, topicWritesAtNext } from './topicChoices';
import type { TopicRow } from './topicChoices';

// Marks written as a string, one letter a topic: "x" marked, "." not.
function topics(marks: string): TopicRow[] {
  // Ids start at 1 and `database_id` at 70, so a write that carried the wrong one of the two would
  // not match the expected value.
  return [...marks].map((mark, index) => ({ id: index + 1, name: `topic ${index + 1}`, database_id: 70 + index, is_learn: mark === 'x' }));
}
/**
 * The reverse of `topics`: rows marked, unmarked, marked give "x.x".
 */
const marks = (rows: readonly TopicRow[]) => rows.map((row) => (row.is_learn ? 'x' : '.')).join('');

describe('topic choices', () => {
  // The topic number in each row counts from 1, like the ids, which is why the lookup below
  // subtracts 1.
  test.each([
    ['xxx', 2, { id: 2, learn: false }, 'x.x'],
    ['.x.', 3, { id: 3, learn: true }, '.xx'],
    ['x.', 2, { id: 2, learn: true }, 'xx'],
  ])('in %s a tap on topic %i stores it at once', (start, tapped, write, after) => {
    const rows = topics(start);
    const result = tapTopic(rows, rows[tapped - 1]);
    expect(result?.write).toEqual(write);
    expect(marks(result!.rows)).toBe(after);
  });

  // Null means the tap is refused, so the caller has neither a write to store nor new rows to
  // show.
  test('the last marked topic cannot be unmarked, and nothing is stored', () => {
    const rows = topics('.x.');
    expect(tapTopic(rows, rows[1])).toBeNull();
    const single = topics('x');
    expect(tapTopic(single, single[0])).toBeNull();
  });

  // An empty list has no marks to judge by, so the flag keeps its former value; with any rows
  // present, the marks alone decide.
  test.each([
    ['', true, true],
    ['', false, false],
    ['xxx', false, true],
    ['xx.', true, false],
  ])('the select-all flag over "%s" (was %s) is %s', (start, flag, expected) => {
    expect(selectAllFlag(topics(start), flag)).toBe(expected);
  });

  // The second argument is the flag before the press. From true it turns off and only the first
  // row stays marked; passing that result back in turns it on and marks all four.
  test('select-all off leaves the first topic marked, on marks all, and neither stores anything', () => {
    const off = toggleAllTopics(topics('xxxx'), true);
    expect([off.flag, marks(off.rows)]).toEqual([false, 'x...']);
    const on = toggleAllTopics(off.rows, off.flag);
    expect([on.flag, marks(on.rows)]).toEqual([true, 'xxxx']);
    // A single topic stays marked, so the flag shows on again.
    const single = toggleAllTopics(topics('x'), true);
    expect(selectAllFlag(single.rows, single.flag)).toBe(true);
  });

  // The two halves differ only in topic 2, which is unmarked: the flag overrides its mark in the
  // first and leaves it in the second. Unmarked topics are written too, as `learn: false`, and an
  // empty list gives no writes.
  test('Next stores every topic with the flag on, and the marks as shown with it off', () => {
    expect(topicWritesAtNext(topics('x.x'), true)).toEqual([
      { id: 1, learn: true },
      { id: 2, learn: true },
      { id: 3, learn: true },
    ]);
    expect(topicWritesAtNext(topics('x.x'), false)).toEqual([
      { id: 1, learn: true },
      { id: 2, learn: false },
      { id: 3, learn: true },
    ]);
    expect(topicWritesAtNext([], true)).toEqual([]);
  });
});
