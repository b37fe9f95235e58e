/*
 * Pins down the date helpers and the app's clock in real time zones, chiefly where daylight-saving
 * changes bend the length of a day. The zone is process-wide state: it is set to Berlin before the
 * tables build their local dates, set again after each test and put back at the end. Expected
 * values are mostly local Date objects or text from dates.format, so they hold only under the zone
 * in force when they were built. The clock tests replace the clock's source through the fake,
 * which the same cleanup undoes.
 */
import { afterAll, afterEach, describe, expect, test } from 'vitest';
import { clock, dates } from './index';
import { advanceClock, fixClock, restoreClock } from './fake';

// Berlin moves its clocks at 02:00 (23- and 25-hour days); São Paulo moved them
// at midnight in 2018, so 4 November 2018 had no 00:00 there.
const originalZone = process.env.TZ;
/**
 * Node applies a change to process.env.TZ at run time. A Date built earlier keeps its instant but
 * then reads out different local fields, so switch the zone before building dates.
 */
const useZone = (zone: string) => {
  process.env.TZ = zone;
};

// Set while the file loads: the tables below build their dates at that time.
useZone('Europe/Berlin');
// Assigning undefined to process.env would store the text "undefined", so a zone that was unset
// has to be deleted instead.
afterAll(() => {
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});
// Runs after a failed test too, so neither the São Paulo zone nor a fixed clock leaks into the
// next one.
afterEach(() => {
  useZone('Europe/Berlin');
  restoreClock();
});

describe('formats', () => {
  test.each([
    ['DD/MM/YYYY', '05/01/2024'],
    ['YYYY-MM-DD', '2024-01-05'],
    ['YYYY-MM-DD HH:mm:ss', '2024-01-05 07:08:09'],
    ['HH:mm', '07:08'],
  ] as const)('%s writes the local date padded as %s', (layout, expected) => {
    expect(dates.format(new Date(2024, 0, 5, 7, 8, 9), layout)).toBe(expected);
  });

  // Berlin is two hours ahead of UTC in June, so this moment is 22:30 UTC on 31 May; formatting
  // from UTC fields would give 31/05/2024.
  test('writes the local day, not the UTC day, for a moment just after local midnight', () => {
    // 00:30 in Berlin is still the previous day in UTC.
    expect(dates.format(new Date(2024, 5, 1, 0, 30), 'DD/MM/YYYY')).toBe('01/06/2024');
  });
});

describe('strict parsing', () => {
  test.each([
    ['29/02/2024', 'DD/MM/YYYY', new Date(2024, 1, 29)],
    ['2024-03-31', 'YYYY-MM-DD', new Date(2024, 2, 31)],
    ['2024-03-31 12:00:00', 'YYYY-MM-DD HH:mm:ss', new Date(2024, 2, 31, 12)],
  ] as const)('%s in %s is that local moment and writes back the same', (text, layout, expected) => {
    const parsed = dates.parse(text, layout);
    // A null from parse becomes undefined here and fails this check, so the cast on the next line
    // is not reached with null.
    expect(parsed?.getTime()).toBe(expected.getTime());
    expect(dates.format(parsed as Date, layout)).toBe(text);
  });

  // Some rows fail the layout's pattern: one-digit fields, the trailing space, the empty text. The
  // others match it but roll over in Date: 29/02/2023 becomes 1 March, so the day reads back as 1,
  // not 29.
  test.each([
    ['29/02/2023', 'DD/MM/YYYY'],
    ['31/04/2024', 'DD/MM/YYYY'],
    ['1/2/2024', 'DD/MM/YYYY'],
    ['2024-01-05', 'DD/MM/YYYY'],
    ['05/01/2024 ', 'DD/MM/YYYY'],
    ['', 'DD/MM/YYYY'],
    ['2024-13-01', 'YYYY-MM-DD'],
    ['2024-01-05 24:00:00', 'YYYY-MM-DD HH:mm:ss'],
    // Berlin's clocks skip from 02:00 to 03:00 that night.
    ['2024-03-31 02:30:00', 'YYYY-MM-DD HH:mm:ss'],
  ] as const)('%j is no %s date', (text, layout) => {
    expect(dates.parse(text, layout)).toBeNull();
  });

  test.each([
    ['10:30', { hours: 10, minutes: 30 }],
    ['00:00', { hours: 0, minutes: 0 }],
    ['23:59', { hours: 23, minutes: 59 }],
    ['24:00', null],
    ['9:30', null],
    ['10:60', null],
    ['10:30:00', null],
  ])('the time of day %j reads as %j', (text, expected) => {
    expect(dates.parseTimeOfDay(text)).toEqual(expected);
  });
});

describe('arithmetic across daylight-saving changes', () => {
  // Dividing elapsed time by 24 hours would go wrong here: from 27 March 20:00 to 3 April 08:00 is
  // 155 hours, under six and a half days, yet seven calendar days.
  test.each([
    ['a 23-hour day', new Date(2024, 2, 31, 0, 0), new Date(2024, 2, 30, 0, 0), 1],
    ['within a 23-hour day', new Date(2024, 2, 31, 23, 30), new Date(2024, 2, 31, 0, 10), 0],
    ['a 25-hour day', new Date(2024, 9, 28, 0, 0), new Date(2024, 9, 27, 0, 0), 1],
    ['within a 25-hour day', new Date(2024, 9, 27, 23, 59), new Date(2024, 9, 27, 0, 0), 0],
    ['a week over the spring change', new Date(2024, 3, 3, 8), new Date(2024, 2, 27, 20), 7],
    ['backwards', new Date(2024, 2, 27), new Date(2024, 3, 3), -7],
  ])('calendar days over %s', (_label, later, earlier, expected) => {
    expect(dates.differenceInCalendarDays(later, earlier)).toBe(expected);
  });

  // Only 23 hours lie between the two noons, so adding 24 hours of milliseconds would land on
  // 13:00.
  test('a day added over the spring change keeps the time of day', () => {
    const next = dates.addDays(new Date(2024, 2, 30, 12, 0), 1);
    expect(dates.format(next, 'YYYY-MM-DD HH:mm:ss')).toBe('2024-03-31 12:00:00');
    expect(dates.format(dates.addDays(next, -7), 'YYYY-MM-DD HH:mm:ss')).toBe('2024-03-24 12:00:00');
  });

  // In October 02:50 happens twice and Date takes the first, in summer time. Twenty minutes later
  // the clocks have gone back, so it reads 02:10 and not 03:10.
  test('hours and minutes move elapsed time, so an hour over the gap reads two on the clock', () => {
    expect(dates.format(dates.addHours(new Date(2024, 2, 31, 1, 30), 1), 'HH:mm')).toBe('03:30');
    expect(dates.format(dates.addMinutes(new Date(2024, 9, 27, 2, 50), 20), 'HH:mm')).toBe('02:10');
  });

  test('eight hours back and thirty minutes on from noon is half past four', () => {
    const noon = new Date(2024, 4, 10, 12, 0);
    const quitAt = dates.addMinutes(dates.addHours(noon, -8), 30);
    expect(dates.format(quitAt, 'HH:mm')).toBe('04:30');
    expect(dates.differenceInHours(noon, quitAt)).toBe(7.5);
  });

  // These dates are built inside the test, after the zone switch, because a table would have built
  // them in Berlin time. The day starts at 01:00 here, so the checks compare the date and the
  // order rather than expecting 00:00.
  test('a day whose midnight does not exist still starts on that day', () => {
    useZone('America/Sao_Paulo');
    const morning = new Date(2018, 10, 4, 10, 0);
    const start = dates.startOfDay(morning);
    expect(dates.format(start, 'DD/MM/YYYY')).toBe('04/11/2018');
    expect(start.getTime()).toBeLessThanOrEqual(morning.getTime());
    expect(dates.differenceInCalendarDays(morning, new Date(2018, 10, 3, 23, 0))).toBe(1);
    expect(dates.format(dates.addDays(new Date(2018, 10, 3, 0, 0), 1), 'DD/MM/YYYY')).toBe('04/11/2018');
    expect(dates.isSameDay(start, morning)).toBe(true);
  });
});

describe('weeks and months', () => {
  // The step back equals the weekday number: Wednesday 1 May is 3, which gives 28 April, and a
  // Sunday is 0 and stays put.
  test.each([
    ['a Wednesday', new Date(2024, 4, 1, 15), '28/04/2024'],
    ['a Sunday', new Date(2024, 3, 28, 0, 5), '28/04/2024'],
    ['a Saturday night', new Date(2024, 4, 4, 23, 59), '28/04/2024'],
    ['the Monday after the spring change', new Date(2024, 3, 1, 9), '31/03/2024'],
  ])('the week of %s starts on the Sunday on or before it', (_label, date, sunday) => {
    const start = dates.startOfWeek(date);
    expect(dates.format(start, 'DD/MM/YYYY')).toBe(sunday);
    expect(dates.format(start, 'HH:mm')).toBe('00:00');
  });

  // For 31 December the next month is index 12, which Date carries into January of the following
  // year; day 0 of that is 31 December again.
  test.each([
    [new Date(2024, 1, 10), 29],
    [new Date(2023, 1, 10), 28],
    [new Date(2024, 3, 30), 30],
    [new Date(2024, 11, 31), 31],
  ])('%s lies in a month of %d days', (date, days) => {
    expect(dates.daysInMonth(date)).toBe(days);
    expect(dates.format(dates.startOfMonth(date), 'YYYY-MM-DD HH:mm:ss')).toMatch(/-01 00:00:00$/);
  });

  test('weekday and month names are English, whatever the device', () => {
    // May 2024 begins on a Wednesday.
    const firstWeek = [0, 1, 2, 3, 4, 5, 6].map((offset) => dates.weekdayAbbreviation(dates.addDays(new Date(2024, 4, 1), offset)));
    expect(firstWeek).toEqual(['We', 'Th', 'Fr', 'Sa', 'Su', 'Mo', 'Tu']);
    const months = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((month) => dates.monthAbbreviation(new Date(2024, month, 15)));
    expect(months).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
  });
});

describe('clock', () => {
  // Sixty seconds from 23:59:30 crosses midnight, so the date has to change along with the time.
  test('a fixed clock stays put until moved, and a caller cannot move it by changing what it got', () => {
    fixClock(new Date(2024, 2, 30, 23, 59, 30));
    const seen = clock.now();
    seen.setFullYear(1999);
    expect(dates.format(clock.now(), 'YYYY-MM-DD HH:mm:ss')).toBe('2024-03-30 23:59:30');
    advanceClock(60_000);
    expect(dates.format(clock.now(), 'YYYY-MM-DD HH:mm:ss')).toBe('2024-03-31 00:00:30');
  });

  // Had the restore failed, the clock would still stand at 1970; the five seconds only allow for
  // the time between the two reads.
  test('after a restore the clock follows the system again', () => {
    fixClock(0);
    restoreClock();
    expect(Math.abs(clock.now().getTime() - Date.now())).toBeLessThan(5_000);
  });
});
