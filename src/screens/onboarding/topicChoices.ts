// The choice of topics on the first run, as plain steps over the list shown:
// what a tap or the select-all row does to the marks, and what gets stored.
import { tapTopic } from '../../ui/topicTap';
import type { TopicRow, TopicWrite } from '../../ui/topicTap';

export { tapTopic };
export type { TopicRow, TopicWrite };

// The select-all flag that a non-empty list shows: on exactly when every topic is marked.
export function selectAllFlag(rows: readonly TopicRow[], flag: boolean): boolean {
  return rows.length === 0 ? flag : rows.every((row) => row.is_learn);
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
