// @vitest-environment jsdom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { Push, PushPermission } from './types';

/**
 * Names just the controls used below. The cast in startPage is not checked against the module, so
 * a control renamed there fails only at run time.
 */
type PushControl = {
  setPermission: (permission: PushPermission) => void;
  answerPermissionRequestWith: (answer: PushPermission) => void;
  setInitialNotification: (message: unknown) => void;
};

// A fresh page: the module state starts again, what the browser stored stays.
async function startPage(): Promise<{ push: Push; control: PushControl }> {
  vi.resetModules();
  const { push } = await import('.');
  // Read after the import, since loading the module is what exposes the controls; they then act on
  // the same instance as `push`.
  return { push, control: window.__wordvaleTest!.push as PushControl };
}

beforeEach(() => {
  localStorage.clear();
});

describe('browser push messaging', () => {
  test('the learner is asked once; the answer holds at the next start', async () => {
    const first = await startPage();
    first.control.answerPermissionRequestWith('authorized');
    // The prepared answer is stored apart from the permission and changes nothing until the app
    // asks.
    expect(await first.push.hasPermission()).toBe('not_determined');
    expect(await first.push.requestPermission()).toBe('authorized');
    first.control.answerPermissionRequestWith('denied');
    // The first answer was stored as the permission, so this request returns it without looking at
    // the new one.
    expect(await first.push.requestPermission()).toBe('authorized');
    const next = await startPage();
    expect(await next.push.hasPermission()).toBe('authorized');
  });

  test('the token is made once and kept across starts, fit to be placed in a path', async () => {
    const token = await (await startPage()).push.getToken();
    // The module builds "web_" plus 16 bytes in hex, 4 + 32 = 36 characters, well above the
    // minimum of 20.
    expect(token).toMatch(/^[A-Za-z0-9_]{20,}$/);
    expect(await (await startPage()).push.getToken()).toBe(token);
  });

  test('the notification that opened the app is given at that start only', async () => {
    const before = await startPage();
    before.control.setInitialNotification({ data: { screen: 'HangmanScreen' } });
    const opened = await startPage();
    expect(await opened.push.getInitialNotification()).toEqual({ data: { screen: 'HangmanScreen' } });
    // The first call removed the stored message, so this one is answered from the module's
    // variable. The next page starts without that variable and finds nothing stored, hence null.
    expect(await opened.push.getInitialNotification()).toEqual({ data: { screen: 'HangmanScreen' } });
    expect(await (await startPage()).push.getInitialNotification()).toBeNull();
  });

  test.each(['all', 'news_vi', 'a.b~c%d'])('topic "%s" can be subscribed', async (topic) => {
    await expect((await startPage()).push.subscribeToTopic(topic)).resolves.toBeUndefined();
  });

  // A space, a slash and a letter outside ASCII each fall outside the pattern. The check runs
  // inside an async function, so the caller gets a rejected promise, not a direct throw.
  test.each(['', 'all users', 'all/../x', 'ü'])('topic "%s" is refused with a clear error', async (topic) => {
    await expect((await startPage()).push.subscribeToTopic(topic)).rejects.toThrow(/not a valid push topic/);
  });
});
