import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { vi } from '../src/translations/vi.ts';
import { control } from './appControls.ts';
import { currentItem, currentPage, setPageHidden, useLessonSessions, wordsNamed, wordsOfLesson } from './lessonSteps.ts';
import type { LessonWord } from './lessonSteps.ts';

// A start-up review gives five seconds an item (twenty to write), then moves
// on by itself; the time runs only while the page is on show.

const { openWithWords } = useLessonSessions();

test('a start-up review’s 5 s countdown locks the answers and moves on with nothing recorded', async () => {
  const { page } = await openWithWords();
  await wordsOfLesson(page, ['house', 'apple', 'river', 'doctor'], 'lauching');
  expect(await currentPage(page).getByTestId('lesson-countdown').count()).toBe(0);
  await page.locator('#boot-splash').waitFor({ state: 'hidden' });
  // From here on time moves only when the test says so.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await currentPage(page).getByTestId('start-next').click();
  await page.clock.runFor(500);
  await currentPage(page).locator('[data-testid^="item-choose-meaning-"]').waitFor();
  const first = await currentItem(page);
  const countdown = currentPage(page).getByTestId('lesson-countdown');
  await expect.poll(() => countdown.textContent()).toBe('5');

  await page.clock.runFor(4000);
  await expect.poll(() => countdown.textContent()).toBe('1');
  await page.clock.runFor(1000);
  await expect.poll(() => countdown.textContent()).toBe('0');
  const answers = currentPage(page).locator('[data-testid^="answer-"]');
  await expect.poll(() => answers.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-disabled') === 'true' || (button as HTMLButtonElement).disabled))).toEqual([true, true, true, true]);
  expect(await currentItem(page)).toEqual(first);

  await page.clock.runFor(1500);
  await expect.poll(() => currentItem(page)).not.toEqual(first);
  await expect.poll(() => currentPage(page).getByTestId('lesson-countdown').textContent()).toBe('5');
});

// The page on show, for a check that the lesson has not moved on.
const shownPage = (page: Page) => currentPage(page).evaluateAll((pages) => pages.map((current) => current.id)[0]);

// Lets the countdown of the item on show run out, then waits until the lesson has moved on.
async function letRunOut(page: Page, seconds: number): Promise<void> {
  const shown = await shownPage(page);
  await page.clock.runFor(seconds * 1000);
  await expect.poll(() => currentPage(page).getByTestId('lesson-countdown').textContent()).toBe('0');
  await page.clock.runFor(1000);
  await expect
    .poll(async () => {
      await page.clock.runFor(200);
      return (await currentPage(page).count()) === 0 || (await shownPage(page)) !== shown;
    })
    .toBe(true);
}

async function startReview(page: Page, names: readonly string[]): Promise<LessonWord[]> {
  const words = await wordsOfLesson(page, names, 'lauching');
  await page.locator('#boot-splash').waitFor({ state: 'hidden' });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await currentPage(page).getByTestId('start-next').click();
  await page.clock.runFor(500);
  await currentPage(page).getByTestId('lesson-countdown').waitFor();
  return words;
}

test('a write item whose 20 s ran out takes nothing typed after: the word typed and Enter pressed score nothing', async () => {
  const { page } = await openWithWords({ storage: { isUseKeyboard: true } });
  const [house] = await wordsNamed(page, ['house']);
  await control(page, 'database', 'upsert', 'Vocabulary', { ...house, status: 'repeating', level_leitner: 1, learn_times: 2, point: 10 });
  await startReview(page, ['house']);
  while ((await currentItem(page)).kind !== 'write') await letRunOut(page, 5);

  await page.clock.runFor(20_000);
  const countdown = currentPage(page).getByTestId('lesson-countdown');
  await expect.poll(() => countdown.textContent()).toBe('0');
  const field = currentPage(page).getByTestId('write-field');
  await field.focus();
  await page.keyboard.type('house');
  await page.keyboard.press('Enter');
  expect(await field.inputValue()).toBe('');
  expect(await currentPage(page).getByRole('button', { name: vi.reply }).isDisabled()).toBe(true);

  await page.clock.runFor(1000);
  await expect
    .poll(async () => {
      // The move to the next page is drawn in steps of the page's clock, which stands still unless moved.
      await page.clock.runFor(200);
      return (await currentItem(page)).kind;
    })
    .toBe('listen');
  await letRunOut(page, 5);
  await page.clock.resume();
  // The review is scored (its count goes up), with nothing for the write item.
  await expect.poll(async () => (await wordsNamed(page, ['house']))[0].learn_times, { timeout: 10_000 }).toBe(3);
  expect((await wordsNamed(page, ['house']))[0].point).toBe(10);
});

test('the countdown waits while the page is hidden and goes on from where it stood when it is shown', async () => {
  const { page } = await openWithWords();
  await startReview(page, ['house', 'apple', 'river', 'doctor']);
  const countdown = currentPage(page).getByTestId('lesson-countdown');
  const first = await currentItem(page);
  await page.clock.runFor(2500);
  await expect.poll(() => countdown.textContent()).toBe('3');

  await setPageHidden(page, true);
  await page.clock.runFor(10_000);
  expect(await countdown.textContent()).toBe('3');
  expect(await currentItem(page)).toEqual(first);

  await setPageHidden(page, false);
  // Half a second of the third second had run before the page was hidden.
  await page.clock.runFor(500);
  await expect.poll(() => countdown.textContent()).toBe('2');
  await page.clock.runFor(2000);
  await expect.poll(() => countdown.textContent()).toBe('0');
  expect(await currentItem(page)).toEqual(first);
  await page.clock.runFor(1000);
  await expect
    .poll(async () => {
      await page.clock.runFor(200);
      const now = await currentItem(page);
      return now.id !== first.id || now.kind !== first.kind;
    })
    .toBe(true);
});
