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

type Choices = { rows: TopicRow[]; allSelected: boolean };

// The flag is worked out in the same update as the rows, so no frame shows a
// row unmarked while select-all still reads "all".
const withRows = (choices: Choices, rows: TopicRow[]): Choices => ({ rows, allSelected: selectAllFlag(rows, choices.allSelected) });

export function useTopicChoices() {
  const [{ rows, allSelected }, setChoices] = useState<Choices>({ rows: [], allSelected: true });

  useEffect(() => {
    const timer = setTimeout(() => {
      const read = categoryService.getCategories().map(({ id, name, database_id, is_learn }) => ({ id, name, database_id, is_learn }));
      setChoices((choices) => withRows(choices, read));
    }, TOPIC_READ_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const changeChecked = useCallback(
    (topic: TopicRow) => {
      const result = tapTopic(rows, topic);
      if (!result) return;
      store(result.write);
      setChoices((choices) => withRows(choices, result.rows));
    },
    [rows],
  );

  const toggleAll = useCallback(() => {
    const result = toggleAllTopics(rows, allSelected);
    setChoices(withRows({ rows, allSelected: result.flag }, result.rows));
  }, [rows, allSelected]);

  const storeAtNext = useCallback(() => topicWritesAtNext(rows, allSelected).forEach(store), [rows, allSelected]);

  return { rows, allSelected, changeChecked, toggleAll, storeAtNext };
}
