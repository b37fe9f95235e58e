/*
 * Checks the day change that runs when the app starts, the updates to today's row during the day,
 * and the totals over all rows. Most tests start the app on a chosen date through one helper;
 * calling it again with another date plays the next start. Results are read from the stored rows
 * and words, and failures from the names in the fixture's log. The day counter moves by one per
 * day change, not per calendar day, so tests that need a high counter write it into the first row
 * themselves.
 */
import { describe, expect, test } from 'vitest';
import { fixClock } from '../../platform/dates/fake';
import type { Results } from '../../platform/database/types';
import type { Vocabulary } from '../records';
import { addWord, useDataFixture } from '../testing/fixtures';
import { settingService } from './settingService';
import { summaryService } from './summaryService';

const fixture = useDataFixture('2026-06-08T09:00:00'); // a Monday

/**
 * Leaves out the minutes and the linked words, so exact comparisons cover only what identifies a
 * day: id, date, counter and target.
 */
const rows = () => fixture.db.objects('Summary').copies().map((row) => ({ id: row.id, date: row.date, session: row.session, max_learn: row.max_learn }));
const word = (id: number) => fixture.db.objects('Vocabulary').filtered({ id }).copies()[0];

/**
 * The settings row has to exist before the summary is created, because the new day's target is
 * taken from it: 4 from a fresh row, but 8 when there is none. On later starts an existing
 * settings row is left alone, so a changed target carries over.
 */
function startOn(when: string) {
  fixClock(when);
  settingService.createSetting();
  summaryService.createSummary();
}

describe('the day change', () => {
  test('the first start makes row 1 with counter 0 and the fresh target of 4', () => {
    startOn('2026-06-08T09:00:00');
    expect(rows()).toEqual([{ id: 1, date: '08/06/2026', session: 0, max_learn: 4 }]);
  });

  test('without a settings row the target is 8', () => {
    // Calls the day change directly, since the start helper would first create a settings row and
    // the target would be 4.
    summaryService.createSummary();
    expect(rows()[0].max_learn).toBe(8);
  });

  test('a later start moves the counter on by exactly one, however many days lie between', () => {
    startOn('2026-06-08T09:00:00');
    startOn('2026-06-11T20:00:00');
    // Three calendar days lie between the starts, but the counter goes from 0 to 1, so days
    // without the app do not make words overdue.
    expect(rows().map((row) => [row.id, row.date, row.session])).toEqual([
      [1, '08/06/2026', 0],
      [2, '11/06/2026', 1],
    ]);
  });

  test('clears the review marks and sends overdue words back to box 1, leaving known and current words', () => {
    startOn('2026-06-08T09:00:00');
    // With 11 stored here, the next day change produces counter 12, the value the words below are
    // measured against.
    fixture.db.write(() => fixture.db.objects('Summary').first()!.session = 11);
    // Last session 11 is below the new counter 12, so this word is overdue and falls from box 3 to
    // box 1. The next word, at 12, is not below it and keeps box 2.
    const overdue = addWord(fixture.db, { status: 'repeating', level_leitner: 3, last_session: 11, is_repeat_today: true }).id;
    const dueLater = addWord(fixture.db, { status: 'repeating', level_leitner: 2, last_session: 12 }).id;
    // Its last session 3 is far behind, but a known word is exempt from the reset and keeps box 5.
    // It still loses its review mark.
    const known = addWord(fixture.db, { status: 'known', level_leitner: 5, last_session: 3, is_repeat_today: true }).id;
    const boxOne = addWord(fixture.db, { status: 'repeating', level_leitner: 1, last_session: 0 }).id;
    // A word without a status has not entered the boxes, so it must stay at 0 and not be lifted
    // into box 1.
    const fresh = addWord(fixture.db, { status: null }).id;

    startOn('2026-06-09T09:00:00');
    expect(rows()[1].session).toBe(12);
    expect([overdue, dueLater, known, boxOne, fresh].map((id) => [word(id).level_leitner, word(id).is_repeat_today])).toEqual([
      [1, false],
      [2, false],
      [5, false],
      [1, false],
      [0, false],
    ]);
  });

  test('a word whose last session is the new counter keeps its box until the counter passes it', () => {
    startOn('2026-06-08T09:00:00');
    // The first day change gives counter 11, equal to the word's last session, so the box stays.
    // The second gives 12, which passes it, and the word drops to box 1.
    fixture.db.write(() => fixture.db.objects('Summary').first()!.session = 10);
    const id = addWord(fixture.db, { status: 'repeating', level_leitner: 3, last_session: 11 }).id;
    startOn('2026-06-09T09:00:00');
    expect(word(id).level_leitner).toBe(3);
    startOn('2026-06-10T09:00:00');
    expect(word(id).level_leitner).toBe(1);
  });

  test('a second start on the same date changes nothing', () => {
    startOn('2026-06-08T09:00:00');
    // The old last session and the set mark are both things a day change would alter, so finding
    // them untouched shows that it did not run a second time.
    const id = addWord(fixture.db, { status: 'repeating', level_leitner: 4, last_session: -5, is_repeat_today: true }).id;
    startOn('2026-06-08T23:59:00');
    expect(rows()).toHaveLength(1);
    expect([word(id).level_leitner, word(id).is_repeat_today]).toEqual([4, true]);
  });

  test('a device date set back starts a new row for that date with the next counter', () => {
    startOn('2026-06-08T09:00:00');
    startOn('2026-06-09T09:00:00');
    // A row for 8 June exists already, but the last row is dated 9 June, and the start adds a
    // third row with counter 2.
    startOn('2026-06-08T10:00:00');
    expect(rows().map((row) => [row.id, row.date, row.session])).toEqual([
      [1, '08/06/2026', 0],
      [2, '09/06/2026', 1],
      [3, '08/06/2026', 2],
    ]);
    // Today's row is the first row with today's date.
    expect(summaryService.getSummaryToday()?.id).toBe(1);
  });

  test('a day change that fails half-way stores nothing of it and is logged', () => {
    startOn('2026-06-08T09:00:00');
    // At the new counter of 1 this word is overdue, so the day change has a box to reset and
    // reaches the failing update. The set mark makes a partly stored change visible.
    const id = addWord(fixture.db, { status: 'repeating', level_leitner: 3, last_session: -1, is_repeat_today: true }).id;
    failOnUpdateOf('level_leitner');
    startOn('2026-06-09T09:00:00');
    // The new row, the cleared mark and the box reset belong to one transaction, so the error
    // undoes whatever part of them had already run.
    expect(rows()).toHaveLength(1);
    expect([word(id).level_leitner, word(id).is_repeat_today]).toEqual([3, true]);
    expect(fixture.logged).toEqual(['createSummary']);
  });
});

describe('an app left open past midnight', () => {
  test('has no row for the new day until the day change runs again on return to the foreground', () => {
    startOn('2026-06-08T22:00:00');
    const id = addWord(fixture.db, { status: 'repeating', level_leitner: 1, is_repeat_today: true }).id;
    // Only the clock moves; no start follows, which leaves the app running with yesterday's row as
    // the last one.
    fixClock('2026-06-09T07:00:00');
    expect(summaryService.getSummaryToday()).toBeUndefined();
    // Without a row for today the target is the fixed default of 8, even though the settings row
    // holds 4.
    expect([summaryService.getLearnedToday(), summaryService.getNumberOfDay()]).toEqual([0, 8]);
    summaryService.updateMinutesSummary(5);
    // Minutes go to the last row, whatever its date, so those spent after midnight are added to
    // the previous day until the new row exists.
    expect(fixture.db.objectForPrimaryKey('Summary', 1)!.total_minutes).toBe(5);

    // Returning to the foreground runs the same day change as a start: the counter moves to 1, the
    // minutes begin at 0 and the review marks are cleared.
    expect(summaryService.ensureTodaySummary()).toBe(true);
    expect(summaryService.getSummaryToday()).toMatchObject({ id: 2, date: '09/06/2026', session: 1, total_minutes: 0 });
    expect(word(id).is_repeat_today).toBe(false);
    // Coming back again the same day changes nothing.
    expect(summaryService.ensureTodaySummary()).toBe(true);
    expect(rows()).toHaveLength(2);
  });
});

describe("today's row", () => {
  test('the words learned today are counted once each', () => {
    startOn('2026-06-08T09:00:00');
    const first = addWord(fixture.db).id;
    const second = addWord(fixture.db).id;
    summaryService.updateVocabularies(first);
    // Adding the same word again must leave the list as it is; otherwise the count would be 3 and
    // a daily target could be reached with one word.
    summaryService.updateVocabularies(first);
    summaryService.updateVocabularies(second);
    expect(summaryService.getLearnedToday()).toBe(2);
    expect(fixture.db.objects('Summary').first()!.vocabularys.map((item) => item.id)).toEqual([first, second]);
  });

  test('a word id that no word has is logged and nothing is stored', () => {
    startOn('2026-06-08T09:00:00');
    // No word was added in this test, so id 99 finds nothing; the failure reaches the log instead
    // of the caller.
    summaryService.updateVocabularies(99);
    expect(summaryService.getLearnedToday()).toBe(0);
    expect(fixture.logged).toEqual(['updateVocabularies']);
  });

  test('minutes add up on the last row', () => {
    startOn('2026-06-08T09:00:00');
    summaryService.updateMinutesSummary(3);
    summaryService.updateMinutesSummary(4);
    expect(summaryService.getSummaryToday()!.total_minutes).toBe(7);
  });

  test('the target can be set and raised; without a row for today nothing is stored', () => {
    // The app has not been started yet, so there is no row to change. Both calls do nothing, and
    // the empty log at the end shows that this is not treated as an error.
    summaryService.updateMaxLearnToday(12);
    summaryService.addMoreMaxLearnToday(4);
    expect(rows()).toEqual([]);
    expect(summaryService.getNumberOfDay()).toBe(8);

    startOn('2026-06-08T09:00:00');
    // Setting replaces the fresh target of 4 with 8, and raising then adds 4 to it, which gives
    // 12.
    summaryService.updateMaxLearnToday(8);
    summaryService.addMoreMaxLearnToday(4);
    expect(summaryService.getNumberOfDay()).toBe(12);
    expect(fixture.logged).toEqual([]);
  });
});

describe('totals', () => {
  test('learned per total counts known and repeating words against the summed targets', () => {
    // Two known and three repeating words make 5; the practicing word and the one without a status
    // are not counted.
    for (const status of ['known', 'known', 'repeating', 'repeating', 'repeating', 'practicing', null] as const) addWord(fixture.db, { status });
    startOn('2026-06-08T09:00:00');
    // The new daily number applies from the next row on. The first row keeps its 4, so the targets
    // sum to 4 + 12 = 16, and 5 of 16 is 31.25 percent.
    settingService.updateSetting({ vocabularys_per_day: 12 });
    startOn('2026-06-09T09:00:00');
    expect(summaryService.calculateVocabulariesLearnedPerTotal()).toEqual({ numberVocabularies: 5, totalVocabulariesCanLearn: 16, progess: 31.25 });
  });

  test('with no summary rows the progress is 0, not a division by zero', () => {
    addWord(fixture.db, { status: 'known' });
    expect(summaryService.calculateVocabulariesLearnedPerTotal()).toEqual({ numberVocabularies: 1, totalVocabulariesCanLearn: 0, progess: 0 });
  });

  test('the days of learning are the rows that hold at least one word', () => {
    startOn('2026-06-08T09:00:00');
    // The first and third day get a word each, while the row of 9 June stays empty and is not
    // counted, so the answer is 2 of 3 rows.
    summaryService.updateVocabularies(addWord(fixture.db).id);
    startOn('2026-06-09T09:00:00');
    startOn('2026-06-10T09:00:00');
    summaryService.updateVocabularies(addWord(fixture.db).id);
    expect(summaryService.getTotalDaysLearnEnglish()).toBe(2);
  });
});

// Makes every later `update` of the field on words throw, as a storage fault in the middle of a transaction would.
function failOnUpdateOf(field: keyof Vocabulary) {
  const db = fixture.db;
  // Keeps the original method, bound to its database, before it is replaced below; calling it
  // through the database afterwards would run the replacement again without end.
  const objects = db.objects.bind(db);
  const wrap = (results: Results<Vocabulary>): Results<Vocabulary> => ({
    ...results,
    // A filtered list is wrapped again, so the fault also strikes when the update comes after one
    // or more filters.
    filtered: (filter) => wrap(results.filtered(filter)),
    // Updates of other fields still go through to the database, so steps before the fault really
    // write and the rollback has something to undo.
    update: (name, value) => {
      if (name === field) throw new Error('the disk is on fire');
      results.update(name, value);
    },
  });
  // Only word queries are wrapped; the other record types keep working, so the day change can
  // still read and add summary rows. The casts are there because one plain function stands in for
  // a method typed per record type.
  db.objects = ((type: string) => (type === 'Vocabulary' ? wrap(objects('Vocabulary')) : objects(type as 'Summary'))) as typeof db.objects;
}
