import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, startWithStorage, visibleScreen } from './appControls.ts';
import { openApp } from './browser.ts';
import type { AppSession } from './browser.ts';
import { createControlClient } from '../devserver/controlClient.ts';
import { inject } from 'vitest';
import { SEED_ID_BASE, seedWords } from './wordFixtures.ts';
import { UI_LANGUAGE_CODES } from '../src/server/uiLanguages.ts';

// Every text a learner must read fits on a small phone (360 by 740) in every
// language the app offers: none is cut short with an ellipsis or clipped.

const SMALL_PHONE = { width: 360, height: 740 };

// The visible texts of the page that are cut: a one-line text wider than its
// box, or a clamped one taller than its lines.
function cutTexts(): string[] {
  return [...document.querySelectorAll<HTMLElement>('div, span')]
    .filter((element) => element.offsetParent !== null && element.textContent?.trim())
    .filter((element) => {
      const style = getComputedStyle(element);
      const clips = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      return clips && (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1);
    })
    .map((element) => element.textContent!.trim());
}

async function expectNothingCut(page: Page, screen: string) {
  await visibleScreen(page, screen).waitFor();
  await expect.poll(() => page.evaluate(cutTexts), { message: screen }).toEqual([]);
}

const server = createControlClient(inject('apiUrl'));
let session: AppSession | undefined;
beforeAll(() => server.reset());
afterAll(async () => session?.close());

const open = (page: Page, name: string, params?: object) => control(page, 'navigation', 'navigate', name, params);

test.each(UI_LANGUAGE_CODES)('in %s every text of the lesson headers and the settings fits at 360 wide', async (language) => {
  await session?.close();
  session = await openApp('', {
    beforeLoad: async (page) => {
      await page.setViewportSize(SMALL_PHONE);
      await startWithStorage(page, { isStart: true, language });
    },
  });
  const { page } = session;
  await visibleScreen(page, 'home-screen').waitFor();
  // The lesson's texts need words of its own, whatever the server has in this language.
  const seeded = [1, 2, 3, 4].map((id) => ({ id, word: `word${id}` }));
  await seedWords(page, seeded);
  const ids = seeded.map((word) => SEED_ID_BASE + word.id);
  for (const practiceType of ['learning', 'review', 'lauching']) {
    await open(page, 'PracticeScreen', { idsSeleted: ids, practiceType });
    await page.getByTestId('item-start').waitFor();
    await expectNothingCut(page, 'practice-screen');
    await open(page, 'HomeScreen');
  }
  await open(page, 'SettingsScreen');
  await expectNothingCut(page, 'settings-screen');
  for (const [route, screen] of [
    ['LearningLevelScreen', 'learning-level-screen'],
    ['LearningTopicsScreen', 'learning-topics-screen'],
    ['WordsOfTheDayScreen', 'words-of-the-day-screen'],
    ['ReminderScreen', 'reminder-screen'],
    ['QuickSettingsScreen', 'quick-settings-screen'],
  ]) {
    await open(page, route);
    await expectNothingCut(page, screen);
    await open(page, 'SettingsScreen');
  }
});
