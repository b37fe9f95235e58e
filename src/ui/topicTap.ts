// A tap on a topic of a topic list, as plain steps: it flips the topic's mark
// and stores it, except that the last marked topic cannot be unmarked.
import type { Category } from '../data/records';

export type TopicRow = Pick<Category, 'id' | 'name' | 'database_id' | 'is_learn'>;

// One stored change: the topic's local id, added to or removed from the learning set.
export type TopicWrite = { id: number; learn: boolean };

// The tapped topic flipped and its write, or null when nothing changes.
export function tapTopic(rows: readonly TopicRow[], tapped: TopicRow): { rows: TopicRow[]; write: TopicWrite } | null {
  const marked = rows.filter((row) => row.is_learn);
  if (marked.length === 1 && marked[0].id === tapped.id) return null;
  return {
    rows: rows.map((row) => (row.id === tapped.id ? { ...row, is_learn: !row.is_learn } : row)),
    write: { id: tapped.id, learn: !tapped.is_learn },
  };
}
