// The start-up review's one action: a countdown lesson on the first four words
// due today, read at the moment of the press.
import { useCallback } from 'react';
import { navigationService } from '../../navigation/navigationService';
import { vocabularyService } from '../../services';

export const STARTUP_REVIEW_WORDS = 4;

export function useStartupReview(): { start: () => void } {
  const start = useCallback(() => {
    const due = vocabularyService.getVocabulariesRepeatingToday();
    navigationService.navigate('PracticeScreen', {
      idsSeleted: due.slice(0, STARTUP_REVIEW_WORDS).map((word) => word.id),
      practiceType: 'lauching',
    });
  }, []);
  return { start };
}
