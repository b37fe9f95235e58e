/*
 * Checks the pure functions behind the month grid: where the weekday labels start, how many empty
 * cells follow the days, and which colours a day gets. The dates are fixed, so the results do not
 * depend on the day the tests run.
 */
import { describe, expect, test } from 'vitest';
import type { CalendarDay, CalendarDayStatus, CalendarDayType } from '../../data/resultTypes';
import { cellColours, gridEntries, isFiller, weekdayLabels } from './calendarGrid';

/**
 * The defaults serve the grid tests, which look at the number and order of cells and not at type
 * or status.
 */
const day = (date: Date, type: CalendarDayType = 'pass', status: CalendarDayStatus = 'notLearn'): CalendarDay => ({ day: date, data: undefined, type, status });

function month(year: number, monthIndex: number): CalendarDay[] {
  // Day 0 of the next month is the last day of this one: for 2028 and index 1 it is 29 February,
  // so the length is 29.
  const length = new Date(year, monthIndex + 1, 0).getDate();
  return Array.from({ length }, (_, index) => day(new Date(year, monthIndex, index + 1)));
}

describe('weekday labels', () => {
  test.each([
    // September 2027 begins on a Wednesday.
    [new Date(2027, 8, 20), ['We', 'Th', 'Fr', 'Sa', 'Su', 'Mo', 'Tu']],
    // August 2027 begins on a Sunday.
    [new Date(2027, 7, 31), ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']],
  ])('start at the weekday of the 1st (%s)', (now, labels) => {
    // Both dates lie late in their month: 20 September 2027 is a Monday, so labels counted from
    // the given day would begin with Mo and fail.
    expect(weekdayLabels(now)).toEqual(labels);
  });
});

describe('the grid', () => {
  test.each([
    ['February of 28 days', 2027, 1, 32, 4],
    ['February of 29 days', 2028, 1, 33, 4],
    ['a month of 30 days', 2027, 8, 35, 5],
    ['a month of 31 days', 2027, 7, 35, 4],
  ])('%s fills the last row with empty cells', (_name, year, monthIndex, cells, fillers) => {
    const entries = gridEntries(month(year, monthIndex));
    expect(entries).toHaveLength(cells);
    expect(entries.filter(isFiller)).toHaveLength(fillers);
    // Everything before the tail must be a real day, so fillers can stand only at the end.
    expect(entries.slice(0, entries.length - fillers).some(isFiller)).toBe(false);
    // The keys of the fillers must differ, as they identify cells in a list.
    expect(new Set(entries.filter(isFiller).map((entry) => entry.key)).size).toBe(fillers);
  });
});

describe('cell colours', () => {
  test.each([
    ['pass', 'notLearn', '#E77050', '#ffffff'],
    ['pass', 'notDone', '#FFDC19', '#ffffff'],
    ['pass', 'done', '#91CB3F', '#ffffff'],
    ['pass', 'notInstall', '#F5F5F5', '#C6C5C9'],
    ['present', 'done', '#F5F5F5', '#C6C5C9'],
    ['future', 'notLearn', '#F5F5F5', '#C6C5C9'],
  ] as const)('a %s day that is %s is %s with %s digits', (type, status, fill, digit) => {
    // The date plays no part in the colours. Type is tested before status, which is why a present
    // day that is done still expects the idle pair.
    expect(cellColours(day(new Date(2027, 8, 3), type, status))).toEqual({ fill, digit });
  });
});
