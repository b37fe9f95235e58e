/*
 * Keeps the counts in state, with zeros until the first read.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { vocabularyService } from '../../services';
import type { ProgressCounts } from '../../data/vocabulary/vocabularyResults';

const NO_COUNTS: ProgressCounts = { numberHard: 0, numberKnown: 0, numerWishList: 0, numberPracticing: 0, numberRepeating: 0 };

// The word-list counts, read again each time the progress tab gains focus.
export function useProgressCounts(): ProgressCounts {
  const [counts, setCounts] = useState(NO_COUNTS);
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps the callback the same between renders; a new one each time
      // would run the focus effect again after every redraw.
      setCounts(vocabularyService.getNumberNumberProcess());
    }, []),
  );
  return counts;
}
