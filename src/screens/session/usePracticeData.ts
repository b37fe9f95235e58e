// The lesson's questions, read again on every change of the route's params
// (also when a next lesson names the same words); a learning lesson first
// marks its words as being learned.
import { useEffect, useState } from 'react';
import type { RootStackParamList } from '../../navigation/routes';
import { vocabularyService } from '../../services';
import { collections } from '../../platform/collections';
import { uniqueIds } from './buildPracticeItems';
import { shufflePracticeData } from './shufflePracticeData';
import type { LoadedPractice } from './usePracticeSession';

type Params = RootStackParamList['PracticeScreen'];

export function usePracticeData(params: Params | undefined): LoadedPractice | null {
  const [practice, setPractice] = useState<LoadedPractice | null>(null);
  useEffect(() => {
    const ids = uniqueIds(params?.idsSeleted ?? []);
    if (params?.practiceType === 'learning') vocabularyService.addLearningVocabularies(ids);
    const result = vocabularyService.getPracticeForVocabularies(ids);
    setPractice(result.status === 'successful' ? { data: shufflePracticeData(result.data, collections.shuffle), ids } : null);
  }, [params]);
  return practice;
}
