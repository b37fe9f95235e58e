import { expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { control, startWithStorage, visibleScreen } from './appControls.ts';
import { useAppSessions } from './appSessions.ts';
import { openMyWordList, seedWords, waitForTopics } from './wordFixtures.ts';

// Quick double taps with the real pointer: the second tap lands at the same
// place as the first, on whatever the first one brought there.

const { open } = useAppSessions();

// Where a learner would tap the control, once it stands still and nothing covers it.
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  await locator.page().locator('#boot-splash').waitFor({ state: 'detached' });
  await locator.hover({ trial: true });
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// The page's clock is Playwright's: it runs as usual until a double tap
// holds it, so that the gap between the taps is exactly a quick finger's.
const TAP_GAP_MS = 180;

const openClocked = (storage?: Record<string, unknown>) =>
  open('', {
    beforeLoad: async (page) => {
      await page.clock.install();
      if (storage) await startWithStorage(page, storage);
    },
  });

// Two taps at one place, TAP_GAP_MS apart on the page's clock.
async function doubleTap(page: Page, at: { x: number; y: number }): Promise<void> {
  // A little ahead of the page's own time, which keeps running until the pause lands.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 250);
  await page.mouse.click(at.x, at.y);
  await page.clock.runFor(TAP_GAP_MS);
  await page.mouse.click(at.x, at.y);
  await page.clock.resume();

}

// Whether a control takes presses again, as it does once the move before has settled.
const takesPresses = (locator: Locator) => locator.evaluate((element) => element.getAttribute('aria-disabled') !== 'true');

const next = (page: Page, screen: string) => visibleScreen(page, screen).getByTestId('first-run-next');

test.each([
  ['the language step', [], 'select-language-screen', 'choose-level-screen', 'ChooseLevelScreen', 'ChooseCategoriesScreen'],
  [
    'the topic step',
    ['select-language-screen', 'choose-level-screen'],
    'choose-categories-screen',
    'choose-word-per-day-screen',
    'ChooseWordPerDayScreen',
    'SetReminderScreen',
  ],
])('a double tap on Next on %s moves on one step only', async (_step, before, from, to, toRoute, afterRoute) => {
  const { page } = await openClocked();
  await expect.poll(() => control<boolean>(page, 'screens', 'allLoaded'), { timeout: 20000 }).toBe(true);
  for (const step of before) await next(page, step).click();
  await visibleScreen(page, from).waitFor();
  await expect.poll(() => takesPresses(next(page, from))).toBe(true);
  await doubleTap(page, await centreOf(next(page, from)));

  const arrived = next(page, to);
  await arrived.waitFor();
  await expect.poll(() => takesPresses(arrived)).toBe(true);
  expect(await control(page, 'navigation', 'currentRoute')).toBe(toRoute);
  // The step's own Next still moves on.
  await arrived.click();
  await expect.poll(() => control(page, 'navigation', 'currentRoute')).toBe(afterRoute);
});

test('a double tap on "Delete word" deletes that word and opens no other word', async () => {
  const { page } = await openClocked({ isStart: true, language: 'en' });
  await waitForTopics(page);
  // Enough words that the list reaches down under the sheet.
  const names = ['amber', 'bench', 'cliff', 'dune', 'ember', 'fjord', 'grove', 'heath', 'inlet', 'knoll', 'marsh', 'oasis', 'prairie', 'ridge', 'tundra'];
  await seedWords(page, names.map((word, index) => ({ id: index + 1, word, status: 'known', level_leitner: 5 })));
  await page.getByTestId('tab-ProcessScreen').click();
  const list = await openMyWordList(page, 'known');
  const rows = list.getByTestId('word-row');
  await expect.poll(() => rows.count()).toBe(names.length);
  await rows.first().getByTestId('word-row-more').click();
  const sheet = page.getByTestId('word-action-sheet');
  const remove = sheet.getByRole('menuitem', { name: 'Delete word' });
  await remove.waitFor();
  await expect.poll(() => takesPresses(remove)).toBe(true);
  const at = await centreOf(remove);
  await doubleTap(page, at);

  await sheet.waitFor({ state: 'detached' });
  await expect.poll(() => rows.count()).toBe(names.length - 1);
  await expect.poll(() => takesPresses(list.getByTestId(`word-row-${names[1]}`))).toBe(true);
  expect(await page.getByTestId('word-info-card').count()).toBe(0);
  // A row lies where the option was: the second tap met it.
  expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="word-row"]') !== null, at)).toBe(true);
  // The rows still open their detail.
  await list.getByTestId(`word-row-${names[1]}`).click();
  await page.getByTestId('word-info-card').waitFor();
});

test('a double tap on the last letter shows "You win", which the second tap does not close', async () => {
  const { page } = await openClocked({ isStart: true, language: 'vi' });
  await waitForTopics(page);
  // The first letter is given: one tap on T wins.
  await seedWords(page, [{ id: 1, word: 'it', meaning: 'nó', status: 'known' }]);
  await visibleScreen(page, 'home-screen').waitFor();
  await control(page, 'push', 'openNotification', { data: { screen: 'HangmanScreen' } });
  const game = visibleScreen(page, 'hangman-screen');
  const lastLetter = game.getByRole('button', { name: 'T', exact: true });
  await lastLetter.waitFor();
  const at = await centreOf(lastLetter);
  await doubleTap(page, at);

  const won = page.getByRole('alertdialog');
  await won.waitFor();
  const ok = won.getByRole('button', { name: 'OK' });
  // The dialog's OK lies where the letter was: the second tap met it.
  const okBox = (await ok.boundingBox())!;
  expect(at.x >= okBox.x && at.x <= okBox.x + okBox.width && at.y >= okBox.y && at.y <= okBox.y + okBox.height).toBe(true);
  await expect.poll(() => takesPresses(ok)).toBe(true);
  expect(await won.textContent()).toContain('You win');
  await ok.click();
  await won.waitFor({ state: 'detached' });
  await expect.poll(() => game.getByTestId('hangman-slot').allTextContents()).toEqual(['I', '_']);
});
