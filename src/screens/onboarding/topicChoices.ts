// The choice of topics on the first run, as plain steps over the list shown:
// what a tap or the select-all row does to the marks, and what gets stored.
import type { Category } from '../../data/records';

export type TopicRow = Pick<Category, 'id' | 'name' | 'database_id' | 'is_learn'>;

// One stored change: the topic's local id, added to or removed from the learning set.
export type TopicWrite = { id: number; learn: boolean };

// The select-all flag that a non-empty list shows: on exactly when every topic is marked.
export function selectAllFlag(rows: readonly TopicRow[], flag: boolean): boolean {
  return rows.length === 0 ? flag : rows.every((row) => row.is_learn);
}

// A tap flips the topic and stores it at once, except that the last marked
// topic cannot be unmarked: then nothing changes (null).
export function tapTopic(rows: readonly TopicRow[], tapped: TopicRow): { rows: TopicRow[]; write: TopicWrite } | null {
  const marked = rows.filter((row) => row.is_learn);
  if (marked.length === 1 && marked[0].id === tapped.id) return null;
  return {
    rows: rows.map((row) => (row.id === tapped.id ? { ...row, is_learn: !row.is_learn } : row)),
    write: { id: tapped.id, learn: !tapped.is_learn },
  };
}

// Select-all changes the marks only (stored at Next): on marks every topic, off
// leaves the first one marked so that one is always learned.
export function toggleAllTopics(rows: readonly TopicRow[], flag: boolean): { rows: TopicRow[]; flag: boolean } {
  const on = !flag;
  return { flag: on, rows: rows.map((row, index) => ({ ...row, is_learn: on || index === 0 })) };
}

// Next stores the marks as shown: every topic when the flag is on.
export function topicWritesAtNext(rows: readonly TopicRow[], flag: boolean): TopicWrite[] {
  return rows.map((row) => ({ id: row.id, learn: flag || row.is_learn }));
}
