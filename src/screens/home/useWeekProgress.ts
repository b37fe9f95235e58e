// The week card's figures, read each time the Home screen gains focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { settingService, summaryService, vocabularyService } from '../../services';
import { useAppSelector } from '../../state/hooks';
import type { CalendarDay } from '../../data/resultTypes';
import type { TranslationKey } from '../../translations';

export type WeekProgress = { week: CalendarDay[]; knownCount: number; levelKey: TranslationKey | undefined; total: number };

export function levelKey(level: number): TranslationKey {
  if (level === 1) return 'primary';
  if (level === 2) return 'intermediate';
  return 'high_grade';
}

export function useWeekProgress(): WeekProgress {
  const [progress, setProgress] = useState<WeekProgress>({ week: [], knownCount: 0, levelKey: undefined, total: 0 });
  const today = useAppSelector((state) => state.day.today);
  useFocusEffect(
    useCallback(() => {
      setProgress({
        week: summaryService.getWeekSummary(),
        // A count, not the list: copying every known word only to count them
        // made the start slower the more words were stored.
        knownCount: vocabularyService.getNumberNumberProcess().numberKnown,
        levelKey: levelKey(settingService.getLevel()),
        total: vocabularyService.countTotalVocabularies(),
      });
    }, [today]),
  );
  return progress;
}
