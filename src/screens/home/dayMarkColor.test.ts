/*
 * Checks each mark colour as a literal hex value, so a palette change must be repeated here. The
 * present and future rows show that the status counts for past days only.
 */
import { expect, test } from 'vitest';
import type { CalendarDayStatus, CalendarDayType } from '../../data/resultTypes';
import { dayMarkColor } from './dayMarkColor';

test.each<[CalendarDayType, CalendarDayStatus, string]>([
  ['pass', 'notLearn', '#E77050'],
  ['pass', 'notDone', '#FFDC19'],
  ['pass', 'done', '#91CB3F'],
  ['pass', 'notInstall', '#CFCFCF'],
  ['present', 'done', '#CFCFCF'],
  ['present', 'notLearn', '#CFCFCF'],
  ['future', 'notLearn', '#CFCFCF'],
])('a %s day that is %s is %s', (type, status, colour) => {
  expect(dayMarkColor({ type, status })).toBe(colour);
});
