/*
 * Checks what an interrupted lesson keeps and what it gives up. Both tests answer one item right,
 * note the item then on show, interrupt the lesson and compare that item again after Cancel. The
 * first looks for the report in the server's request log; the second leaves for good and reads the
 * device's stored rows.
 */
import { expect, test } from 'vitest';
import { vi } from '../src/translations/vi.ts';
import { control } from './appControls.ts';
import { alertButton, answer, currentItem, startExercises, storedWords, setPageHidden, useLessonSessions, wordsOfLesson } from './lessonSteps.ts';

// Leaving a lesson half done: switching away from the app, and closing it from the header.

const { server, openWithWords } = useLessonSessions();

/**
 * Each name must be in the stored list, or `wordsNamed` throws. Four words make blocks of four
 * pages.
 */
const LESSON = ['garden', 'ticket', 'music', 'island'];

test('the page hidden mid-lesson with today’s target not reached posts the unfinished course; shown again, the same item goes on', async () => {
  const { page } = await openWithWords();
  const words = await wordsOfLesson(page, LESSON, 'learning');
  await startExercises(page);
  await answer(page, words, true);
  const shown = await currentItem(page);

  // Taken before hiding, so that an earlier history post cannot satisfy the wait.
  const since = await server.lastSeq();
  await setPageHidden(page, true);
  const report = await server.waitForRequest({ method: 'POST', path: '/api/customer/history', since });
  expect(report.body).toMatchObject({ type: 'unfinished' });

  await setPageHidden(page, false);
  // The close's dialog is drawn after whatever the page's return changed: the same item is still on show under it.
  await page.getByRole('button', { name: vi.end_of_training }).click();
  await page.getByTestId('alert-card').waitFor();
  expect(await currentItem(page)).toEqual(shown);
  await alertButton(page, vi.cancel).click();
  // The next answer clicks the page beneath the card, so the card has to be gone first.
  await page.getByTestId('alert-card').waitFor({ state: 'detached' });
  await answer(page, words, true);
  // Two of the block's four pages are answered, so the third still asks for a meaning.
  expect((await currentItem(page)).kind).toBe('choose-meaning');
});

test('the close asks first; Cancel goes on with the answers kept, and End of training leaves without scoring', async () => {
  const { page } = await openWithWords();
  const words = await wordsOfLesson(page, LESSON, 'learning');
  await startExercises(page);
  await answer(page, words, true);
  const shown = await currentItem(page);

  await page.getByRole('button', { name: vi.end_of_training }).click();
  await expect.poll(() => page.getByTestId('alert-card').textContent()).toContain(vi.your_progress_will_not_be_saved_but_you_can_always_start_the_digging_process_again_from_scratch);
  await alertButton(page, vi.cancel).click();
  await page.getByTestId('alert-card').waitFor({ state: 'detached' });
  expect(await currentItem(page)).toEqual(shown);

  await page.getByRole('button', { name: vi.end_of_training }).click();
  // The header's close and the dialog's button share this label; `alertButton` looks inside the
  // card only.
  await alertButton(page, vi.end_of_training).click();
  // Storage is read only once Home is reached, when leaving has run its course.
  await expect.poll(() => control(page, 'navigation', 'currentRoute')).toBe('HomeScreen');
  const stored = (await storedWords(page)).filter((word) => LESSON.includes(word.word));
  // Marked as being learned when the lesson opened, and nothing more.
  expect(stored.map((word) => [word.status, word.point ?? 0, word.learn_times])).toEqual(LESSON.map(() => ['learning', 0, 0]));
  const summaries = await control<Array<{ total_minutes: number; vocabularys: unknown[] }>>(page, 'database', 'read', 'Summary');
  // A summary row must exist, but the word answered right is not listed in it.
  expect(summaries.at(-1)!.vocabularys).toEqual([]);
});
