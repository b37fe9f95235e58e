/*
 * Plays hangman through the page as a learner would, reading back the letter slots, the score and
 * the dialogs. openGame seeds the words first and then opens the game by a push message, so the
 * game finds them when it picks a word. With a single known word the answer is certain, which lets
 * the first test play a lost game and then a won one over the same letters.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, startWithStorage, visibleScreen } from './appControls.ts';
import { useAppSessions } from './appSessions.ts';
import { isOnTop } from './onTop.ts';
import { seedWords, waitForTopics } from './wordFixtures.ts';
import type { SeedWord } from './wordFixtures.ts';

// A learner opens the hangman game from a push message and plays it over the
// words they know, with the on-screen keys and with a physical keyboard.

const sessions = useAppSessions();

async function openGame(words: readonly SeedWord[]): Promise<Page> {
  const { page } = await sessions.open('', { beforeLoad: (page) => startWithStorage(page, { isStart: true, language: 'vi' }) });
  await waitForTopics(page);
  await seedWords(page, words);
  await visibleScreen(page, 'home-screen').waitFor();
  await control(page, 'push', 'openNotification', { data: { screen: 'HangmanScreen' } });
  await visibleScreen(page, 'hangman-screen').waitFor();
  return page;
}

const game = (page: Page) => visibleScreen(page, 'hangman-screen');
/**
 * One entry for each letter, with an underscore while it is hidden. The space in a phrase is a gap
 * and not a slot, so 'ice cream' gives eight entries.
 */
const slots = (page: Page) => game(page).getByTestId('hangman-slot').allTextContents();
const score = (page: Page) => game(page).getByTestId('hangman-score').textContent();
/**
 * Without exact, a one-letter name would match every button whose name contains that letter.
 */
const key = (page: Page, letter: string) => game(page).getByRole('button', { name: letter, exact: true });
const dialogs = (page: Page) => page.getByRole('alertdialog');

async function pressKeys(page: Page, letters: string) {
  for (const letter of letters) await key(page, letter).click();
}

test('a game over a known word: the slots fill, the score grows, the tenth wrong letter loses once and the next game keeps the score', async () => {
  const page = await openGame([{ id: 1, word: 'ice cream', meaning: 'kem', status: 'known' }]);
  // The first letter is given from the start and earns no point.
  await expect.poll(() => slots(page)).toEqual(['I', '_', '_', '_', '_', '_', '_', '_']);
  expect(await game(page).getByTestId('hangman-gap').count()).toBe(1);
  // A word without a topic leaves the topic line empty.
  await expect.poll(() => game(page).getByTestId('hangman-topic').textContent()).toBe('');

  await pressKeys(page, 'C');
  // One press fills both places of the C but adds a single point: the score counts correct
  // letters, not slots.
  await expect.poll(() => slots(page)).toEqual(['I', 'C', '_', 'C', '_', '_', '_', '_']);
  await expect.poll(() => score(page)).toBe('Score: 1');
  await expect.poll(() => key(page, 'C').isDisabled()).toBe(true);

  // A physical keyboard plays too, in either case.
  await page.keyboard.press('e');
  await expect.poll(() => slots(page)).toEqual(['I', 'C', 'E', 'C', '_', 'E', '_', '_']);
  await expect.poll(() => score(page)).toBe('Score: 2');

  // Nine letters that are not in the word, one short of losing; the O that follows is the tenth.
  await pressKeys(page, 'BDFGHJKLN');
  expect(await dialogs(page).count()).toBe(0);
  await pressKeys(page, 'O');
  const lost = dialogs(page);
  await lost.waitFor();
  await expect.poll(() => lost.textContent()).toContain('You Lost');
  await expect.poll(() => lost.textContent()).toContain('Answer: ICE CREAM');
  await expect.poll(() => isOnTop(lost.getByRole('button', { name: 'OK' }))).toBe(true);

  // While the dialog shows, neither keyboard can start a second ending.
  await page.keyboard.press('r');
  // R is in the word and P is not. Had the R been taken, the fifth slot would have filled.
  await page.keyboard.press('p');
  expect(await dialogs(page).count()).toBe(1);
  await expect.poll(() => slots(page)).toEqual(['I', 'C', 'E', 'C', '_', 'E', '_', '_']);

  await lost.getByRole('button', { name: 'OK' }).click();
  // The only known word comes round again with its slots reset, while the 2 points stay.
  await expect.poll(() => slots(page)).toEqual(['I', '_', '_', '_', '_', '_', '_', '_']);
  await expect.poll(() => score(page)).toBe('Score: 2');

  // Five different letters fill the seven open slots, so the score goes from 2 to 7.
  await pressKeys(page, 'CERAM');
  const won = dialogs(page);
  await won.waitFor();
  await expect.poll(() => won.textContent()).toContain('You win');
  // The meaning 'kem' follows the sentence without a space, because textContent joins neighbouring
  // texts as they are.
  await expect.poll(() => won.textContent()).toContain('You have gussed the correct answerkem');
  await expect.poll(() => score(page)).toBe('Score: 7');
  await won.getByRole('button', { name: 'OK' }).click();

  await game(page).getByTestId('hangman-close').click();
  await visibleScreen(page, 'home-screen').waitFor();
});

test('without a known word the game says so and the cross still leads Home', async () => {
  // A word still being practised does not count as known, so the game has nothing to pick from.
  const page = await openGame([{ id: 1, word: 'apple', meaning: 'táo', status: 'practicing' }]);
  const empty = game(page).getByTestId('hangman-empty');
  // The screen fades in over Home.
  await expect.poll(() => isOnTop(empty)).toBe(true);
  await expect.poll(() => empty.textContent()).toBe('Hãy học vài từ trước: trò chơi dùng những từ bạn đã biết.');
  await game(page).getByRole('button', { name: 'Đóng' }).click();
  await visibleScreen(page, 'home-screen').waitFor();
});
