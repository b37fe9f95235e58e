/*
 * Checks the settings service against a fixture database: what its readers answer with and without
 * a row, how its writers merge values into the current row, and when a start-up review is due.
 * Tests write through the service, or straight into the database where the service cannot produce
 * the state, and read back through the service or as copies of the rows. The service takes the
 * time from the shared clock, so the review tests stamp a start time and then move that clock
 * forward.
 */
import { describe, expect, test } from 'vitest';
import { advanceClock } from '../../platform/dates/fake';
import { clock } from '../../platform/dates';
import { useDataFixture } from '../testing/fixtures';
import { RUN_STARTED_AT } from '../records';
import { settingService } from './settingService';
import type { SettingUpdate } from './settingService';

const fixture = useDataFixture();
const HOUR = 3_600_000;

/**
 * Gives every settings row, not only the current one, so a comparison of the whole array also
 * notices a row too many.
 */
const storedRow = () => fixture.db.objects('Setting').copies();

describe('without a settings row', () => {
  test('the readers give their defaults', () => {
    // The user id is 0 here because there is no row at all; a row without an id gives null
    // instead.
    expect([settingService.getVocabularyDay(), settingService.getLevel(), settingService.getUserId(), settingService.isDoStart()]).toEqual([8, 1, 0, true]);
    expect(settingService.getSetting()).toEqual({});
  });
});

describe('createSetting', () => {
  test('creates one row with every default, and leaves an existing row alone', () => {
    settingService.createSetting();
    // The service passes only the id and the empty categories; the other values come from the
    // database's own defaults for a new row.
    expect(storedRow()).toEqual([
      {
        is_sync_data: false,
        vocabularys_per_day: 4,
        id: 1,
        categories: [],
        level: 1,
        did_start_at: null,
        reminder_time: '10:30',
        status_reminder: true,
        user_id: null,
        create_time: RUN_STARTED_AT,
      },
    ]);
    // Level 3 differs from the default of 1, so a second creation that overwrote the row would
    // show.
    settingService.updateSetting({ level: 3 });
    settingService.createSetting();
    expect(storedRow().map((row) => [row.id, row.level])).toEqual([[1, 3]]);
    // A fresh row holds 4 words a day, although the reader's default without a row is 8.
    expect(settingService.getVocabularyDay()).toBe(4);
    expect(settingService.getUserId()).toBeNull();
  });
});

describe('updateSetting', () => {
  test('stores the given values over the current row and keeps the rest', () => {
    settingService.createSetting();
    const startedAt = clock.now();
    settingService.updateSetting({ level: 2, vocabularys_per_day: 12, reminder_time: '07:15', user_id: 42, did_start_at: startedAt });
    // The reminder switch is not part of the update, so its default of true shows that the other
    // stored fields survive.
    expect(storedRow()[0]).toMatchObject({ level: 2, vocabularys_per_day: 12, reminder_time: '07:15', user_id: 42, did_start_at: startedAt, status_reminder: true });
    expect(settingService.getUserId()).toBe(42);
  });

  // Every value given here is falsy, so the update filters it out and writes back only the row's
  // id.
  test.each<[string, SettingUpdate]>([
    ['level 0', { level: 0 }],
    ['an empty reminder time', { reminder_time: '' }],
    ['no fields at all', {}],
    ['a user id of 0', { user_id: 0 }],
  ])('with %s leaves the row as it was', (_name, update) => {
    settingService.createSetting();
    const before = storedRow();
    settingService.updateSetting(update);
    expect(storedRow()).toEqual(before);
  });

  test('without a row it creates row 1 with the defaults and the given fields', () => {
    settingService.updateSetting({ level: 3 });
    // With no largest id to find, the write falls back to id 1, and the 4 words a day come from
    // the row's defaults.
    expect(storedRow().map((row) => [row.id, row.level, row.vocabularys_per_day])).toEqual([[1, 3, 4]]);
  });

  test('a value of the wrong kind is logged and nothing is stored', () => {
    settingService.createSetting();
    // The number 1030 is truthy and passes the filter, so it is the database write that fails. The
    // valid level 2 travels in the same write and must be lost with it.
    settingService.updateSetting({ level: 2, reminder_time: 1030 as unknown as string });
    expect(settingService.getLevel()).toBe(1);
    expect(fixture.logged).toEqual(['updateSetting']);
  });

  test('writes the row with the largest id when there are several', () => {
    // The service itself only creates a row with id 1, so a second row has to be written directly.
    fixture.db.write(() => {
      fixture.db.create('Setting', { id: 1, level: 1 });
      fixture.db.create('Setting', { id: 5, level: 2 });
    });
    settingService.updateSetting({ level: 3 });
    expect(storedRow().map((row) => [row.id, row.level])).toEqual([
      [1, 1],
      [5, 3],
    ]);
    expect(settingService.getLevel()).toBe(3);
  });
});

describe('isDoStart', () => {
  test('is false until more than 8 hours have passed since the last start-up review', () => {
    settingService.updateSetting({ did_start_at: clock.now() });
    // Exactly 8 hours is not more than 8, so the answer is still no. One millisecond later it is
    // yes, which needs the hour difference to keep its fraction.
    advanceClock(8 * HOUR);
    expect(settingService.isDoStart()).toBe(false);
    advanceClock(1);
    expect(settingService.isDoStart()).toBe(true);
  });

  test('after a quit review, stamped 7 h 30 min back, it is offered again 30 minutes later', () => {
    settingService.updateSetting({ did_start_at: new Date(clock.now().getTime() - 7.5 * HOUR) });
    // 7 h 30 min plus 29 minutes is 7 h 59 min; the next 60,001 ms bring it to one millisecond
    // past 8 hours.
    advanceClock(29 * 60_000);
    expect(settingService.isDoStart()).toBe(false);
    advanceClock(60_001);
    expect(settingService.isDoStart()).toBe(true);
  });
});

describe('the reminder switch and the sync mark', () => {
  test('store false as well as true, also without a row', () => {
    // The switch defaults to true in a new row, so reading false back shows that it was really
    // stored.
    settingService.updateStatusReminder(false);
    settingService.updateSyncData(true);
    expect(storedRow()[0]).toMatchObject({ id: 1, status_reminder: false, is_sync_data: true });
    settingService.updateSyncData(false);
    expect(storedRow()[0].is_sync_data).toBe(false);
  });
});
