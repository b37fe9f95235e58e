// The reminder's switch and time: stored at once and sent to the server, which
// sends the daily reminder; nothing is scheduled on the device.
import type { ReminderRecord } from '../../server/serverReports';

export type PickerColumn = { key: 'col_1' | 'col_2'; items: { label: string; value: string }[] };
export type PickerSelection = Record<PickerColumn['key'], string>;

const two = (value: number) => String(value).padStart(2, '0');

// Hours from 06 to 23, minutes in steps of five.
export const REMINDER_COLUMNS: readonly PickerColumn[] = [
  { key: 'col_1', items: Array.from({ length: 18 }, (_, index) => two(index + 6)).map((text) => ({ label: text, value: text })) },
  { key: 'col_2', items: Array.from({ length: 12 }, (_, index) => two(index * 5)).map((text) => ({ label: text, value: text })) },
];

// The picker opens on the stored hour and minutes; a value a column lacks selects its first item.
export function pickerDefaults(time: string, columns: readonly PickerColumn[] = REMINDER_COLUMNS): PickerSelection {
  const [hours = '', minutes = ''] = time.split(':');
  const pick = (column: PickerColumn, value: string) => (column.items.some((item) => item.value === value) ? value : column.items[0].value);
  const [hourColumn, minuteColumn] = columns;
  return { col_1: pick(hourColumn, hours), col_2: pick(minuteColumn, minutes) };
}

export type ReminderDeps = {
  updateStatusReminder: (on: boolean) => void;
  updateSetting: (update: { reminder_time: string }) => void;
  createReminder: (record: ReminderRecord) => Promise<void>;
};

function send(deps: ReminderDeps, on: boolean, time: string): void {
  // Not awaited: a failed request leaves the stored values changed.
  void deps.createReminder({ status: on ? 'enable' : 'disable', config_value: time, config_key: 'study_schedule_notify' }).catch(() => undefined);
}

export function switchReminder(on: boolean, time: string, deps: ReminderDeps): void {
  deps.updateStatusReminder(on);
  send(deps, on, time);
}

// Returns the new time, "HH:mm".
export function confirmReminderTime(selection: PickerSelection, on: boolean, deps: ReminderDeps): string {
  const time = `${selection.col_1}:${selection.col_2}`;
  deps.updateSetting({ reminder_time: time });
  send(deps, on, time);
  return time;
}
