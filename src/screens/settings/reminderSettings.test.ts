/*
 * Checks the reminder picker's columns, the selection it opens on, and what the switch and a
 * confirmed time store and send. The fake deps write every call to one shared log, so a single
 * comparison proves both the contents of the calls and their order: stored first, sent second.
 */
import { expect, test } from 'vitest';
import { confirmReminderTime, pickerDefaults, REMINDER_COLUMNS, switchReminder } from './reminderSettings';
import type { ReminderDeps } from './reminderSettings';

function fakeDeps(failing = false) {
  const log: unknown[] = [];
  const deps: ReminderDeps = {
    updateStatusReminder: (on) => log.push({ status_reminder: on }),
    updateSetting: (update) => log.push(update),
    createReminder: async (record) => {
      // Logged before the throw, so a failing request still shows what was sent. As the function
      // is async, the error becomes a rejected promise and does not reach the caller as an
      // exception.
      log.push(record);
      if (failing) throw new Error('offline');
    },
  };
  return { deps, log };
}

test('the columns hold the hours 06 to 23 and the minutes in steps of five', () => {
  const [hours, minutes] = REMINDER_COLUMNS.map((column) => column.items.map((item) => item.value));
  expect(hours).toHaveLength(18);
  expect([hours[0], hours.at(-1)]).toEqual(['06', '23']);
  expect(minutes).toEqual(['00', '05', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55']);
});

// Each column falls back by itself: in 19:32 the hour is an item and stays, while 32 is no
// multiple of five and becomes 00.
test.each([
  ['10:30', { col_1: '10', col_2: '30' }],
  // The first run allows any hour: one before 06 opens on 06 with the stored minutes.
  ['05:45', { col_1: '06', col_2: '45' }],
  ['19:32', { col_1: '19', col_2: '00' }],
  ['', { col_1: '06', col_2: '00' }],
])('a stored %j opens the picker on %j', (time, expected) => {
  expect(pickerDefaults(time)).toEqual(expected);
});

test.each([
  [false, 'disable'],
  [true, 'enable'],
])('turning the switch to %s stores it and sends %s with the unchanged time', (on, status) => {
  const { deps, log } = fakeDeps();
  switchReminder(on, '10:30', deps);
  expect(log).toEqual([{ status_reminder: on }, { status, config_value: '10:30', config_key: 'study_schedule_notify' }]);
});

test('a confirmed 07:45 is stored and sent with the switch as it stands, also when the request fails', async () => {
  const { deps, log } = fakeDeps(true);
  expect(confirmReminderTime({ col_1: '07', col_2: '45' }, false, deps)).toBe('07:45');
  // Gives the rejected request a turn to settle, so the log is compared after the failure and
  // shows that nothing was rolled back.
  await Promise.resolve();
  expect(log).toEqual([{ reminder_time: '07:45' }, { status: 'disable', config_value: '07:45', config_key: 'study_schedule_notify' }]);
});
