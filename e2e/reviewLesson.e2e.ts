import { expect, test } from 'vitest';
import { vi } from '../src/translations/vi.ts';
import { alertButton, answer, currentItem, currentPage, playLesson, startExercises, storedWords, useLessonSessions, wordsOfLesson, starsShown } from './lessonSteps.ts';

// Review lessons: no second chance for a wrong answer, and the listening block can be skipped.

const { openWithWords } = useLessonSessions();

const LESSON = ['window', 'bread', 'train', 'forest'];
const blocks = (...kinds: string[]) => kinds.flatMap((kind) => Array(4).fill(kind));

test('a wrong answer in a review lesson does not come back', async () => {
  const { page } = await openWithWords();
  const words = await wordsOfLesson(page, LESSON, 'review');
  await startExercises(page);
  const { kinds } = await playLesson(page, words, new Set([1]));
  expect(kinds).toEqual(blocks('choose-meaning', 'choose-word', 'write', 'listen'));
  // One word 2 of 4 points, the others 4 of 4: 14 / 16 gives 4 stars.
  await expect.poll(() => starsShown(page)).toBe(4);
});

test('the listen skip asks first, and then ends a review lesson at once', async () => {
  const { page } = await openWithWords();
  const words = await wordsOfLesson(page, LESSON, 'review');
  await startExercises(page);
  while ((await currentItem(page)).kind !== 'listen') await answer(page, words, true);
  const listen = await currentItem(page);

  await currentPage(page).getByRole('button', { name: vi.currently_I_cannot_hear }).click();
  await alertButton(page, vi.cancel).click();
  // Drawn without the dialog: whatever Cancel did is on show.
  await page.getByTestId('alert-card').waitFor({ state: 'detached' });
  expect(await currentItem(page)).toEqual(listen);
  expect(await page.getByTestId('lesson-end').isVisible()).toBe(false);

  await currentPage(page).getByRole('button', { name: vi.currently_I_cannot_hear }).click();
  await alertButton(page, vi.skip).click();
  // Three blocks answered right of three counted: 5 stars.
  await expect.poll(() => starsShown(page)).toBe(5);
  const stored = (await storedWords(page)).filter((word) => LESSON.includes(word.word));
  expect(stored.every((word) => word.learn_times === 1)).toBe(true);
});
