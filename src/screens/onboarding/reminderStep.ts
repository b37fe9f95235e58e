// What Next on the reminder step does: ask for the push permission, hand the
// push token to the server when it is given, then store and send the time.
import type { Push, PushPermission } from '../../platform/push/types';
import type { ReminderRecord } from '../../server/serverReports';

export type ReminderStepDeps = {
  push: Pick<Push, 'requestPermission' | 'getToken'>;
  getUserId: () => number | null;
  putDeviceToken: (userId: number, token: string) => Promise<void>;
  updateSetting: (update: { reminder_time: string }) => void;
  createReminder: (record: ReminderRecord) => Promise<void>;
  // "HH:mm", 24-hour clock, device-local time.
  formatTime: (time: Date) => string;
  log: (method: string, error: unknown) => void;
};

// A request that fails or throws (browsers can refuse the question outright)
// counts as a denial: the learner still gets through the step.
async function askPermission(push: ReminderStepDeps['push'], log: ReminderStepDeps['log']): Promise<PushPermission> {
  try {
    return await push.requestPermission();
  } catch (error) {
    log('requestPermission', error);
    return 'denied';
  }
}

async function sendPushToken(deps: ReminderStepDeps): Promise<void> {
  let token: string;
  try {
    token = await deps.push.getToken();
  } catch (error) {
    deps.log('getToken', error);
    return;
  }
  const userId = deps.getUserId();
  if (userId) void deps.putDeviceToken(userId, token).catch(() => undefined);
}

export async function confirmReminder(time: Date, deps: ReminderStepDeps): Promise<void> {
  const permission = await askPermission(deps.push, deps.log);
  if (permission === 'authorized' || permission === 'provisional') await sendPushToken(deps);
  const reminderTime = deps.formatTime(time);
  deps.updateSetting({ reminder_time: reminderTime });
  void deps
    .createReminder({ status: 'enable', config_value: reminderTime, config_key: 'study_schedule_notify' })
    .catch(() => undefined);
}
