import { clock, dates } from '../../platform/dates';
import { localDatabase } from '../localDatabase';
import type { Summary } from '../records';
import type { CalendarDay, CalendarDayStatus, CalendarDayType } from '../resultTypes';
import { writeDebugLog } from '../../shared/debugLog';
import { guarded } from './guarded';
import { SUMMARY_DAY_FORMAT, summaryOn } from './summaryRows';

// The week card and the month calendar, built from the summary rows. Days are
// counted on the calendar (never in 24-hour steps), so a week or a month that
// spans a daylight-saving change still names each date once.

function installDate(): Date | undefined {
  const first = localDatabase.objectForPrimaryKey('Summary', 1);
  if (!first) return undefined;
  const parsed = dates.parse(first.date, SUMMARY_DAY_FORMAT);
  if (!parsed) throw new Error(`The first summary row has the unreadable date ${JSON.stringify(first.date)}.`);
  return parsed;
}

// Each later rule overrides the earlier ones.
function statusOf(day: Date, row: Summary | undefined, installedOn: Date): CalendarDayStatus {
  let status: CalendarDayStatus = 'notDone';
  if (row && row.vocabularys.length >= row.max_learn) status = 'done';
  if (!row || row.vocabularys.length === 0) status = 'notLearn';
  if (dates.differenceInCalendarDays(day, installedOn) < 0) status = 'notInstall';
  return status;
}

function calendarDay(day: Date, type: CalendarDayType, installedOn: Date): CalendarDay {
  const data = summaryOn(day);
  return { day, data, type, status: statusOf(day, data, installedOn) };
}

const typeOf = (position: number, today: number): CalendarDayType => (position < today ? 'pass' : position > today ? 'future' : 'present');

export const summaryCalendar = {
  // Sunday to Saturday of the week that holds today, each at the current time
  // of day. A failure keeps the days built before it.
  getWeekSummary: (): CalendarDay[] => {
    const days: CalendarDay[] = [];
    try {
      const installedOn = installDate();
      if (!installedOn) return days;
      const now = clock.now();
      const weekday = now.getDay();
      for (let index = 0; index < 7; index += 1) {
        days.push(calendarDay(dates.addDays(now, index - weekday), typeOf(index, weekday), installedOn));
      }
    } catch (error) {
      writeDebugLog('getWeekSummary', error);
    }
    return days;
  },

  // Day 1 to the last day of the current month, each at midnight.
  getMonthSummary: guarded('getMonthSummary', [] as CalendarDay[], (): CalendarDay[] => {
    const installedOn = installDate();
    if (!installedOn) return [];
    const now = clock.now();
    const first = dates.startOfMonth(now);
    const today = now.getDate() - 1;
    const length = dates.daysInMonth(now);
    return Array.from({ length }, (_, index) => calendarDay(dates.addDays(first, index), typeOf(index, today), installedOn));
  }),
};
