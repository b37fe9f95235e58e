/*
 * Checks the week and month lists that are built from the summary rows, on fixed dates in a zone
 * with daylight-saving changes. A test fixes the clock, adds rows with the local helper and
 * compares each day's date, place relative to today and status. The row with id 1 marks the day of
 * installation, so the order of the helper calls matters: the first call in a test decides which
 * days count as not installed.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { fixClock } from '../../platform/dates/fake';
import { addWord, useDataFixture } from '../testing/fixtures';
import { summaryService } from './summaryService';

// Daylight-saving changes of this zone: 29 March 2026 (clocks forward) and 25 October 2026 (back).
beforeAll(() => {
  // Date texts without an offset are read in the local zone, so the zone is set before the tests
  // build their dates. In a zone without clock changes, the two daylight-saving tests would pass
  // even if days were counted in 24-hour steps.
  process.env.TZ = 'Europe/Berlin';
});

const fixture = useDataFixture();

// A summary row for a day, with `learned` words of a `target`.
function dayRow(date: string, learned: number, target = 8) {
  // The learned count is stored as that many linked words, because the status compares the length
  // of the word list with the row's target.
  const words = Array.from({ length: learned }, () => addWord(fixture.db));
  fixture.db.write(() => {
    // Ids run 1, 2, 3 in call order, so the first call of a test sets the installation day.
    const id = (fixture.db.objects('Summary').max('id') ?? 0) + 1;
    fixture.db.create('Summary', {
      id,
      date,
      total_minutes: 0,
      max_learn: target,
      session: id - 1,
      vocabularys: words.map((word) => fixture.db.objects('Vocabulary').filtered({ id: word.id }).first()!),
    });
  });
}

const shortDate = (day: Date) => `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}`;
const summary = (days: ReturnType<typeof summaryService.getWeekSummary>) => days.map((day) => [shortDate(day.day), day.type, day.status]);

describe('the week', () => {
  test('in the week of installation the days before it are not installed', () => {
    fixClock('2026-06-10T15:20:00'); // a Wednesday
    dayRow('10/06/2026', 0);
    // Wednesday is weekday 3, so the week begins three days back, on 7 June. The 10th is the
    // installation day itself, a difference of 0, and so gets its status from its row, which holds
    // no words.
    expect(summary(summaryService.getWeekSummary())).toEqual([
      ['07/06', 'pass', 'notInstall'],
      ['08/06', 'pass', 'notInstall'],
      ['09/06', 'pass', 'notInstall'],
      ['10/06', 'present', 'notLearn'],
      ['11/06', 'future', 'notLearn'],
      ['12/06', 'future', 'notLearn'],
      ['13/06', 'future', 'notLearn'],
    ]);
    // Each day is that date at the current time of day.
    expect(summaryService.getWeekSummary()[0].day).toEqual(new Date('2026-06-07T15:20:00'));
  });

  test('a past day is done only at its own, possibly raised, target', () => {
    fixClock('2026-06-13T10:00:00'); // a Saturday
    // This row lies before the week and only sets the installation day; without it the row of the
    // 7th would take id 1.
    dayRow('01/06/2026', 1);
    dayRow('07/06/2026', 3); // Sunday: 3 of 8
    dayRow('08/06/2026', 8); // 8 of 8
    dayRow('09/06/2026', 12); // more than the target
    dayRow('10/06/2026', 8, 12); // 8 of a target raised to 12
    dayRow('11/06/2026', 0); // started, nothing learned
    // Friday 12: the app was not started.
    dayRow('13/06/2026', 0);
    // From Sunday on: 3 is below 8, 8 reaches 8, 12 exceeds 8, and 8 is below the raised 12.
    // Thursday has a row without words and Friday has no row, and both read as not learned.
    expect(summary(summaryService.getWeekSummary()).map(([, , status]) => status)).toEqual([
      'notDone',
      'done',
      'done',
      'notDone',
      'notLearn',
      'notLearn',
      'notLearn',
    ]);
  });

  test('a week across two months looks each day up by its own date', () => {
    fixClock('2026-06-02T08:00:00'); // Tuesday; the week starts on Sunday 31 May
    // Installation falls on the Saturday before this week, so none of its days is marked as not
    // installed.
    dayRow('30/05/2026', 1);
    dayRow('31/05/2026', 8);
    dayRow('01/06/2026', 2);
    const week = summaryService.getWeekSummary();
    expect(summary(week).slice(0, 3)).toEqual([
      ['31/05', 'pass', 'done'],
      ['01/06', 'pass', 'notDone'],
      ['02/06', 'present', 'notLearn'],
    ]);
    expect(week[0].data?.date).toBe('31/05/2026');
    // 2 June has no row, so its entry carries no data, although the day itself is listed.
    expect(week[2].data).toBeUndefined();
  });

  test('a week across the change to summer time names each date once, also just after midnight', () => {
    // Going back three times 24 hours from here would give 28 March at 23:30, because 29 March has
    // only 23 hours. Calendar steps land on the 29th.
    fixClock('2026-04-01T00:30:00'); // Wednesday, summer time; its Sunday 29 March began in winter time
    dayRow('29/03/2026', 8);
    expect(summary(summaryService.getWeekSummary()).map(([date]) => date)).toEqual(['29/03', '30/03', '31/03', '01/04', '02/04', '03/04', '04/04']);
    expect(summaryService.getWeekSummary()[0].status).toBe('done');
  });

  test('without a first summary row there is no calendar', () => {
    // The installation day is read from row 1; without that row both lists are empty instead of
    // showing a calendar of uninstalled days.
    expect(summaryService.getWeekSummary()).toEqual([]);
    expect(summaryService.getMonthSummary()).toEqual([]);
  });
});

describe('the month', () => {
  test('lists every day at midnight with its place before, on or after today', () => {
    fixClock('2026-02-10T18:00:00');
    dayRow('05/02/2026', 2);
    const month = summaryService.getMonthSummary();
    expect(month).toHaveLength(28);
    expect(month[0].day).toEqual(new Date('2026-02-01T00:00:00'));
    // The slice starts at index 3, which is 4 February. The 5th is the installation day with 2 of
    // 8 words, and the 10th, at index 9, is today.
    expect(summary(month.slice(3, 11))).toEqual([
      ['04/02', 'pass', 'notInstall'],
      ['05/02', 'pass', 'notDone'],
      ['06/02', 'pass', 'notLearn'],
      ['07/02', 'pass', 'notLearn'],
      ['08/02', 'pass', 'notLearn'],
      ['09/02', 'pass', 'notLearn'],
      ['10/02', 'present', 'notLearn'],
      ['11/02', 'future', 'notLearn'],
    ]);
  });

  test('a month with the change back to winter time still has 31 midnights', () => {
    // 25 October has 25 hours here. Steps of 24 hours from 1 October would reach the 25th at 23:00
    // instead of the 26th at midnight, naming the 25th twice.
    fixClock('2026-10-28T12:00:00');
    dayRow('01/10/2026', 0);
    const month = summaryService.getMonthSummary();
    expect(month.map((day) => day.day.getDate())).toEqual(Array.from({ length: 31 }, (_, index) => index + 1));
    expect(month.every((day) => day.day.getHours() === 0)).toBe(true);
  });
});
