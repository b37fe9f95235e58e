// The topic step's list and select-all flag, read shortly after mount and
// written through the topic service. A list still empty is read again when the
// start's topic download ends; one that failed can be tried again from here.
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { categoryService, topicDownload } from '../../services';
import type { TopicDownloadState } from '../../services/topicDownload';
import { selectAllFlag, tapTopic, toggleAllTopics, topicWritesAtNext } from './topicChoices';
import type { TopicRow, TopicWrite } from './topicChoices';

// The topics are read a moment after the screen mounts.
export const TOPIC_READ_DELAY_MS = 10;

// `failed`: no topic is stored and the download ended without any (it failed,
// or the server had none), so there is nothing to choose until a new try.
export type TopicListStatus = 'ready' | 'loading' | 'failed';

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
  const download = useSyncExternalStore(topicDownload.subscribe, topicDownload.getState);
  // The download's state when the list was last read: the list's own state lags the download's by the read.
  const [readDuring, setReadDuring] = useState<TopicDownloadState | null>(null);
  const empty = rows.length === 0;

  // Once the list holds topics it is not read again, so the marks shown stay the learner's.
  useEffect(() => {
    if (!empty) return undefined;
    const timer = setTimeout(() => {
      const read = categoryService.getCategories().map(({ id, name, database_id, is_learn }) => ({ id, name, database_id, is_learn }));
      setChoices((choices) => withRows(choices, read));
      setReadDuring(download);
    }, TOPIC_READ_DELAY_MS);
    return () => clearTimeout(timer);
  }, [empty, download]);

  const status: TopicListStatus = !empty ? 'ready' : readDuring === 'failed' || readDuring === 'done' ? 'failed' : 'loading';
  const retry = useCallback(() => void topicDownload.start(), []);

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

  return { rows, allSelected, status, retry, changeChecked, toggleAll, storeAtNext };
}
