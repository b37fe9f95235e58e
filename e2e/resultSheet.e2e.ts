// The result sheet at the end of a lesson, as a learner meets it: its texts,
// word tiles and stars, the day's report to the server, and its one next step.
import { afterEach, beforeEach, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { createControlClient } from '../devserver/controlClient.ts';
import { control, fetchesSent, recordFetches } from './appControls.ts';
import type { AppSession } from './browser.ts';
import { cardInView, openChooseWords, wordIdOf } from './chooseFixtures.ts';
import { isOnTop, keepShot } from './screenChecks.ts';
import { answer, currentPage, openLesson, openWithWords, startExercises, storedWords, wordsNamed } from './lessonSteps.ts';
import type { LessonWord } from './lessonSteps.ts';
import { seedWords } from './wordFixtures.ts';
import { th } from '../src/translations/th.ts';
import { vi } from '../src/translations/vi.ts';

const server = createControlClient(inject('apiUrl'));
let session: AppSession | undefined;

beforeEach(() => server.reset());
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const LESSON = ['house', 'apple', 'river', 'doctor'];
const sheet = (page: Page) => page.getByTestId('lesson-end');

// Today's row says `learned` words were learned already (words outside the lesson) and sets the target.
async function setToday(page: Page, learned: number, target: number): Promise<void> {
  const others = (await storedWords(page)).filter((word) => !LESSON.includes(word.word) && word.status === null).slice(0, learned);
  const rows = await control<Array<{ id: number }>>(page, 'database', 'read', 'Summary');
  const today = rows.reduce((last, row) => (row.id > last.id ? row : last));
  await control(page, 'database', 'upsert', 'Summary', { ...today, max_learn: target, vocabularys: others.map((word) => ({ database_id: word.database_id })) });
}

async function playLesson(page: Page, words: readonly LessonWord[], practiceType: string, right: boolean): Promise<void> {
  await openLesson(page, words, practiceType);
  await playOpenLesson(page, words, right);
}

async function playOpenLesson(page: Page, words: readonly LessonWord[], right: boolean): Promise<void> {
  await startExercises(page);
  for (let step = 1; !(await sheet(page).isVisible()); step += 1) {
    if (step > 60) throw new Error('The lesson does not end.');
    await answer(page, words, right);
  }
}

// Four cards learned from the first stack of the choose-words screen; the fourth opens the lesson on them.
async function chooseFourWords(page: Page): Promise<LessonWord[]> {
  await openChooseWords(page);
  const chosen: number[] = [];
  let card = await cardInView(page);
  for (let pick = 1; pick <= 4; pick += 1) {
    chosen.push(await wordIdOf(card));
    await card.getByRole('button', { name: th.learn }).click();
    if (pick < 4) card = await cardInView(page, { not: `word-card-${chosen.at(-1)}` });
  }
  await currentPage(page).getByTestId('item-start').waitFor();
  const stored = await storedWords(page);
  return chosen.map((id) => stored.find((word) => word.id === id)!);
}

async function starsAtRest(page: Page): Promise<{ frame: string | null; segment: string | null }> {
  const stars = page.getByTestId('result-stars');
  await page.waitForFunction(() => {
    const view = document.querySelector('[data-testid="result-stars"]');
    return view?.getAttribute('data-segment') !== null && view?.getAttribute('data-playing') === 'false';
  });
  return { frame: await stars.getAttribute('data-frame'), segment: await stars.getAttribute('data-segment') };
}

async function lines(page: Page): Promise<string[]> {
  return sheet(page).locator('[data-testid^="result-line-"]').allTextContents();
}

test('a learning lesson that reaches the day\'s target: praise, five stars, one report, and "Practice" runs the practising words in place', async () => {
  session = await openWithWords({ language: 'vi', beforeLoad: recordFetches });
  const { page } = session;
  await setToday(page, 4, 8);
  const words = await wordsNamed(page, LESSON);
  await playLesson(page, words, 'learning', true);

  await expect.poll(() => lines(page)).toEqual([vi.you_get_4_new_words, vi.practice_to_remember]);
  expect(await starsAtRest(page)).toEqual({ frame: '74', segment: '0,74' });
  await expect.poll(() => sheet(page).getByTestId('result-badge-success').isVisible()).toBe(true);
  for (const word of words) await expect.poll(() => sheet(page).getByTestId(`result-word-${word.id}`).textContent()).toBe(word.word + word.meaning);
  const next = sheet(page).getByRole('button', { name: vi.practice, exact: true });
  await expect.poll(() => isOnTop(sheet(page).getByTestId('result-next'))).toBe(true);
  await keepShot(page, 'result-vi-target');

  const report = await server.waitForRequest({ method: 'POST', path: '/api/customer/history' });
  expect(report.body).toMatchObject({ type: 'completed_course' });

  await next.click();
  await expect.poll(() => sheet(page).isVisible()).toBe(false);
  await currentPage(page).getByTestId('item-start').waitFor();
  await expect.poll(() => control(page, 'navigation', 'currentRoute')).toBe('PracticeScreen');
  // The new lesson's start card shows the words just moved to practising.
  // A row is named by what it shows: the word, then its meaning.
  for (const word of words) await expect.poll(() => currentPage(page).getByRole('button', { name: `${word.word} ${word.meaning}`.toLowerCase(), exact: true }).isVisible()).toBe(true);
  // One report of the lesson: asked for when the sheet showed, and by the next lesson no second one.
  expect((await fetchesSent(page)).filter((address) => address.includes('/api/customer/history'))).toHaveLength(1);
});

test('below the target the sheet counts the words still to learn, and "Continue learning" opens a fresh word choice', async () => {
  session = await openWithWords({ language: 'th' });
  const { page } = session;
  await setToday(page, 0, 8);
  // The lesson as a learner starts it: four cards learned on the choose-words screen.
  const words = await chooseFourWords(page);
  await playOpenLesson(page, words, true);

  await expect.poll(() => lines(page)).toEqual([th.you_get_4_new_words, `${th.your_mission_today_has} 4 ${th.words}`]);
  await keepShot(page, 'result-th-below');
  await sheet(page).getByRole('button', { name: th.continue_learning, exact: true }).click();
  // A new choice, not the one the lesson was started from: nothing chosen yet.
  const card = await cardInView(page);
  await expect.poll(() => card.getByTestId('word-card-count').textContent()).toBe(`${th.number_of_words_selected} 0/4`);
  await expect.poll(() => control(page, 'navigation', 'currentRoute')).toBe('ChooseWordScreen');
  // The lesson was closed under it: back from the word choice is the tabs.
  await expect.poll(() => page.locator('[data-testid="practice-screen"]').count()).toBe(0);
  expect(await server.requests({ method: 'POST', path: '/api/customer/history' })).toEqual([]);
});

test('a learning lesson answered wrong all through: orange tiles, the stars stay on their first frame, the try-again badge', async () => {
  session = await openWithWords({ language: 'vi' });
  const { page } = session;
  const words = await wordsNamed(page, LESSON);
  await playLesson(page, words, 'learning', false);

  expect(await starsAtRest(page)).toEqual({ frame: '0', segment: '0,0' });
  await expect.poll(() => sheet(page).getByTestId('result-badge-try-again').isVisible()).toBe(true);
  // Drawn with the badge, when at all.
  expect(await sheet(page).getByTestId('result-fireworks').count()).toBe(0);
  for (const word of words) {
    const tile = sheet(page).getByTestId(`result-word-${word.id}`);
    await expect.poll(() => tile.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(255, 168, 99)');
  }
  await keepShot(page, 'result-vi-wrong');
});

test('with nothing left to do after a review, "Back to learning screen" goes Home', async () => {
  session = await openWithWords({ language: 'vi' });
  const { page } = session;
  // Four words due today (box 1 is due every day), and the day's target met.
  const due = ['lantern', 'meadow', 'harbour', 'violin'];
  await seedWords(page, due.map((word, n) => ({ id: n + 1, word, meaning: `${word} (nghĩa)`, status: 'repeating', level_leitner: 1 })));
  await setToday(page, 8, 8);
  const words = await wordsNamed(page, due);
  await playLesson(page, words, 'review', true);

  await expect.poll(() => lines(page)).toEqual([vi.great, vi.keep_this_form]);
  // The cross beside it goes Home too, under the same name.
  const next = sheet(page).getByTestId('result-next');
  await expect.poll(() => next.getAttribute('aria-label')).toBe(vi.back_to_learning_screen);
  await next.click();
  await expect.poll(() => control(page, 'navigation', 'currentRoute')).toBe('HomeScreen');
});
