/*
 * Joins each chosen topic with its word counts and picture, and holds the result for the topic
 * card together with the expanded flag.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { ReactElement } from 'react';
import { categoryService } from '../../services';
import type { Category } from '../../data/records';
import { topicImages } from './topicImages';

export type TopicProgressItem = Category & { numberWord: number; numberWordLeard: number; image: ReactElement | undefined };

/**
 * Makes two count calls per topic, so 5 topics mean 10 on each focus. The picture is looked up by
 * server id, the counts by local id.
 */
function topicRows(): TopicProgressItem[] {
  return categoryService.getCategoriesChecked().map((topic) => ({
    ...topic,
    numberWord: categoryService.getLengthCategoryById(topic.id),
    numberWordLeard: categoryService.getVocabularyKnownByCategoryId(topic.id),
    image: topicImages.get(topic.database_id),
  }));
}

// The chosen topics with their counts, read again on every focus; whether the
// list is expanded stays as the learner left it.
export function useTopicProgress() {
  const [topics, setTopics] = useState<TopicProgressItem[]>([]);
  const [expanded, setExpanded] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setTopics(topicRows());
    }, []),
  );
  // Flips the latest value instead of a captured one, so the callback can stay the same for the
  // life of the component.
  const toggle = useCallback(() => setExpanded((open) => !open), []);
  return { topics, expanded, toggle };
}
