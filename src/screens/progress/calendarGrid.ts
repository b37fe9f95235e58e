import { dates } from '../../platform/dates';
import type { CalendarDay } from '../../data/resultTypes';
import { Colors } from '../../ui/Colors';
import { progressPalette } from './progressPalette';

// The month grid of the training calendar: its weekday labels, its cells and
// their colours. Seven columns starting at the weekday of the 1st.

export type Filler = { filler: true; key: string };
export type GridEntry = CalendarDay | Filler;

export const isFiller = (entry: GridEntry): entry is Filler => 'filler' in entry;

// The labels of the 1st to the 7th of the month, so the first column is the
// weekday of the 1st.
export function weekdayLabels(now: Date): string[] {
  const first = dates.startOfMonth(now);
  return Array.from({ length: 7 }, (_, index) => dates.weekdayAbbreviation(dates.addDays(first, index)));
}

// Fillers close the last row: 35 cells for months of 30 and 31 days, 32 and 33 for February.
export function gridEntries(days: readonly CalendarDay[]): GridEntry[] {
  const fillers = days.length === 30 ? 5 : 4;
  return [...days, ...Array.from({ length: fillers }, (_, index): Filler => ({ filler: true, key: `filler-${index}` }))];
}

export type CellColours = { fill: string; digit: string };

const IDLE: CellColours = { fill: progressPalette.idle, digit: progressPalette.idleDigit };

export function cellColours(day: CalendarDay): CellColours {
  if (day.type !== 'pass') return IDLE;
  switch (day.status) {
    case 'notLearn':
      return { fill: progressPalette.missed, digit: Colors.white };
    case 'notDone':
      return { fill: progressPalette.partly, digit: Colors.white };
    case 'done':
      return { fill: progressPalette.reached, digit: Colors.white };
    default:
      return IDLE;
  }
}

export const isToday = (day: CalendarDay, now: Date): boolean => day.day.getDate() === now.getDate();
