/*
 * Starts the app with nothing stored and waits for its root, its tabs and the end of the boot
 * splash before checking the title and the collected errors.
 */
import { afterEach, expect, test } from 'vitest';
import { openApp } from './browser.ts';
import type { AppSession } from './browser.ts';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

test('the built app opens in Chromium without console errors', async () => {
  session = await openApp();
  await session.page.getByTestId('app-root').waitFor();
  // Attached is enough, since a first start lays the language choice over the tabs.
  await session.page.getByTestId('tab-HomeScreen').waitFor({ state: 'attached' });
  // The boot splash fades out shortly after the first screen is ready.
  await session.page.locator('#boot-splash').waitFor({ state: 'detached' });
  expect(await session.page.title()).toBe('Wordvale');
  expect(session.errors).toEqual([]);
});
