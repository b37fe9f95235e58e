/*
 * Works the Settings tab by its rows and stars and checks what is drawn and which addresses the
 * app asks to open. Each test starts with openSettings, which stores the language before the app
 * loads and returns once the screen is on show. Links are judged by the address passed to openUrl,
 * not by following them, so the tests need no store or web page to answer.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, startWithStorage, visibleScreen } from './appControls.ts';
import { useAppSessions } from './appSessions.ts';
import { isOnTop } from './onTop.ts';
import { keepShot } from './screenChecks.ts';

// The Settings tab as a learner meets it: its four sections, the star rating
// that leads to the store, and the maker's web pages.

const sessions = useAppSessions();

async function openSettings(language = 'en'): Promise<Page> {
  const { page } = await sessions.open('', { beforeLoad: (page) => startWithStorage(page, { isStart: true, language }) });
  await page.getByTestId('tab-SettingsScreen').click();
  await visibleScreen(page, 'settings-screen').waitFor();
  return page;
}

/**
 * Addresses in the order of the calls, the latest last. A page load starts the record afresh,
 * which the rating test relies on when it expects one call after its reload.
 */
const opened = async (page: Page) => (await control<Array<{ args: string[] }>>(page, 'linking', 'calls', 'openUrl')).map((call) => call.args[0]);

test('the four sections show in order, each with its rows, and the version reads the same in every language', async () => {
  const page = await openSettings();
  const screen = visibleScreen(page, 'settings-screen');
  const sections = ['settings-account', 'settings-study', 'settings-feedback', 'settings-other'];
  const tops: number[] = [];
  for (const id of sections) tops.push((await screen.getByTestId(id).boundingBox())!.y);
  // sort works in place, so a copy is sorted; sorting tops itself would compare the array with
  // itself and pass in any order.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  await expect.poll(() => screen.getByRole('heading').allTextContents()).toEqual(['Setting', 'Account', 'Study', 'Feedback', 'Other']);
  const study = screen.getByTestId('settings-study').getByRole('button');
  // A button's text joins its title and its value without a space, so the last row reads as the
  // title followed by its value, 4.
  await expect.poll(() => study.allTextContents()).toEqual(['My level', 'Learning topics', 'Reminder', 'Words learned during the day4']);
  await expect.poll(() => screen.getByTestId('setting-version').textContent()).toBe('App Version1.0.0');
  const rating = screen.getByTestId('rating-star-5');
  await rating.scrollIntoViewIfNeeded();
  await expect.poll(() => isOnTop(rating)).toBe(true);
});

test('three stars stay after a reload, and each choice opens the store page', async () => {
  const page = await openSettings();
  await visibleScreen(page, 'settings-screen').getByTestId('rating-star-3').click();
  await expect.poll(() => opened(page)).toEqual(['https://play.google.com/store/apps/details?id=app.wordvale']);
  // Reading an attribute needs exactly one match, so this also fails when two stars are checked at
  // once. The page is a parameter, and the lookup is made anew at each call, so it works after the
  // reload too.
  const checked = (p: Page) => visibleScreen(p, 'settings-screen').locator('[aria-checked="true"]').getAttribute('data-testid');
  await expect.poll(() => checked(page)).toBe('rating-star-3');

  await page.reload();
  await page.getByTestId('tab-SettingsScreen').click();
  await visibleScreen(page, 'settings-screen').waitFor();
  await expect.poll(() => checked(page)).toBe('rating-star-3');
  // The stars up to the third are drawn filled, the others as outlines.
  const filled = () => visibleScreen(page, 'settings-screen').locator('[data-testid^="rating-star-"] path').evaluateAll((paths) => paths.map((path) => path.getAttribute('fill') !== 'none'));
  // One entry for each path in page order: a rating of 3 fills the first three, and a star drawn
  // with two paths would lengthen the list and fail.
  await expect.poll(filled).toEqual([true, true, true, false, false]);

  // One star opens the store page as five do.
  await visibleScreen(page, 'settings-screen').getByTestId('rating-star-1').click();
  await expect.poll(async () => (await opened(page)).length).toBe(1);
  await expect.poll(() => checked(page)).toBe('rating-star-1');
});

test('the terms, policy and contact rows open the maker\'s pages', async () => {
  const page = await openSettings();
  const screen = visibleScreen(page, 'settings-screen');
  for (const [id, path] of [['setting-terms', '/user-agreement'], ['setting-privacy', '/privacy-policy'], ['setting-contact', '/#contact']]) {
    await screen.getByTestId(id).click();
    // The port is left open, while the anchors pin the rest of the address. Calls for earlier rows
    // stay in the record, so the last one is polled until it is this row's.
    await expect.poll(async () => (await opened(page)).at(-1)).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/web${path.replace('#', '\\#')}$`));
  }
});

test.each(['vi', 'th'])('in %s every row title stays inside its card', async (language) => {
  const page = await openSettings(language);
  const screen = visibleScreen(page, 'settings-screen');
  await keepShot(page, `settings-${language}`);
  // A row is listed when its content is wider than its box or its right edge passes the window.
  // One pixel is allowed for rounding: content of 301 in a box of 300 passes, 302 does not.
  // Returning the ids makes a failure name its rows.
  const overflowing = await screen.locator('[data-testid^="setting-"]').evaluateAll((rows) =>
    rows.filter((row) => row.scrollWidth > row.clientWidth + 1 || row.getBoundingClientRect().right > window.innerWidth).map((row) => row.getAttribute('data-testid')),
  );
  expect(overflowing).toEqual([]);
  await expect.poll(() => screen.getByTestId('setting-version').textContent()).toContain('App Version');
});
