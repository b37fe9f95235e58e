import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { es } from '../src/translations/es.ts';
import { visibleScreen } from './appControls.ts';
import { useAppSessions } from './appSessions.ts';
import { isOnTop } from './onTop.ts';

// A screen whose code the browser cannot fetch while the device stays online
// (a server that drops the script): the preload after start fails, and so
// does the visit.

const { open } = useAppSessions();

// Refuses the level step's script the first `refusals` times it is asked for.
async function refuseLevelScript(page: Page, refusals: number): Promise<{ asked: () => number }> {
  let asked = 0;
  await page.route(/\/assets\/ChooseLevelScreen-[^/]+\.js$/, async (route) => {
    asked += 1;
    if (asked <= refusals) await route.abort('connectionreset');
    else await route.continue();
  });
  return { asked: () => asked };
}

test('a first-run screen whose script fails twice says so in the learner\'s language, and "try again" brings it', async () => {
  let script: { asked: () => number } | undefined;
  const { page } = await open('', { beforeLoad: async (page) => void (script = await refuseLevelScript(page, Number.POSITIVE_INFINITY)) });
  // The preload comes once the first screen is on show.
  await expect.poll(() => script!.asked(), { timeout: 10000 }).toBeGreaterThanOrEqual(1);
  await visibleScreen(page, 'select-language-screen').getByTestId('first-run-next').click();

  const failed = page.locator('[data-testid="ChooseLevelScreen-load-failed"]:visible');
  await expect.poll(() => failed.getByRole('alert').textContent()).toBe(es.this_screen_could_not_be_loaded);
  const tryAgain = failed.getByRole('button', { name: es.try_again });
  expect(await isOnTop(tryAgain)).toBe(true);
  // It keeps asking in the background, a little less often each time.
  const before = script!.asked();
  await expect.poll(() => script!.asked(), { timeout: 5000 }).toBeGreaterThan(before);

  await page.unroute(/\/assets\/ChooseLevelScreen-[^/]+\.js$/);
  await tryAgain.click();
  await visibleScreen(page, 'choose-level-screen').waitFor();
  expect(await failed.count()).toBe(0);
});

test('a screen whose script fails a few times comes by itself once the script can be fetched', async () => {
  let script: { asked: () => number } | undefined;
  const { page } = await open('', { beforeLoad: async (page) => void (script = await refuseLevelScript(page, 3)) });
  // The preload comes once the first screen is on show.
  await expect.poll(() => script!.asked(), { timeout: 10000 }).toBeGreaterThanOrEqual(1);
  await visibleScreen(page, 'select-language-screen').getByTestId('first-run-next').click();
  await visibleScreen(page, 'choose-level-screen').waitFor();
  expect(script!.asked()).toBe(4);
});
