/*
 * Checks that a new daily number of words is stored at once but changes a day's target only from
 * the next app day on. The page clock is held at a chosen date, so the test can go to the next day
 * by setting a new time and reloading. Results are read in three places: the marked option, the
 * row on the Settings tab, and the Setting and Summary rows in the store. A second test looks only
 * at whether the texts fit in two other languages.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, startWithStorage, visibleScreen } from './appControls.ts';
import { useAppSessions } from './appSessions.ts';
import { isOnTop } from './onTop.ts';
import { keepShot } from './screenChecks.ts';

// A learner changes the number of new words per day from the Settings tab:
// today's target stays, the next app day takes the new number.

const sessions = useAppSessions();

type SummaryRow = { date: string; max_learn: number };
const summaries = (page: Page) => control<SummaryRow[]>(page, 'database', 'read', 'Summary');
/**
 * Reads the first Setting row and gives undefined while there is none, so a poll can simply go on.
 */
const storedWordsPerDay = async (page: Page) => (await control<Array<{ vocabularys_per_day: number }>>(page, 'database', 'read', 'Setting'))[0]?.vocabularys_per_day;

async function openWordsOfTheDay(page: Page) {
  await page.getByTestId('tab-SettingsScreen').click();
  await visibleScreen(page, 'settings-screen').getByTestId('setting-words-per-day').click();
  const screen = visibleScreen(page, 'words-of-the-day-screen');
  await screen.waitFor();
  return screen;
}

test('tapping 12 shows the alert, the Settings row shows 12, today keeps its target and the next app day gets 12', async () => {
  const { page } = await sessions.open('', {
    beforeLoad: async (page) => {
      // The clock is set before the app loads, so the first summary already falls on this day.
      // Months count from 0 in Date, so 2 is March and the stored date reads 10/03/2027.
      await page.clock.setFixedTime(new Date(2027, 2, 10, 9, 0));
      await startWithStorage(page, { isStart: true, language: 'en' });
    },
  });
  await expect.poll(() => summaries(page)).toEqual([expect.objectContaining({ date: '10/03/2027' })]);
  // Today's target is remembered, not assumed, and must still be the same after the change and
  // after the day has passed.
  const todayTarget = (await summaries(page))[0].max_learn;
  // A known start of 8 makes sure that 12 is a real change and that tapping 8 is not.
  await control(page, 'database', 'upsert', 'Setting', { id: 1, vocabularys_per_day: 8 });

  const screen = await openWordsOfTheDay(page);
  await expect.poll(() => screen.locator('[aria-checked="true"]').getAttribute('data-testid')).toBe('words-of-the-day-8');
  // The marked option asks nothing and writes nothing.
  await screen.getByTestId('words-of-the-day-8').click();

  const twelve = screen.getByTestId('words-of-the-day-12');
  await expect.poll(() => isOnTop(twelve)).toBe(true);
  await twelve.click();
  const alert = page.getByTestId('alert-card');
  await alert.waitFor();
  // The tap on 12 came after the one on 8, which queued no dialog before this one.
  expect(await control<string[]>(page, 'alerts', 'queued')).toHaveLength(1);
  await expect.poll(() => alert.textContent()).toContain('Changes to the curriculum will take effect tomorrow');
  expect(await storedWordsPerDay(page)).toBe(12);
  await alert.getByRole('button').first().click();
  // The lookup fails if two options are marked, so this also shows that the mark has moved and was
  // not added.
  await expect.poll(() => screen.locator('[aria-checked="true"]').getAttribute('data-testid')).toBe('words-of-the-day-12');

  // The header's back arrow.
  await page.getByRole('link', { name: 'Go back', exact: true }).locator('visible=true').click();
  const row = visibleScreen(page, 'settings-screen').getByTestId('setting-words-per-day');
  // The row's text is its label and its value run together, hence no space before 12.
  await expect.poll(() => row.textContent()).toBe('Words learned during the day12');
  expect((await summaries(page)).map((summary) => summary.max_learn)).toEqual([todayTarget]);

  // The reload starts the app anew on the next day with its store kept, and a second summary row
  // appears beside the first.
  await page.clock.setFixedTime(new Date(2027, 2, 11, 9, 0));
  await page.reload();
  await expect.poll(async () => (await summaries(page)).map((summary) => [summary.date, summary.max_learn])).toEqual([
    ['10/03/2027', todayTarget],
    ['11/03/2027', 12],
  ]);
});

test.each(['vi', 'th'])('in %s the options and the subtitle fit the screen', async (language) => {
  const { page } = await sessions.open('', { beforeLoad: (page) => startWithStorage(page, { isStart: true, language }) });
  const screen = await openWordsOfTheDay(page);
  await keepShot(page, `words-of-the-day-${language}`);
  // Lists the options whose content is wider than their box. Both widths are whole numbers, so one
  // pixel is allowed for rounding: 301 in 300 passes, 302 does not.
  const overflowing = await screen.locator('[data-testid^="words-of-the-day-"]').evaluateAll((rows) =>
    rows.filter((row) => row.scrollWidth > row.clientWidth + 1).map((row) => row.getAttribute('data-testid')),
  );
  expect(overflowing).toEqual([]);
});
