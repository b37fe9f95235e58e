import { clock, dates } from '../../platform/dates';
import type { Live, NewValues } from '../../platform/database/types';
import { localDatabase } from '../localDatabase';
import type { Setting } from '../records';
import { guarded } from './guarded';

// The learner's settings row. The current row is the one with the largest id.

export const DEFAULT_WORDS_PER_DAY = 8;
export const DEFAULT_LEVEL = 1;
// A start-up review is offered again only this many hours after the last one.
const HOURS_BETWEEN_STARTUP_REVIEWS = 8;

export type SettingUpdate = Partial<Pick<Setting, 'vocabularys_per_day' | 'level' | 'did_start_at' | 'reminder_time' | 'user_id'>>;

const UPDATABLE = ['vocabularys_per_day', 'level', 'did_start_at', 'reminder_time', 'user_id'] as const;

function currentSetting(): Live<Setting> | undefined {
  const id = localDatabase.objects('Setting').max('id');
  return id === undefined ? undefined : localDatabase.objectForPrimaryKey('Setting', id);
}

// Create-or-update of the current row (id 1 when there is none): the given fields over the stored ones.
function writeCurrent(values: NewValues<Setting>): void {
  localDatabase.write(() => {
    localDatabase.create('Setting', { ...values, id: currentSetting()?.id ?? 1 }, 'upsert');
  });
}

export const settingService = {
  createSetting: guarded('createSetting', undefined, (): void => {
    localDatabase.write(() => {
      if (localDatabase.objects('Setting').isEmpty()) localDatabase.create('Setting', { id: 1, categories: [] });
    });
  }),

  // Only present, truthy values are stored: a 0, false or empty text leaves the stored field as it is.
  updateSetting: guarded('updateSetting', undefined, (update: SettingUpdate): void => {
    const kept: Record<string, unknown> = {};
    for (const name of UPDATABLE) if (update[name]) kept[name] = update[name];
    writeCurrent(kept as NewValues<Setting>);
  }),

  isDoStart: guarded('isDoStart', true, (): boolean => {
    const startedAt = currentSetting()?.did_start_at;
    if (!startedAt) return true;
    return dates.differenceInHours(clock.now(), startedAt) > HOURS_BETWEEN_STARTUP_REVIEWS;
  }),

  getVocabularyDay: guarded('getVocabularyDay', DEFAULT_WORDS_PER_DAY, (): number => currentSetting()?.vocabularys_per_day ?? DEFAULT_WORDS_PER_DAY),

  getLevel: guarded('getLevel', DEFAULT_LEVEL, (): number => currentSetting()?.level ?? DEFAULT_LEVEL),

  // The live row, or an empty record when there is none.
  getSetting: guarded('getSetting', {} as Partial<Setting>, (): Partial<Setting> => currentSetting() ?? {}),

  // null before the device is registered; 0 when there is no row.
  getUserId: guarded('getUserId', 0 as number | null, (): number | null => {
    const row = currentSetting();
    return row ? row.user_id : 0;
  }),

  // Unlike `updateSetting`, these two store false as well.
  updateStatusReminder: guarded('updateStatusReminder', undefined, (on: boolean): void => writeCurrent({ status_reminder: on })),

  updateSyncData: guarded('updateSyncData', undefined, (done: boolean): void => writeCurrent({ is_sync_data: done })),
};

export type SettingService = typeof settingService;
