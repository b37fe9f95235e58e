/*
 * Takes a one-word lesson up to its writing item and answers it in each way the item allows:
 * tiles, hint key and keyboard. toWriteItem does the steps before it, and the small locator
 * helpers look inside the current page of the lesson at each use, so they still fit after the
 * lesson has moved on. The outcome is read from the colour of the answer, the kind of the next
 * item and, in one test, the points stored for the word.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { vi } from '../src/translations/vi.ts';
import { control } from './appControls.ts';
import { answer, currentItem, currentPage, startExercises, useLessonSessions, wordsOfLesson } from './lessonSteps.ts';
import type { LessonWord } from './lessonSteps.ts';

// Writing a word with the letter tiles, the hint key and the keyboard.

const { openWithWords } = useLessonSessions();

// A lesson of one word goes start, meaning, word, write, listen.
async function toWriteItem(page: Page, words: readonly LessonWord[]): Promise<void> {
  await startExercises(page);
  // Gives right answers to the items that come first. The loop ends only at a writing item, so the
  // lesson has to contain one.
  while ((await currentItem(page)).kind !== 'write') await answer(page, words, true);
}

const tiles = (page: Page) => currentPage(page).getByTestId('write-tiles');
/**
 * Leaves out used tiles, which are disabled, and takes the first that is left. In a word with a
 * double letter the second tap thus lands on the second tile.
 */
const tile = (page: Page, letter: string) => tiles(page).getByRole('button', { name: letter, exact: true, disabled: false }).first();
const answerLine = (page: Page) => currentPage(page).getByTestId('write-answer');
const hintKey = (page: Page) => currentPage(page).getByRole('button', { name: vi.hint });
/**
 * Computed colours come back in the rgb() form, which is why the two constants below are written
 * that way.
 */
const colourOf = (locator: ReturnType<typeof answerLine>) => locator.evaluate((element) => getComputedStyle(element).color);
const GREEN = 'rgb(145, 203, 62)';
const RED = 'rgb(231, 111, 81)';

async function tapWord(page: Page, letters: string): Promise<void> {
  for (const letter of letters) await tile(page, letter).click();
}

// Among the tile buttons, positions 4 and 5 hold the delete tile, which has no text, and the fifth
// letter, so their joined text is just "e".
test('the tiles of "house" tapped in order give the green line, and the lesson moves on', async () => {
  const { page } = await openWithWords();
  const words = await wordsOfLesson(page, ['house'], 'learning');
  await toWriteItem(page, words);
  // The first row holds the first four letters and the delete tile.
  await expect.poll(async () => (await tiles(page).getByRole('button').allTextContents()).slice(4, 6).join('')).toBe('e');
  await tapWord(page, 'house');
  await expect.poll(() => answerLine(page).textContent()).toBe('house');
  await expect.poll(() => colourOf(answerLine(page))).toBe(GREEN);
  await expect.poll(async () => (await currentItem(page)).kind).toBe('listen');
});

test('a wrong order shows red and struck through with the word in green below, and comes back once however fast the tiles are tapped', async () => {
  const { page } = await openWithWords();
  const words = await wordsOfLesson(page, ['house'], 'learning');
  await toWriteItem(page, words);
  // The same five letters with s and u swapped: the answer is judged once the fifth tile is
  // tapped, with no button to confirm it.
  await tapWord(page, 'hosue');
  const line = answerLine(page);
  await expect.poll(() => colourOf(line)).toBe(RED);
  await expect.poll(() => line.evaluate((element) => getComputedStyle(element).textDecorationLine)).toBe('line-through');
  await expect.poll(() => currentPage(page).getByTestId('write-solution').textContent()).toBe('house');
  await expect.poll(() => colourOf(currentPage(page).getByTestId('write-solution'))).toBe(GREEN);
  // Taps after the result change nothing: the tiles, the delete tile and the key are locked.
  await currentPage(page).getByTestId('tile-delete').click({ force: true });
  // Playwright would wait for a disabled button to become enabled; force sends the click
  // regardless, which is the point here.
  await hintKey(page).click({ force: true });
  await expect.poll(() => line.textContent()).toBe('hosue');
  await expect.poll(() => currentPage(page).getByTestId('tile-delete').isDisabled()).toBe(true);

  // Moves the page's clock on by two seconds and fires the timers due in that time, so the lesson
  // goes on without a real wait.
  await page.clock.runFor(2000);
  await expect.poll(async () => (await currentItem(page)).kind).toBe('listen');
  await answer(page, words, true);
  // The one retry copy: the write item again, then the end.
  await expect.poll(async () => (await currentItem(page)).kind).toBe('write');
  await tapWord(page, 'house');
  await page.getByTestId('lesson-end').waitFor();
  // In order, the points are meaning 2, word 2, the wrong writing -1, listening 2 and the repeated
  // writing 2.
  const stored = await control<LessonWord[]>(page, 'database', 'read', 'Vocabulary');
  // 2 + 2 - 1 + 2 + 2 = 7 points, weighed double.
  expect(stored.find((word) => word.word === 'house')?.point).toBe(14);
});

test('a used tile stays disabled until the delete tile takes its letter back; the key gives the next letter until a tile is tapped', async () => {
  const { page } = await openWithWords();
  const words = await wordsOfLesson(page, ['house'], 'learning');
  await toWriteItem(page, words);
  await hintKey(page).click();
  await expect.poll(() => answerLine(page).textContent()).toBe('h');
  await hintKey(page).click();
  await expect.poll(() => answerLine(page).textContent()).toBe('ho');
  // A letter given by the key uses up its tile just as a tap does.
  await expect.poll(() => tiles(page).getByRole('button', { name: 'h', exact: true }).isDisabled()).toBe(true);

  // Here u is the right next letter, and still the key locks: any tapped tile does that, not only
  // a wrong one.
  await tile(page, 'u').click();
  await expect.poll(() => hintKey(page).isDisabled()).toBe(true);
  await expect.poll(() => hintKey(page).locator('path').first().evaluate((element) => getComputedStyle(element).fill)).toBe('rgb(188, 226, 241)');
  await expect.poll(() => tiles(page).getByRole('button', { name: 'u', exact: true }).isDisabled()).toBe(true);

  // Three letters stand in the line, h and o from the key and u from a tap; the delete tile takes
  // back both sorts. With the line empty, the tiles and the key are free again.
  for (let left = 3; left > 0; left -= 1) await currentPage(page).getByTestId('tile-delete').click();
  await expect.poll(() => answerLine(page).textContent()).toBe('');
  await expect.poll(() => tiles(page).getByRole('button', { name: 'u', exact: true }).isDisabled()).toBe(false);
  await expect.poll(() => hintKey(page).isDisabled()).toBe(false);
});

test('keyboard mode accepts " House ", rejects "hous", and stays chosen in the next lesson after a reload', async () => {
  const { page } = await openWithWords();
  let words = await wordsOfLesson(page, ['house'], 'learning');
  await toWriteItem(page, words);
  await page.getByRole('button', { name: vi.keyboard_switch }).click();
  const field = currentPage(page).getByTestId('write-field');
  // Typed keys go to whichever element has the focus, so the field must have it before the typing
  // starts.
  await expect.poll(() => field.evaluate((element) => element === document.activeElement)).toBe(true);
  // The spaces around the word and the capital letter must not count against the answer.
  await page.keyboard.type(' House ');
  await page.keyboard.press('Enter');
  await expect.poll(() => colourOf(field)).toBe(GREEN);
  await expect.poll(async () => (await currentItem(page)).kind).toBe('listen');
  // The field left with its page gave up the focus, so the keyboard closes.
  expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');

  await page.reload();
  await page.getByTestId('tab-HomeScreen').waitFor({ state: 'attached' });
  // The words are read again for the new lesson, this time a review one.
  words = await wordsOfLesson(page, ['house'], 'review');
  await toWriteItem(page, words);
  // The field is there without the switch being pressed again, so the chosen mode has outlived the
  // reload.
  const again = currentPage(page).getByTestId('write-field');
  await expect.poll(() => again.evaluate((element) => element === document.activeElement)).toBe(true);
  // With nothing typed there is nothing to send, so the reply button is locked. It is used this
  // time in place of Enter, which covers the other way to answer.
  await expect.poll(() => currentPage(page).getByRole('button', { name: vi.reply }).isDisabled()).toBe(true);
  await page.keyboard.type('hous');
  await currentPage(page).getByRole('button', { name: vi.reply }).click();
  await expect.poll(() => colourOf(again)).toBe(RED);
  await expect.poll(() => currentPage(page).getByTestId('write-solution').textContent()).toBe('house');
});
