import { clock, dates } from '../../platform/dates';
import type { Live } from '../../platform/database/types';
import { localDatabase } from '../localDatabase';
import type { Summary } from '../records';

// How summary rows are found: a day's row is the first row with that day's
// date text; the last row is the one with the largest id. The day counter
// that the review schedule counts in is read from them.

export const SUMMARY_DAY_FORMAT = 'DD/MM/YYYY';

export function dayText(day: Date): string {
  return dates.format(day, SUMMARY_DAY_FORMAT);
}

export function summaryOn(day: Date): Live<Summary> | undefined {
  return localDatabase.objects('Summary').filtered({ date: dayText(day) }).first();
}

export function lastSummary(): Live<Summary> | undefined {
  const id = localDatabase.objects('Summary').max('id');
  return id === undefined ? undefined : localDatabase.objectForPrimaryKey('Summary', id);
}

// Today's day counter; nothing when the app has not started today.
export function todayCounter(): number | undefined {
  return summaryOn(clock.now())?.session;
}

// The counter a scoring counts on: today's, or the last row's when today's row
// is not there yet. Before the first row exists the count has not begun.
export function scoringCounter(): number {
  return todayCounter() ?? lastSummary()?.session ?? 0;
}
