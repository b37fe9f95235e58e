import type { CalendarDay } from '../../data/resultTypes';
import { HomeColors } from './homePalette';

// Only past days are judged: today stays grey whatever was learned so far.
export function dayMarkColor({ type, status }: Pick<CalendarDay, 'type' | 'status'>): string {
  if (type !== 'pass') return HomeColors.dayOther;
  switch (status) {
    case 'notLearn':
      return HomeColors.dayNotLearn;
    case 'notDone':
      return HomeColors.dayNotDone;
    case 'done':
      return HomeColors.dayDone;
    default:
      return HomeColors.dayOther;
  }
}
