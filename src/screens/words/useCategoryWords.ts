/*
 * Joins the paged word list of one topic with two values read on focus, the stored topic name and
 * the room left in today's target. A changed category or day runs the focus effect again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { WordListRequest } from '../../data/vocabulary/wordListPages';
import { categoryService, summaryService } from '../../services';
import { useAppSelector } from '../../state/hooks';
import { useTranslation } from '../../translations';
import { useWordList } from './useWordList';

// A topic's screen: its words at the learner's level, its translated name,
// and whether today's target still leaves room for the random lesson.
export function useCategoryWords(categoryId: number) {
  const { translate } = useTranslation();
  // Memoised because useWordList rebuilds its reader, and so reloads page one, whenever this
  // function's identity changes.
  const readPage = useCallback((request: WordListRequest) => categoryService.getVocabulariesInCategoryPage(categoryId, request), [categoryId]);
  const list = useWordList(readPage);
  const [canLearnMore, setCanLearnMore] = useState(false);
  const [name, setName] = useState('');
  const today = useAppSelector((state) => state.day.today);
  useFocusEffect(
    useCallback(() => {
      // Strictly less: with a target of 10, 9 learned words leave room and 10 do not.
      setCanLearnMore(summaryService.getLearnedToday() < summaryService.getNumberOfDay());
      setName(categoryService.getCategories().find((topic) => topic.id === categoryId)?.name ?? '');
    }, [categoryId, today]),
  );
  // An unknown topic leaves the name empty, which is never passed to translate.
  return { ...list, title: name ? translate(name) : '', canLearnMore };
}
