import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { DateFormat, DateInput, Dates, ParseFormat, TimeOfDay } from './types';

export { clock } from './clock';
export type { Clock } from './clock';
export type { DateFormat, DateInput, Dates, ParseFormat, TimeOfDay } from './types';

dayjs.extend(customParseFormat);

const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;

// Pinned per value, so a global dayjs locale set elsewhere cannot turn the
// weekday and month names into another language.
const local = (date: DateInput) => dayjs(date).locale('en');

function format(date: DateInput, layout: DateFormat): string {
  return local(date).format(layout);
}

function parse(text: string, layout: ParseFormat): Date | null {
  const parsed = dayjs(text, layout, 'en', true);
  return parsed.isValid() ? parsed.toDate() : null;
}

function parseTimeOfDay(text: string): TimeOfDay | null {
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text);
  return match ? { hours: Number(match[1]), minutes: Number(match[2]) } : null;
}

// Counting calendar days through UTC dates of the local day numbers avoids the
// 23- and 25-hour days of daylight-saving changes.
function dayNumber(date: DateInput): number {
  const value = new Date(date);
  return Date.UTC(value.getFullYear(), value.getMonth(), value.getDate()) / MS_PER_DAY;
}

function startOfDay(date: DateInput): Date {
  return local(date).startOf('day').toDate();
}

function addDays(date: DateInput, days: number): Date {
  return local(date).add(days, 'day').toDate();
}

export const dates = {
  format,
  parse,
  parseTimeOfDay,
  addDays,
  addHours: (date, hours) => new Date(new Date(date).getTime() + hours * MS_PER_HOUR),
  addMinutes: (date, minutes) => new Date(new Date(date).getTime() + minutes * 60_000),
  startOfDay,
  startOfWeek: (date) => startOfDay(addDays(date, -new Date(date).getDay())),
  startOfMonth: (date) => local(date).startOf('month').toDate(),
  daysInMonth: (date) => local(date).daysInMonth(),
  differenceInCalendarDays: (later, earlier) => dayNumber(later) - dayNumber(earlier),
  differenceInHours: (later, earlier) => (new Date(later).getTime() - new Date(earlier).getTime()) / MS_PER_HOUR,
  isSameDay: (a, b) => dayNumber(a) === dayNumber(b),
  weekdayAbbreviation: (date) => local(date).format('dd'),
  monthAbbreviation: (date) => local(date).format('MMM'),
} satisfies Dates;
