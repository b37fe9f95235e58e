import type { DateFormat, DateInput, Dates, ParseFormat, TimeOfDay } from './types';

export { clock } from './clock';
export type { Clock } from './clock';
export type { DateFormat, DateInput, Dates, ParseFormat, TimeOfDay } from './types';

// The app writes and reads a handful of fixed layouts and English names only,
// which the built-in Date does in a few lines; a date library would add its
// bytes to the first screen's script for them.
const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;

const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function format(date: DateInput, layout: DateFormat): string {
  const value = new Date(date);
  const day = pad(value.getDate());
  const month = pad(value.getMonth() + 1);
  const year = pad(value.getFullYear(), 4);
  const time = `${pad(value.getHours())}:${pad(value.getMinutes())}`;
  switch (layout) {
    case 'DD/MM/YYYY':
      return `${day}/${month}/${year}`;
    case 'YYYY-MM-DD':
      return `${year}-${month}-${day}`;
    case 'YYYY-MM-DD HH:mm:ss':
      return `${year}-${month}-${day} ${time}:${pad(value.getSeconds())}`;
    case 'HH:mm':
      return time;
  }
}

// Each layout's fields as [year, month, day, hours, minutes, seconds] from its match.
const PARSERS: Record<ParseFormat, { pattern: RegExp; fields: (match: RegExpExecArray) => string[] }> = {
  'DD/MM/YYYY': { pattern: /^(\d{2})\/(\d{2})\/(\d{4})$/, fields: ([, day, month, year]) => [year, month, day] },
  'YYYY-MM-DD': { pattern: /^(\d{4})-(\d{2})-(\d{2})$/, fields: ([, year, month, day]) => [year, month, day] },
  'YYYY-MM-DD HH:mm:ss': { pattern: /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/, fields: (match) => match.slice(1) },
};

// Strict: a date the calendar or the local clock does not have (31 April, or
// 02:30 on the night the clocks skip it) rolls over in Date, so it is caught by
// reading the fields back.
function parse(text: string, layout: ParseFormat): Date | null {
  const { pattern, fields } = PARSERS[layout];
  const match = pattern.exec(text);
  if (!match) return null;
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = fields(match).map(Number);
  const value = new Date(2000, 0, 1);
  // setFullYear, because the Date constructor reads years below 100 as 19xx.
  value.setFullYear(year, month - 1, day);
  value.setHours(hours, minutes, seconds, 0);
  const wanted = [year, month, day, hours, minutes, seconds];
  const readBack = [value.getFullYear(), value.getMonth() + 1, value.getDate(), value.getHours(), value.getMinutes(), value.getSeconds()];
  return readBack.every((field, index) => field === wanted[index]) ? value : null;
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

// On a day whose midnight the clocks skip, Date moves to the first moment that exists.
function startOfDay(date: DateInput): Date {
  const value = new Date(date);
  return new Date(value.getFullYear(), value.getMonth(), value.getDate());
}

function addDays(date: DateInput, days: number): Date {
  const value = new Date(date);
  value.setDate(value.getDate() + days);
  return value;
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
  startOfMonth: (date) => {
    const value = new Date(date);
    return new Date(value.getFullYear(), value.getMonth(), 1);
  },
  // Day 0 of the next month is the last day of this one.
  daysInMonth: (date) => {
    const value = new Date(date);
    return new Date(value.getFullYear(), value.getMonth() + 1, 0).getDate();
  },
  differenceInCalendarDays: (later, earlier) => dayNumber(later) - dayNumber(earlier),
  differenceInHours: (later, earlier) => (new Date(later).getTime() - new Date(earlier).getTime()) / MS_PER_HOUR,
  isSameDay: (a, b) => dayNumber(a) === dayNumber(b),
  weekdayAbbreviation: (date) => WEEKDAYS[new Date(date).getDay()],
  monthAbbreviation: (date) => MONTHS[new Date(date).getMonth()],
} satisfies Dates;
