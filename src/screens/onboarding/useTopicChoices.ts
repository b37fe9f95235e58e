// The topic step's list and select-all flag, read once shortly after mount and
// written through the topic service.
import { useCallback, useEffect, useState } from 'react';
import { categoryService } from '../../services';
import { selectAllFlag, tapTopic, toggleAllTopics, topicWritesAtNext } from './topicChoices';
import type { TopicRow, TopicWrite } from './topicChoices';

// The topics are read a moment after the screen mounts, once.
export const TOPIC_READ_DELAY_MS = 10;

function store(write: TopicWrite): void {
  if (write.learn) categoryService.addCategoryToLearn(write.id);
  else categoryService.removeCategoryToLearn(write.id);
}

export function useTopicChoices() {
  const [rows, setRows] = useState<TopicRow[]>([]);
  const [allSelected, setAllSelected] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => {
      setRows(categoryService.getCategories().map(({ id, name, database_id, is_learn }) => ({ id, name, database_id, is_learn })));
    }, TOPIC_READ_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => setAllSelected((flag) => selectAllFlag(rows, flag)), [rows]);

  const changeChecked = useCallback(
    (topic: TopicRow) => {
      const result = tapTopic(rows, topic);
      if (!result) return;
      store(result.write);
      setRows(result.rows);
    },
    [rows],
  );

  const toggleAll = useCallback(() => {
    const result = toggleAllTopics(rows, allSelected);
    setAllSelected(result.flag);
    setRows(result.rows);
  }, [rows, allSelected]);

  const storeAtNext = useCallback(() => topicWritesAtNext(rows, allSelected).forEach(store), [rows, allSelected]);

  return { rows, allSelected, changeChecked, toggleAll, storeAtNext };
}
