// @vitest-environment jsdom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { CrashRecord, CrashReporter } from './types';

type Control = { records: () => CrashRecord[]; lines: () => string[] };

let reporter: CrashReporter;
let control: Control;

// Every test gets a fresh reporter; the listeners of earlier ones stay on the
// window but write into their own, discarded, reporter.
beforeEach(async () => {
  // The reporter keeps its records, user id and installed flag in module variables, so only a
  // fresh evaluation of the module starts from nothing. The reset has to come before the import,
  // and the control is read after it because the import is what registers it on the window.
  vi.resetModules();
  reporter = (await import('.')).crashReporter;
  control = window.__wordvaleTest!.crashReporter as Control;
});

/**
 * The event is cancelable so that a handler calling preventDefault would show in defaultPrevented.
 * With a null error, the reporter falls back to the message.
 */
function throwUncaught(error: unknown, message = 'Uncaught'): ErrorEvent {
  const event = new ErrorEvent('error', { error, message, cancelable: true });
  window.dispatchEvent(event);
  return event;
}

function rejectUnhandled(reason: unknown): Event {
  // A plain Event is given the two fields of a rejection event. The promise is a resolved one, so
  // that the test itself leaves no real rejection behind.
  const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason, promise: Promise.resolve() });
  window.dispatchEvent(event);
  return event;
}

describe('global error handler', () => {
  // The expected names follow from what was thrown. An Error keeps its own name, any other
  // rejection reason is named UnhandledPromiseRejection, and a cross-origin error reaches the
  // reporter as bare text and so becomes plain Error.
  test.each([
    ['an uncaught TypeError', () => throwUncaught(new TypeError('x is undefined')), { name: 'TypeError', message: 'x is undefined' }],
    ['an uncaught cross-origin script error', () => throwUncaught(null, 'Script error.'), { name: 'Error', message: 'Script error.' }],
    ['a rejection with an Error', () => rejectUnhandled(new RangeError('too far')), { name: 'RangeError', message: 'too far' }],
    ['a rejection with a text', () => rejectUnhandled('offline'), { name: 'UnhandledPromiseRejection', message: 'offline' }],
    ['a rejection with a plain object', () => rejectUnhandled({ status: 500 }), { name: 'UnhandledPromiseRejection', message: '{"status":500}' }],
  ])('records %s as fatal', (_case, raise, expected) => {
    reporter.installGlobalErrorHandler();
    raise();
    expect(control.records()).toEqual([expect.objectContaining({ ...expected, fatal: true })]);
  });

  test('installed twice it still records each error once', () => {
    reporter.installGlobalErrorHandler();
    reporter.installGlobalErrorHandler();
    throwUncaught(new Error('once'));
    rejectUnhandled(new Error('once more'));
    expect(control.records().map((r) => r.message)).toEqual(['once', 'once more']);
  });

  test('records nothing before it is installed', () => {
    throwUncaught(new Error('early'));
    expect(control.records()).toEqual([]);
  });

  test('the handler set before it is still called and the browser still reports the error', () => {
    const earlierListener = vi.fn();
    window.addEventListener('error', earlierListener);
    reporter.installGlobalErrorHandler();
    const uncaught = throwUncaught(new Error('boom'));
    const rejection = rejectUnhandled(new Error('late'));
    // Removed before the expectations, so that a failing one does not leave the listener on the
    // window for later tests. It counts one call, as the rejection is an event of another type.
    window.removeEventListener('error', earlierListener);
    expect(earlierListener).toHaveBeenCalledTimes(1);
    expect(uncaught.defaultPrevented).toBe(false);
    expect(rejection.defaultPrevented).toBe(false);
    expect(control.records()).toHaveLength(2);
  });
});

describe('reports and log lines', () => {
  test('a caught error is recorded as not fatal, under the given name, with the user id of the moment', () => {
    reporter.recordError(new Error('before'));
    reporter.setUserId('42');
    // The user id is copied into a record when it is made, so setting it later leaves the first
    // record with null.
    reporter.recordError(new Error('request failed'), 'checkUpdate');
    expect(control.records()).toEqual([
      expect.objectContaining({ name: 'Error', message: 'before', fatal: false, userId: null }),
      expect.objectContaining({ name: 'checkUpdate', message: 'request failed', fatal: false, userId: '42' }),
    ]);
  });

  test('a long session keeps the latest log lines only', () => {
    for (let i = 1; i <= 250; i++) reporter.log(`home_screen?${i}`);
    const lines = control.lines();
    expect(lines.length).toBeLessThan(250);
    expect(lines.at(-1)).toBe('home_screen?250');
    // The test does not fix the limit, only that the kept lines are the last ones without a gap:
    // if 100 are kept, the first is number 251 - 100 = 151.
    expect(lines[0]).toBe(`home_screen?${251 - lines.length}`);
  });
});
