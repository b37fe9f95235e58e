// @vitest-environment jsdom
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { Notifications } from './types';

// A fresh page: the module state starts again, what the browser stored stays.
async function startPage(): Promise<Notifications> {
  // Without the reset, import would hand back the cached module with its old state.
  vi.resetModules();
  return (await import('.')).notifications;
}

/**
 * Has to return a promise, because showBadge calls catch on the result.
 */
const setAppBadge = vi.fn(async (_count?: number) => undefined);
const clearAppBadge = vi.fn(async () => undefined);

beforeEach(() => {
  localStorage.clear();
  // showBadge looks for these functions at each call, so they must be on navigator before a count
  // is set.
  Object.assign(navigator, { setAppBadge, clearAppBadge });
});
afterEach(() => {
  vi.clearAllMocks();
});

test('a push in the browser leaves the badge as it stands; only a count set by the app shows', async () => {
  const notifications = await startPage();
  await notifications.setBadgeCount(2);
  await notifications.incrementBadgeCount();
  await notifications.incrementBadgeCount();
  expect(await notifications.getBadgeCount()).toBe(2);
  // A single call shows that the two increments did not reach the Badging API either.
  expect(setAppBadge.mock.calls).toEqual([[2]]);
  await notifications.setBadgeCount(0);
  expect(clearAppBadge).toHaveBeenCalledOnce();
  expect(await (await startPage()).getBadgeCount()).toBe(0);
});
