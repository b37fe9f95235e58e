// Dates in the device's local time, as the learner's calendar sees them.

export type DateInput = Date | number;

// The only layouts the app writes: summary days, event filters, event end
// times and the reminder time.
export type DateFormat = 'DD/MM/YYYY' | 'YYYY-MM-DD' | 'YYYY-MM-DD HH:mm:ss' | 'HH:mm';
export type ParseFormat = Exclude<DateFormat, 'HH:mm'>;

export type TimeOfDay = { hours: number; minutes: number };

export type Dates = {
  format(date: DateInput, layout: DateFormat): string;
  // Strict: the text must be exactly in the layout and name a real moment, else null.
  parse(text: string, layout: ParseFormat): Date | null;
  // "HH:mm" with hours 00-23 and minutes 00-59, else null.
  parseTimeOfDay(text: string): TimeOfDay | null;
  // Days move on the calendar and keep the time of day across a daylight-saving change;
  // hours and minutes move the clock by exactly that much elapsed time.
  addDays(date: DateInput, days: number): Date;
  addHours(date: DateInput, hours: number): Date;
  addMinutes(date: DateInput, minutes: number): Date;
  startOfDay(date: DateInput): Date;
  // The Sunday on or before the date, at the start of that day.
  startOfWeek(date: DateInput): Date;
  startOfMonth(date: DateInput): Date;
  daysInMonth(date: DateInput): number;
  // Calendar days from `earlier` to `later`, whatever the length of the days between.
  differenceInCalendarDays(later: DateInput, earlier: DateInput): number;
  // Elapsed hours, with fractions.
  differenceInHours(later: DateInput, earlier: DateInput): number;
  isSameDay(a: DateInput, b: DateInput): boolean;
  // English whatever the interface language: "Su" to "Sa", "Jan" to "Dec".
  weekdayAbbreviation(date: DateInput): string;
  monthAbbreviation(date: DateInput): string;
};
