// A learner's first day, from an empty browser profile: the first run in
// Vietnamese with two topics and four words a day, the loading screen, Home's
// learn card, four words chosen from the stacks, the lesson through its items
// with one answer wrong, the result sheet, and after a reload Home's
// successful card over the same stored words.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { vi as vietnamese } from '../src/translations/vi.ts';
import { control, visibleScreen } from './appControls.ts';
import { useAppSessions } from './appSessions.ts';
import { cardInView, expectLessonOf, wordIdOf } from './chooseFixtures.ts';
import { answer, startExercises, storedWords } from './lessonSteps.ts';
import type { LessonWord } from './lessonSteps.ts';
import { expectOnTop, isOnTop } from './screenChecks.ts';

const { open } = useAppSessions();

type Category = { is_learn: boolean };
type Setting = { level: number; vocabularys_per_day: number };

const rows = <T>(page: Page, type: string) => control<T[]>(page, 'database', 'read', type);
const next = (page: Page, screen: string) => visibleScreen(page, screen).getByTestId('first-run-next');

async function firstRunInVietnamese(page: Page): Promise<void> {
  await control(page, 'push', 'answerPermissionRequestWith', 'authorized');
  const language = visibleScreen(page, 'select-language-screen');
  await language.waitFor();
  await language.getByRole('radio', { name: 'Vietnamese' }).click();
  await expect.poll(() => next(page, 'select-language-screen').textContent()).toBe(vietnamese.next);
  await next(page, 'select-language-screen').click();

  await visibleScreen(page, 'choose-level-screen').getByTestId('level-1').click();
  await next(page, 'choose-level-screen').click();

  // Select-all off keeps the first topic, stored at Next; one more makes two.
  const topics = visibleScreen(page, 'choose-categories-screen');
  await expect.poll(() => topics.getByRole('checkbox').count(), { timeout: 20_000 }).toBeGreaterThan(2);
  await topics.getByTestId('topics-select-all').click();
  await topics.getByRole('checkbox').nth(2).click();
  await next(page, 'choose-categories-screen').click();
  await expect.poll(async () => (await rows<Category>(page, 'Category')).filter((topic) => topic.is_learn).length).toBe(2);

  await visibleScreen(page, 'choose-word-per-day-screen').getByTestId('words-per-day-4').click();
  await next(page, 'choose-word-per-day-screen').click();
  await visibleScreen(page, 'set-reminder-screen').waitFor();
  await next(page, 'set-reminder-screen').click();

  const intro = visibleScreen(page, 'intro-screen');
  await intro.getByTestId('intro-dot-4').click();
  await intro.getByTestId('intro-begin').click();
  await visibleScreen(page, 'loading-data-screen').waitFor();
  await visibleScreen(page, 'home-screen').waitFor();
  expect(await rows<Setting>(page, 'Setting')).toMatchObject([{ level: 1, vocabularys_per_day: 4 }]);
}

// Four cards learned from the recommended stack; the fourth opens the lesson.
async function chooseFourWords(page: Page): Promise<LessonWord[]> {
  const chosen: number[] = [];
  let card = await cardInView(page);
  for (let pick = 1; pick <= 4; pick += 1) {
    chosen.push(await wordIdOf(card));
    await card.getByRole('button', { name: vietnamese.learn }).click();
    if (pick < 4) card = await cardInView(page, { not: `word-card-${chosen.at(-1)}` });
  }
  const words = await storedWords(page);
  const lesson = chosen.map((id) => words.find((word) => word.id === id)!);
  await expectLessonOf(page, lesson.map((word) => word.word));
  return lesson;
}

const statuses = async (page: Page) => Object.fromEntries((await storedWords(page)).filter((word) => word.status !== null).map((word) => [word.id, word.status]));

test('day one: the first run, four words chosen and learned with one slip, the result sheet, and after a reload Home offers their practice', { timeout: 120_000 }, async () => {
  const session = await open();
  const { page } = session;
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  await firstRunInVietnamese(page);

  const home = visibleScreen(page, 'home-screen');
  await expect.poll(() => home.getByTestId('mission-gauge-text').textContent()).toBe('0/4');
  const learn = home.getByTestId('mission-card-learn').getByTestId('mission-main-button');
  await expect.poll(() => isOnTop(learn), { timeout: 10_000 }).toBe(true);
  await learn.click();
  await visibleScreen(page, 'choose-word-screen').locator('[data-testid="word-stack-0"]').waitFor();
  const lesson = await chooseFourWords(page);

  await startExercises(page);
  const sheet = page.getByTestId('lesson-end');
  const kinds = new Set<string>();
  for (let step = 0; !(await sheet.isVisible()); step += 1) {
    if (step > 40) throw new Error('The lesson does not end.');
    kinds.add((await answer(page, lesson, step !== 1)).kind);
  }
  expect([...kinds].sort()).toEqual(['choose-meaning', 'choose-word', 'listen', 'write']);
  await expectOnTop(sheet.getByTestId('result-next'));
  for (const word of lesson) await sheet.getByTestId(`result-word-${word.id}`).waitFor();

  const learned = await statuses(page);
  expect(Object.keys(learned).map(Number).sort()).toEqual(lesson.map((word) => word.id).sort());
  await control(page, 'database', 'flush');
  await page.reload();
  // The four words are being practised now, so Home offers their practice first.
  const practice = visibleScreen(page, 'home-screen').getByTestId('mission-card-practice');
  // The boot splash fades out over it first.
  await expect.poll(() => isOnTop(practice), { timeout: 10_000 }).toBe(true);
  expect(await practice.getByTestId('mission-practicing-count').textContent()).toBe('4');
  expect(await statuses(page)).toEqual(learned);
  // The stand-in has no recording for a few of its sample words; nothing else may fail.
  expect(failed.filter((line) => !/^404 \/media\/pron\//.test(line))).toEqual([]);
  expect(session.errors.filter((error) => !error.startsWith('Failed to load resource: the server responded with a status of 404'))).toEqual([]);
});
