import { expect, test } from 'vitest';
import { vi } from '../src/translations/vi.ts';
import { control } from './appControls.ts';
import { currentItem, currentPage, playLesson, progressNow, startExercises, storedWords, useLessonSessions, wordsOfLesson, answer, starsShown } from './lessonSteps.ts';

// A learning lesson from its start card to its end, as a learner clicks through it.

const { openWithWords } = useLessonSessions();

const LESSON = ['house', 'apple', 'river', 'doctor'];
const blocks = (...kinds: string[]) => kinds.flatMap((kind) => Array(4).fill(kind));

test('a learning lesson of four words answered right runs the start card and the blocks in order and ends with 5 stars', async () => {
  const session = await openWithWords();
  const { page } = session;
  const words = await wordsOfLesson(page, LESSON, 'learning');

  // A row is named by what it shows: the word, then its meaning.
  for (const word of words) await expect.poll(() => currentPage(page).getByRole('button', { name: `${word.word} ${word.meaning}`.toLowerCase(), exact: true }).isVisible()).toBe(true);
  expect(await progressNow(page)).toBe(0);
  await startExercises(page);

  const { kinds, progress } = await playLesson(page, words);
  expect(kinds).toEqual(blocks('choose-meaning', 'choose-word', 'write', 'listen'));
  // The bar grows page by page (the last answer ends the lesson without a move).
  const moves = progress.slice(0, -1);
  expect(moves).toEqual([...moves].sort((a, b) => a - b));
  expect(new Set(moves).size).toBe(15);
  await expect.poll(() => starsShown(page)).toBe(5);

  const stored = (await storedWords(page)).filter((word) => LESSON.includes(word.word));
  // 8 points a word, weighed double at its first scoring; the words move on to practising.
  expect(stored.map((word) => [word.word, word.status, word.point, word.learn_times]).sort()).toEqual(
    LESSON.map((word) => [word, 'practicing', 16, 1]).sort(),
  );
  const summaries = await control<Array<{ vocabularys: Array<{ id: number }> }>>(page, 'database', 'read', 'Summary');
  expect(summaries.at(-1)!.vocabularys.map((word) => word.id).sort()).toEqual(words.map((word) => word.id).sort());
  expect(session.errors).toEqual([]);
});

test('a wrong answer in a learning lesson comes back once at the end, and the stars count it', async () => {
  const { page } = await openWithWords();
  const words = await wordsOfLesson(page, LESSON, 'learning');
  await startExercises(page);
  const first = await currentItem(page);
  const { kinds } = await playLesson(page, words, new Set([1]));
  expect(kinds).toEqual([...blocks('choose-meaning', 'choose-word', 'write', 'listen'), 'choose-meaning']);
  await expect.poll(() => starsShown(page)).toBe(4);
  const again = (await storedWords(page)).find((word) => word.id === first.id)!;
  // -1 + 2 + 2 + 2 + 2 = 7, weighed double.
  expect(again.point).toBe(14);
});

test('the keyboard switch shows only during the write block', async () => {
  const { page } = await openWithWords();
  const words = await wordsOfLesson(page, LESSON, 'learning');
  await startExercises(page);
  const switchShown: Array<[string, boolean]> = [];
  const keyboardSwitch = page.getByRole('button', { name: vi.keyboard_switch });
  while (!(await page.getByTestId('lesson-end').isVisible())) {
    const { kind } = await currentItem(page);
    // The switch follows a move into or out of the write block a moment after the page.
    await expect.poll(() => keyboardSwitch.isVisible()).toBe(kind === 'write');
    switchShown.push([kind, await keyboardSwitch.isVisible()]);
    await answer(page, words, true);
  }
  expect(switchShown).toEqual([
    ...blocks('choose-meaning', 'choose-word').map((kind) => [kind, false]),
    ...blocks('write').map((kind) => [kind, true]),
    ...blocks('listen').map((kind) => [kind, false]),
  ]);
});
