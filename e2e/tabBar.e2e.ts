import { afterEach, expect, test } from 'vitest';
import { startWithStorage } from './appControls.ts';
import { openApp } from './browser.ts';
import type { AppSession } from './browser.ts';
import { isOnTop } from './onTop.ts';

// The bottom tabs as a learner reads them: every label whole, tails of "g" and
// "y" and the marks of Thai and Vietnamese included, in a narrow window too.

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const TABS = ['tab-HomeScreen', 'tab-ProcessScreen', 'tab-SettingsScreen'];

test.each([
  ['th', 390],
  ['vi', 390],
  ['en', 390],
  ['th', 360],
])('in %s at %i wide every tab label is drawn whole and on top', async (language, width) => {
  session = await openApp('', {
    beforeLoad: async (page) => {
      await page.setViewportSize({ width, height: 844 });
      await startWithStorage(page, { isStart: true, language });
    },
  });
  const { page } = session;
  await page.getByTestId('tab-HomeScreen').waitFor();
  for (const testID of TABS) {
    // The label is the tab's one element that holds text of its own.
    const label = page.getByTestId(testID).locator('div:not(:has(*))').filter({ hasText: /\S/ });
    await expect.poll(() => isOnTop(label)).toBe(true);
    const box = await label.evaluate((element) => ({
      text: element.textContent,
      clippedHeight: element.scrollHeight - element.clientHeight,
      clippedWidth: element.scrollWidth - element.clientWidth,
    }));
    expect(box).toEqual({ text: expect.stringMatching(/\S/), clippedHeight: 0, clippedWidth: 0 });
  }
});
