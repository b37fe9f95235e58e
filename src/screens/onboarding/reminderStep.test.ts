import { describe, expect, test } from 'vitest';
import { createFakePush } from '../../platform/push/fake';
import type { PushPermission } from '../../platform/push/types';
import { confirmReminder } from './reminderStep';
import type { ReminderStepDeps } from './reminderStep';

/**
 * `answer` is what the fake replies to the permission request, unless `fail` names a push method
 * that is to throw instead. `tokenSent` is the expected outcome and is not passed to `setUp`.
 */
type Case = {
  answer: PushPermission;
  userId: number | null;
  fail?: 'requestPermission' | 'getToken';
  tokenSent: boolean;
};

/**
 * Returns the dependencies together with the list they write to. Every call builds a fresh fake
 * and a fresh list, so no case sees the calls of another.
 */
function setUp({ answer, userId, fail }: Omit<Case, 'tokenSent'>) {
  const push = createFakePush();
  push.permissionAnswer = answer;
  push.token = 'tok_1';
  if (fail) push.failNext(fail);
  const calls: unknown[][] = [];
  const deps: ReminderStepDeps = {
    push,
    getUserId: () => userId,
    // `void` drops the new length that `push` returns, so the function resolves to nothing, as its
    // type asks.
    putDeviceToken: async (...args) => void calls.push(['putDeviceToken', ...args]),
    updateSetting: (update) => void calls.push(['updateSetting', update]),
    createReminder: async (record) => void calls.push(['createReminder', record]),
    formatTime: (time) => `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`,
    // Only the method name is recorded. The error is left out, so a case can match the log entry
    // without knowing the error the fake throws.
    log: (method) => void calls.push(['log', method]),
  };
  return { deps, calls };
}

/**
 * Built from local parts and read back with `getHours` and `getMinutes`, so the expected text is
 * the same in any time zone.
 */
const at = (hours: number, minutes: number) => new Date(2027, 0, 1, hours, minutes);

describe('the reminder step', () => {
  // Whatever the permission does, the time is stored and sent, so the first run goes on.
  test.each<[string, Case]>([
    ['a granted permission with a user id sends the token', { answer: 'authorized', userId: 7, tokenSent: true }],
    ['a provisional permission counts as granted', { answer: 'provisional', userId: 7, tokenSent: true }],
    ['a granted permission without a user id sends no token', { answer: 'authorized', userId: null, tokenSent: false }],
    ['a denial sends no token', { answer: 'denied', userId: 7, tokenSent: false }],
    ['a permission request that throws counts as a denial', { answer: 'authorized', userId: 7, fail: 'requestPermission', tokenSent: false }],
    ['a token read that throws sends no token', { answer: 'authorized', userId: 7, fail: 'getToken', tokenSent: false }],
  ])('%s, and the time is stored and sent', async (_name, { tokenSent, ...setup }) => {
    const { deps, calls } = setUp(setup);
    await confirmReminder(at(19, 30), deps);
    // Token calls are compared apart from the rest, because they depend on the case while the
    // stored and sent time must be identical in all of them.
    const tokenCalls = calls.filter(([name]) => name === 'putDeviceToken');
    expect(tokenCalls).toEqual(tokenSent ? [['putDeviceToken', 7, 'tok_1']] : []);
    expect(calls.filter(([name]) => name !== 'putDeviceToken' && name !== 'log')).toEqual([
      ['updateSetting', { reminder_time: '19:30' }],
      ['createReminder', { status: 'enable', config_value: '19:30', config_key: 'study_schedule_notify' }],
    ]);
    // A swallowed failure must still leave a trace: the log entry carries the name of the push
    // method that threw.
    if (setup.fail) expect(calls).toContainEqual(['log', setup.fail]);
  });

  test('the token goes out before the time is stored, and failed requests do not stop the step', async () => {
    const { deps, calls } = setUp({ answer: 'authorized', userId: 3 });
    // Replacing a dependency after `setUp` works because `confirmReminder` looks each one up on
    // `deps` when it calls it.
    deps.putDeviceToken = async () => {
      calls.push(['putDeviceToken']);
      throw new Error('offline');
    };
    deps.createReminder = async () => {
      calls.push(['createReminder']);
      throw new Error('offline');
    };
    // Both requests reject, yet the promise resolves, since each rejection is caught where the
    // request is started. Without those catches they would surface as unhandled rejections.
    await expect(confirmReminder(at(7, 5), deps)).resolves.toBeUndefined();
    expect(calls.map(([name]) => name)).toEqual(['putDeviceToken', 'updateSetting', 'createReminder']);
  });
});
