import { afterEach, beforeEach, expect, inject, test } from 'vitest';
import { createControlClient } from '../devserver/controlClient.ts';
import { control } from './appControls.ts';
import type { AppSession } from './browser.ts';
import { answer, currentItem, currentPage, openLesson, openWithWords, progressNow, startExercises, storedWords, wordsNamed } from './lessonSteps.ts';
import type { ItemKind, LessonWord } from './lessonSteps.ts';

// A learning lesson from its start card to its end, as a learner clicks through it.

const server = createControlClient(inject('apiUrl'));
let session: AppSession | undefined;

beforeEach(() => server.reset());
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const LESSON = ['house', 'apple', 'river', 'doctor'];

async function runLesson(words: LessonWord[], wrongAt: ReadonlySet<number> = new Set()) {
  const { page } = session!;
  const kinds: ItemKind[] = [];
  const progress: number[] = [];
  for (let step = 1; !(await page.getByTestId('lesson-end').isVisible()); step += 1) {
    if (step > 40) throw new Error('The lesson does not end.');
    kinds.push((await answer(page, words, !wrongAt.has(step))).kind);
    progress.push(await progressNow(page));
  }
  return { kinds, progress };
}

test('a learning lesson of four words answered right runs the start card and the blocks in order and ends with 5 stars', async () => {
  session = await openWithWords();
  const { page } = session;
  const words = await wordsNamed(page, LESSON);
  await openLesson(page, words, 'learning');

  const start = currentPage(page);
  for (const word of words) await expect.poll(() => start.getByRole('button', { name: word.word, exact: true }).isVisible()).toBe(true);
  expect(await progressNow(page)).toBe(0);
  await startExercises(page);

  const { kinds, progress } = await runLesson(words);
  expect(kinds).toEqual([
    ...Array(4).fill('choose-meaning'),
    ...Array(4).fill('choose-word'),
    ...Array(4).fill('write'),
    ...Array(4).fill('listen'),
  ]);
  // The bar grows page by page (the last answer ends the lesson without a move).
  expect(progress.slice(0, -1)).toEqual([...progress.slice(0, -1)].sort((a, b) => a - b));
  expect(new Set(progress).size).toBe(15);
  // Five stars: the star animation plays to the frame by which the fifth has appeared.
  await expect.poll(() => page.getByTestId('result-stars').getAttribute('data-segment')).toBe('0,74');

  const stored = (await storedWords(page)).filter((word) => LESSON.includes(word.word));
  // 8 points a word, weighed double at its first scoring; learning words move on to practising.
  expect(stored.map((word) => [word.word, word.status, word.point, word.learn_times]).sort()).toEqual(
    LESSON.map((word) => [word, 'practicing', 16, 1]).sort(),
  );
  const summaries = await control<Array<{ vocabularys: Array<{ id: number }> }>>(page, 'database', 'read', 'Summary');
  expect(summaries.at(-1)!.vocabularys.map((word) => word.id).sort()).toEqual(words.map((word) => word.id).sort());
  // The stand-in has no recordings of a few words, whose downloads fail with 404.
  expect(session.errors.filter((error) => !error.includes('404'))).toEqual([]);
});
