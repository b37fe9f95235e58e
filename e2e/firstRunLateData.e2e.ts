/*
 * Walks the first-run screens in a browser page and checks two races between what is drawn and
 * what has arrived. One test stalls a single network response, compares a screen's rows before and
 * after letting it through, and expects the heading and button to follow. The other changes a
 * stored row, then lets an observer inside the page log inconsistent marks while it taps. Hold and
 * observer both go in before the screen they concern appears, or the moment under test could pass
 * unseen.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { th } from '../src/translations/th.ts';
import { control, visibleScreen } from './appControls.ts';
import { useAppSessions } from './appSessions.ts';
import { waitForTopics } from './wordFixtures.ts';

// The first run when its data comes late: a language table that arrives
// after the learner has moved on, topics read after the screen opened.

const { open } = useAppSessions();

const next = (page: Page, screen: string) => visibleScreen(page, screen).getByTestId('first-run-next');
const rowTitles = (page: Page, screen: string) => visibleScreen(page, screen).getByRole('radio').allTextContents();

// Holds the Thai table's script back until the test lets it through.
async function holdThaiTable(page: Page): Promise<() => void> {
  // The promise callback runs at once, so this is set before the function returns; the compiler
  // cannot see that, hence the "!".
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Fits a path such as /assets/th-Ab12.js. Requests made after the release pass straight through,
  // since the promise stays resolved.
  await page.route(/\/assets\/th-[^/]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

// The third column lists the screens to leave with Next between the language screen and the one
// checked: none for the level step, two for words per day.
test.each([
  ['the level step', 'choose-level-screen', [], th.choose_your_English_level, [th.the_person_who_begins, th.medium, th.advanced]],
  [
    'the words-per-day step',
    'choose-word-per-day-screen',
    ['choose-level-screen', 'choose-categories-screen'],
    th.choose_the_number_of_words_you_want_to_learn_a_day,
    [`4 ${th.words}`, `8 ${th.words}`, `12 ${th.words}`],
  ],
])('%s shows its rows in the language chosen, also when its table arrives after Next', async (_step, screen, between, title, rows) => {
  const { page } = await open();
  // Must come before the tap on the language, which may already request the table.
  const releaseThai = await holdThaiTable(page);
  const language = visibleScreen(page, 'select-language-screen');
  await language.getByRole('radio', { name: 'ไทย', exact: true }).click();
  await next(page, 'select-language-screen').click();
  for (const step of between) await next(page, step).click();
  await visibleScreen(page, screen).waitFor();
  // Still Spanish: the Thai table has not come yet.
  expect(await rowTitles(page, screen)).not.toEqual(rows);

  releaseThai();
  await expect.poll(() => visibleScreen(page, screen).getByRole('heading').textContent()).toBe(title);
  expect(await rowTitles(page, screen)).toEqual(rows);
  await expect.poll(() => next(page, screen).textContent()).toBe(th.next);
});

// Records every moment at which the topic screen shows select-all on while a
// topic is unmarked, or off while every topic is marked.
async function watchSelectAll(page: Page): Promise<void> {
  await page.evaluate(() => {
    const mixed: string[] = [];
    (window as unknown as { __mixedMarks: string[] }).__mixedMarks = mixed;
    // The callback runs after a batch of DOM changes, so marks altered in one go are judged
    // together, while a mismatch between two batches is logged even if too brief for polling.
    new MutationObserver(() => {
      const screen = [...document.querySelectorAll<HTMLElement>('[data-testid="choose-categories-screen"]')].find((element) => element.checkVisibility());
      const all = screen?.querySelector('[data-testid="topics-select-all"]');
      if (!screen || !all) return;
      const marks = [...screen.querySelectorAll('[role="checkbox"]')].filter((row) => row !== all).map((row) => row.getAttribute('aria-checked') === 'true');
      // With no topics drawn, every() would be true and an unmarked select-all would count as a
      // mismatch.
      if (marks.length === 0) return;
      const allOn = all.getAttribute('aria-checked') === 'true';
      // Select-all on with one topic unmarked logs "select-all on over 1 unmarked".
      if (allOn !== marks.every(Boolean)) mixed.push(`select-all ${allOn ? 'on' : 'off'} over ${marks.filter((mark) => !mark).length} unmarked`);
    }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-checked'] });
  });
}

const mixedMarks = (page: Page) => page.evaluate(() => (window as unknown as { __mixedMarks: string[] }).__mixedMarks);

test('select-all and the topic marks change together: never "all" over an unmarked topic', async () => {
  const { page } = await open();
  const stored = await waitForTopics(page);
  // An earlier, unfinished first run left one topic unchosen.
  await control(page, 'database', 'upsert', 'Category', { database_id: stored[1].database_id, is_learn: false });
  await watchSelectAll(page);
  await next(page, 'select-language-screen').click();
  await next(page, 'choose-level-screen').click();
  const topics = visibleScreen(page, 'choose-categories-screen');
  const selectAll = topics.getByTestId('topics-select-all');
  const unchosen = topics.getByTestId(`topic-${stored[1].database_id}`);
  await expect.poll(() => unchosen.getAttribute('aria-checked')).toBe('false');
  await expect.poll(() => selectAll.getAttribute('aria-checked')).toBe('false');

  // This was the one topic unmarked, so select-all must turn on by itself.
  await unchosen.click();
  await expect.poll(() => selectAll.getAttribute('aria-checked')).toBe('true');
  await topics.getByTestId(`topic-${stored[2].database_id}`).click();
  await expect.poll(() => selectAll.getAttribute('aria-checked')).toBe('false');
  await selectAll.click();
  await expect.poll(() => selectAll.getAttribute('aria-checked')).toBe('true');
  expect(await mixedMarks(page)).toEqual([]);
});
