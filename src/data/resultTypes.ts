import type { Summary } from './records';

// Results that the data services build from the records.

// The learned words against the sum of the daily targets, for the Home header.
export type LearnedPerTotal = {
  numberVocabularies: number;
  totalVocabulariesCanLearn: number;
  progess: number;
};

export type CalendarDayType = 'pass' | 'present' | 'future';
export type CalendarDayStatus = 'done' | 'notDone' | 'notLearn' | 'notInstall';

// One day of the week card or of the month calendar.
export type CalendarDay = {
  day: Date;
  // The day's summary row, live, when the app was started that day.
  data: Summary | undefined;
  type: CalendarDayType;
  status: CalendarDayStatus;
};
