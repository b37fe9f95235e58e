import { expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { control, startWithStorage } from './appControls.ts';
import { expectOnTop } from './screenChecks.ts';
import { useAppSessions } from './appSessions.ts';
import type { AppSession } from './browser.ts';
import { chooseTopics, seedWords, waitForTopics } from './wordFixtures.ts';

// The progress tab as a learner meets it: word counts, topic progress and the
// month calendar, each read again when the tab comes back into view.

const sessions = useAppSessions();
let session: AppSession | undefined;

// English: the stand-in lists no English words, so only seeded words exist.
async function openProgress(now?: Date): Promise<Page> {
  session = await sessions.open('', {
    beforeLoad: async (page) => {
      if (now) await page.clock.setFixedTime(now);
      await startWithStorage(page, { isStart: true, language: 'en' });
    },
  });
  const { page } = session;
  await waitForTopics(page);
  return page;
}

const processScreen = (page: Page) => page.locator('[data-testid="process-screen"]:visible');

async function showProgress(page: Page): Promise<Locator> {
  await page.getByTestId('tab-HomeScreen').click();
  await page.getByTestId('tab-ProcessScreen').click();
  await processScreen(page).waitFor();
  return processScreen(page);
}

// Under load the tab can draw before the seeded rows have settled; coming back
// to it reads them again, which is the behaviour these tests rely on.
async function showProgressUntil(page: Page, check: (screen: Locator) => Promise<boolean>): Promise<Locator> {
  await expect
    .poll(async () => check(await showProgress(page)), { timeout: 10000, interval: 500 })
    .toBe(true);
  return processScreen(page);
}

test('two words marked known raise the known row by two when the tab comes back', async () => {
  const page = await openProgress();
  await seedWords(page, [
    { id: 1, word: 'apple', status: 'known' },
    { id: 2, word: 'pear', status: 'practicing' },
    { id: 3, word: 'plum', status: 'wishlist', is_hard: true },
  ]);
  const screen = await showProgress(page);
  const total = (type: string) => screen.getByTestId(`my-word-${type}-total`);
  await expect.poll(() => total('known').textContent(), { timeout: 5000 }).toBe('1');
  await expect.poll(() => total('practicing').textContent()).toBe('1');
  await expect.poll(() => total('hard').textContent()).toBe('1');
  await expect.poll(() => total('wishlist').textContent()).toBe('1');

  await seedWords(page, [
    { id: 4, word: 'fig', status: 'known' },
    { id: 5, word: 'lime', status: 'repeating', level_leitner: 2 },
  ]);
  await showProgress(page);
  await expect.poll(() => total('known').textContent(), { timeout: 5000 }).toBe('3');
  // Recordings of seeded words the stand-in does not have answer 404; nothing else may fail.
  expect(session!.errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
});

test('a word list row opens its list under its title', async () => {
  const page = await openProgress();
  const screen = await showProgress(page);
  const row = screen.getByRole('button', { name: /Difficult/ });
  await expectOnTop(row);
  await row.click();
  const list = page.locator('[data-testid="my-word-screen"]:visible');
  await list.waitFor();
  await expect.poll(() => list.getByRole('heading').textContent()).toBe('Difficult');
});

test('five chosen topics show four rows and a footer that shows and hides the fifth', async () => {
  const page = await openProgress();
  await chooseTopics(page, [77, 78, 79, 80, 81]);
  await seedWords(page, [
    { id: 1, word: 'dog', topic: 77, status: 'known' },
    { id: 2, word: 'cat', topic: 77, status: 'repeating' },
    { id: 3, word: 'cow', topic: 77 },
  ]);
  const screen = await showProgressUntil(page, async (shown) => (await shown.getByTestId('topic-progress-more').textContent()) === 'Show more 1 topic');
  const rows = screen.locator('[data-testid^="topic-progress-"]:not([data-testid="topic-progress-more"])');
  expect(await rows.count()).toBe(4);
  // A repeating word is not yet known in its topic's count.
  await expect.poll(() => screen.getByTestId('topic-progress-77').textContent()).toContain('1 / 3');
  const barWidth = (serverId: number) =>
    screen.getByTestId(`topic-progress-${serverId}`).getByTestId('topic-bar-fill').evaluate((bar) => bar.getBoundingClientRect().width);
  expect(await barWidth(77)).toBeGreaterThan(0);
  // A topic without words shows 0 / 0 over an empty track.
  await expect.poll(() => screen.getByTestId('topic-progress-78').textContent()).toContain('0 / 0');
  expect(await barWidth(78)).toBe(0);
  const more = screen.getByTestId('topic-progress-more');
  await expectOnTop(more);
  await more.click();
  await expect.poll(() => rows.count(), { timeout: 5000 }).toBe(5);
  await expect.poll(() => more.textContent()).toBe('Hide topic');

  // The learner's choice to expand survives leaving and coming back.
  await showProgress(page);
  await expect.poll(() => rows.count(), { timeout: 5000 }).toBe(5);
  await more.click();
  await expect.poll(() => rows.count(), { timeout: 5000 }).toBe(4);

  await screen.getByTestId('topic-progress-77').click();
  await page.locator('[data-testid="word-category-screen"]:visible').waitFor();
});

test('with no topic chosen only the prompt shows, and it opens the topic choice', async () => {
  const page = await openProgress();
  await chooseTopics(page, []);
  const screen = await showProgressUntil(page, async (shown) => (await shown.locator('[data-testid^="topic-progress-"]').count()) === 0);
  const establish = screen.getByRole('button', { name: 'Establish' });
  await expectOnTop(establish);
  await establish.click();
  const quick = page.locator('[data-testid="quick-settings-screen"]:visible');
  await quick.waitFor();
  await expect.poll(() => quick.getByTestId('quick-settings-segment-0').getAttribute('aria-selected')).toBe('true');
});

test('the calendar of a month that starts on a Wednesday colours each past day by how it went', async () => {
  // September 2027 begins on a Wednesday and has 30 days.
  const page = await openProgress(new Date(2027, 8, 20, 10, 0));
  await seedWords(page, [1, 2, 3, 4].map((id) => ({ id, word: `word${id}`, status: 'practicing' })));
  const word = (id: number) => ({ database_id: 50000 + id });
  const rows = [
    // The first row is the day of the install; the days before it are grey.
    { id: 1, date: '05/09/2027', vocabularys: [word(1), word(2), word(3), word(4)], max_learn: 4 },
    { id: 2, date: '06/09/2027', vocabularys: [word(1)], max_learn: 4 },
    { id: 3, date: '07/09/2027', vocabularys: [], max_learn: 4 },
  ];
  for (const row of rows) await control(page, 'database', 'upsert', 'Summary', { total_minutes: 0, session: row.id, ...row });
  const today = (await control<Array<{ id: number; date: string }>>(page, 'database', 'read', 'Summary')).find((row) => row.date === '20/09/2027');
  // Today's row, made at start-up, keeps a larger id than the seeded days.
  await control(page, 'database', 'upsert', 'Summary', { id: today ? Math.max(10, today.id) : 10, date: '20/09/2027', total_minutes: 0, vocabularys: [word(1), word(2), word(3), word(4)], max_learn: 4, session: 10 });

  const screen = await showProgress(page);
  await expect.poll(async () => (await screen.getByTestId('calendar-weekdays').locator(':scope > *').allTextContents()).join(' ')).toBe('We Th Fr Sa Su Mo Tu');
  const grid = screen.getByTestId('ListDate');
  await grid.scrollIntoViewIfNeeded();
  // The calendar is drawn from the rows the tab read on its focus: read until it shows them.
  const drawn = () =>
    grid.evaluate((element) =>
      [...element.children].flatMap((row) =>
        [...row.children].map((cell) => {
          const style = getComputedStyle(cell);
          return { text: cell.textContent, fill: style.backgroundColor, ring: style.borderTopWidth, ringColour: style.borderTopColor };
        }),
      ),
    );
  await expect
    .poll(async () => {
      const cells = await drawn();
      const cell = (day: number) => cells[day - 1] ?? {};
      return {
        count: cells.length,
        first: cells[0]?.text,
        fills: [4, 5, 6, 7, 19].map((day) => cell(day).fill),
        today: cell(20),
        tomorrow: { fill: cell(21).fill, ring: cell(21).ring },
        fillers: cells.slice(30).map((filler) => filler.text),
      };
    })
    .toMatchObject({
      count: 35,
      first: '1',
      fills: ['rgb(245, 245, 245)', 'rgb(145, 203, 63)', 'rgb(255, 220, 25)', 'rgb(231, 112, 80)', 'rgb(231, 112, 80)'],
      today: { fill: 'rgb(245, 245, 245)', ring: '2px', ringColour: 'rgb(83, 182, 51)' },
      tomorrow: { fill: 'rgb(245, 245, 245)', ring: '0px' },
      fillers: ['', '', '', '', ''],
    });
  // Days with words: the install day, the 6th and today.
  await expect.poll(() => screen.getByTestId('training-days').textContent()).toBe('3');
});
