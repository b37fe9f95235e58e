/*
 * Checks topic taps against a fake store that logs each write and can be told not to keep it. The
 * store's marks are copied from the rows at the start, so a row changes only through what
 * tapStoredTopic returns.
 */
import { expect, test } from 'vitest';
import { tapStoredTopic } from './topicList';
import type { TopicRow } from '../../ui/topicTap';

/**
 * The two ids differ (topic 1 has database_id 71), so a write that used the wrong one would show
 * in the log.
 */
const row = (id: number, is_learn: boolean): TopicRow => ({ id, name: `topic ${id}`, database_id: 70 + id, is_learn });

function store(rows: readonly TopicRow[], { failing = false } = {}) {
  const marks = new Map(rows.map((topic) => [topic.id, topic.is_learn]));
  const writes: unknown[] = [];
  return {
    writes,
    deps: {
      write: (write: { id: number; learn: boolean }) => {
        writes.push(write);
        if (!failing) marks.set(write.id, write.learn);
      },
      readMark: (id: number) => marks.get(id),
    },
  };
}

const marks = (rows: readonly TopicRow[]) => rows.map((topic) => topic.is_learn);

test('with two marked, the first tap unmarks one and stores it; a tap on the other, now the last, does nothing', () => {
  let rows = [row(1, true), row(2, true), row(3, false)];
  const { deps, writes } = store(rows);
  rows = tapStoredTopic(rows, rows[0], deps);
  expect(marks(rows)).toEqual([false, true, false]);
  // Taps the rows the first tap returned, where topic 2 is the last one marked. The log still
  // holding one write shows that the refused tap never reached the store.
  rows = tapStoredTopic(rows, rows[1], deps);
  expect(marks(rows)).toEqual([false, true, false]);
  expect(writes).toEqual([{ id: 1, learn: false }]);
});

test('a write that does not land leaves the mark as stored', () => {
  const rows = [row(1, true), row(2, false)];
  const { deps, writes } = store(rows, { failing: true });
  expect(marks(tapStoredTopic(rows, rows[1], deps))).toEqual([true, false]);
  expect(writes).toEqual([{ id: 2, learn: true }]);
});
