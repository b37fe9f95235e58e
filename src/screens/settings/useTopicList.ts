// The settings' topic list: every topic, read once shortly after the list mounts.
import { useCallback, useEffect, useState } from 'react';
import { categoryService } from '../../services';
import type { TopicRow } from '../../ui/topicTap';
import { tapStoredTopic } from './topicList';
import type { TopicListDeps } from './topicList';

export const TOPIC_READ_DELAY_MS = 10;

const toRow = ({ id, name, database_id, is_learn }: TopicRow): TopicRow => ({ id, name, database_id, is_learn });

/**
 * Made once for the module, so changeChecked can have an empty dependency list and stay the same
 * function between renders.
 */
const deps: TopicListDeps = {
  write: ({ id, learn }) => (learn ? categoryService.addCategoryToLearn(id) : categoryService.removeCategoryToLearn(id)),
  // Reads the list again to find one topic. An id that is not in it gives undefined, and
  // tapStoredTopic then keeps the mark the row had.
  readMark: (id) => categoryService.getCategories().find((topic) => topic.id === id)?.is_learn,
};

export function useTopicList() {
  const [rows, setRows] = useState<TopicRow[]>([]);
  useEffect(() => {
    const timer = setTimeout(() => setRows(categoryService.getCategories().map(toRow)), TOPIC_READ_DELAY_MS);
    // Unmounting before the delay is over cancels the read, so no rows are set for a list that is
    // gone.
    return () => clearTimeout(timer);
  }, []);
  const changeChecked = useCallback((topic: TopicRow) => setRows((current) => tapStoredTopic(current, topic, deps)), []);
  return { rows, changeChecked };
}
