// A tap on a topic of the settings' topic list: written at once, and the mark
// then shows what the database holds, so a write that failed flips nothing.
import { tapTopic } from '../../ui/topicTap';
import type { TopicRow, TopicWrite } from '../../ui/topicTap';

export type TopicListDeps = {
  write: (write: TopicWrite) => void;
  // The stored mark of a topic, or undefined when it cannot be read.
  readMark: (id: number) => boolean | undefined;
};

export function tapStoredTopic(rows: readonly TopicRow[], tapped: TopicRow, deps: TopicListDeps): TopicRow[] {
  const result = tapTopic(rows, tapped);
  if (!result) return [...rows];
  deps.write(result.write);
  const stored = deps.readMark(tapped.id);
  return rows.map((row) => (row.id === tapped.id ? { ...row, is_learn: stored ?? row.is_learn } : row));
}
