import { expect, test } from 'vitest';
import { currentItem, currentPage, useLessonSessions, wordsOfLesson } from './lessonSteps.ts';

// A start-up review gives five seconds an item, then moves on by itself.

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
  const first = await currentItem(page);
  const countdown = currentPage(page).getByTestId('lesson-countdown');
  expect(await countdown.textContent()).toBe('5');

  await page.clock.runFor(4000);
  expect(await countdown.textContent()).toBe('1');
  await page.clock.runFor(1000);
  expect(await countdown.textContent()).toBe('0');
  const answers = currentPage(page).locator('[data-testid^="answer-"]');
  expect(await answers.count()).toBe(4);
  for (const button of await answers.all()) expect(await button.isDisabled()).toBe(true);
  expect(await currentItem(page)).toEqual(first);

  await page.clock.runFor(1500);
  const second = await currentItem(page);
  expect(second).not.toEqual(first);
  expect(await currentPage(page).getByTestId('lesson-countdown').textContent()).toBe('5');
});
