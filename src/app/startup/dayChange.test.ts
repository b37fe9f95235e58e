/*
 * Runs the day watch on the fixture's database, with a clock and timers that the tests move by
 * hand, together or apart. Each test starts a minute before midnight and compares the days told to
 * `onDay` with the summary rows. The watch is built anew before each test and stopped after it, so
 * no timer stays armed for the next.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { addWord, useDataFixture } from '../../data/testing/fixtures';
import { advanceClock } from '../../platform/dates/fake';
import { clock } from '../../platform/dates';
import { settingService, summaryService, vocabularyService } from '../../services';
import { LONGEST_WAIT_MS, watchDayChange } from './dayChange';
import type { DayWatch } from './dayChange';
import { createStartRows } from './initData';

/**
 * This is 60,000 ms before midnight, exactly LONGEST_WAIT_MS, so the very first timer falls due at
 * midnight itself.
 */
const fixture = useDataFixture('2026-06-10T23:59:00');
const HOUR = 3_600_000;

let days: string[];
let watch: DayWatch;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  settingService.createSetting();
  settingService.updateSetting({ vocabularys_per_day: 12 });
  // The watch creates a row only on a check, not when it starts, so the first day's row has to be
  // here already.
  createStartRows({ settings: settingService, summaries: summaryService });
  days = [];
  watch = watchDayChange({ clock, ensureTodaySummary: summaryService.ensureTodaySummary, onDay: (day) => days.push(day) });
});
afterEach(() => {
  watch.stop();
  vi.useRealTimers();
});

// The app's clock and its timers move on together, as they do on a device.
function pass(ms: number): void {
  // The clock goes first because a timer that fires reads it: in a 24-hour pass the first firing
  // finds the new day, and the later ones find the date unchanged.
  advanceClock(ms);
  vi.advanceTimersByTime(ms);
}

test('an app left open across midnight starts the new day at midnight: its row, its target, its due words', () => {
  // Scheduled for counter 1, the day after the first start.
  const due = addWord(fixture.db, { status: 'repeating', level_leitner: 3, deck: 2, session: 1, last_session: 7 });
  summaryService.updateVocabularies(addWord(fixture.db, { status: 'practicing' }).id);
  expect(days).toEqual(['2026-06-10']);
  expect(summaryService.getLearnedToday()).toBe(1);
  expect(vocabularyService.getVocabulariesRepeatingToday()).toEqual([]);

  pass(59_999);
  expect(days).toEqual(['2026-06-10']);
  pass(1);
  expect(days).toEqual(['2026-06-10', '2026-06-11']);
  expect(summaryService.getSummaryToday()).toMatchObject({ date: '11/06/2026', session: 1, max_learn: 12 });
  expect(summaryService.getNumberOfDay()).toBe(12);
  expect(summaryService.getLearnedToday()).toBe(0);
  expect(vocabularyService.getVocabulariesRepeatingToday().map((word) => word.id)).toEqual([due.id]);

  // The timer is armed again for the midnight after.
  pass(24 * HOUR);
  expect(days).toEqual(['2026-06-10', '2026-06-11', '2026-06-12']);
  expect(fixture.db.objects('Summary').rows().map((row) => row.session)).toEqual([0, 1, 2]);
});

test.each([
  ['forward past midnight', 16 * HOUR, '2026-06-12'],
  ['back to the day before', -24 * HOUR, '2026-06-10'],
])('a clock set %s is noticed within a minute, also far from midnight', (_, jump, day) => {
  pass(10 * HOUR + 60_000);
  expect(days).toEqual(['2026-06-10', '2026-06-11']);
  // Only the clock jumps, from 10:00 on 11 June to 02:00 on 12 June or to 10:00 on 10 June; the
  // one timer that fires in the next minute has to notice.
  advanceClock(jump);
  vi.advanceTimersByTime(LONGEST_WAIT_MS);
  expect(days).toEqual(['2026-06-10', '2026-06-11', day]);
  // Going back to a day already seen also adds a third row, with the next session number.
  expect(fixture.db.objects('Summary').rows().map((row) => row.session)).toEqual([0, 1, 2]);
});

test('a return to the foreground on the same day changes nothing, and a stopped watch arms no timer', () => {
  watch.check();
  expect(days).toEqual(['2026-06-10']);
  expect(fixture.db.objects('Summary').count()).toBe(1);
  watch.stop();
  expect(vi.getTimerCount()).toBe(0);
});
