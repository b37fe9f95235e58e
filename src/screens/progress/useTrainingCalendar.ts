import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { summaryService } from '../../services';
import { clock } from '../../platform/dates';
import { useAppSelector } from '../../state/hooks';
import { gridEntries } from './calendarGrid';
import type { GridEntry } from './calendarGrid';

// The month grid and the learning-day count, both read again on every focus
// and at a change of day, so a day learned in a lesson shows in both once the
// tab is back.
export function useTrainingCalendar() {
  const [entries, setEntries] = useState<GridEntry[]>([]);
  const [learningDays, setLearningDays] = useState(0);
  const [now, setNow] = useState(() => clock.now());
  const today = useAppSelector((state) => state.day.today);
  useFocusEffect(
    useCallback(() => {
      setNow(clock.now());
      setLearningDays(summaryService.getTotalDaysLearnEnglish());
      setEntries(gridEntries(summaryService.getMonthSummary()));
    }, [today]),
  );
  return { entries, learningDays, now };
}
