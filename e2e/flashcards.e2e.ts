/*
 * Drives the flashcard deck in a running page, with five seeded English words and the speech
 * recorded instead of heard. openDeck does the shared setup and hands back a page with the deck
 * showing; each test then takes the card order from the store, because only the split between
 * known and new words is fixed. The small helpers read the page, the store or the database afresh
 * at each call, so the tests can poll them until the app has caught up.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, startWithStorage, visibleScreen } from './appControls.ts';
import type { StoredWord } from './appControls.ts';
import { useAppSessions } from './appSessions.ts';
import { storedWords } from './learnerFixtures.ts';
import { SEED_ID_BASE, recordSpeech, seedWords, spoken } from './wordFixtures.ts';

// Leafing through the flashcards from the Home tab: the card in the middle
// raised and spoken, turned over without a trace, and the wish-list heart.

const sessions = useAppSessions();

// English lists no words on the stand-in, so the deck holds only these:
// the two known words first, then the three new ones. None has a recording
// there, so each is spoken by the speech engine.
const KNOWN = [
  { id: 1, word: 'quokka', status: 'known', level_leitner: 5 },
  { id: 2, word: 'zephyr', status: 'known', level_leitner: 5 },
];
const NEW = [
  { id: 3, word: 'Tiger', status: null },
  { id: 4, word: 'cloud', status: null },
  { id: 5, word: 'bridge', status: null },
];

/**
 * The start storage and the speech recorder have to exist before the app's first script runs, so
 * they go into beforeLoad. Seeding needs a running app, so it waits until the Home tab is there.
 */
async function openDeck(): Promise<Page> {
  const { page } = await sessions.open('', {
    beforeLoad: async (loading) => {
      await startWithStorage(loading, { isStart: true, language: 'en' });
      await recordSpeech(loading);
    },
  });
  await page.getByTestId('tab-HomeScreen').waitFor();
  await seedWords(page, [...KNOWN, ...NEW].map((word) => ({ ...word, audio_path: null })));
  // Home was drawn before the words were written; leaving it and coming back gives it a new focus
  // after the seeding, before the deck is opened.
  await page.getByTestId('tab-ProcessScreen').click();
  await page.getByTestId('tab-HomeScreen').click();
  await visibleScreen(page, 'home-screen').getByRole('button', { name: 'Flashcards' }).click();
  await visibleScreen(page, 'flashcard-screen').waitFor();
  return page;
}

/**
 * Reads the deck from the store in the order the app chose. It is also how the first test sees
 * that closing the screen empties the deck.
 */
const deckOf = async (page: Page) =>
  (await control<{ chooseWord: { vocabularyWishList: StoredWord[] } }>(page, 'store', 'getState')).chooseWord.vocabularyWishList;
const screen = (page: Page) => visibleScreen(page, 'flashcard-screen');
const cell = (page: Page, position: number) => screen(page).getByTestId(`flashcard-cell-${position}`);
/**
 * Measured from the top of the page, so a smaller value means a higher card. boundingBox gives
 * null for a cell that is not visible, and reading y then throws.
 */
const cellTop = async (page: Page, position: number) => (await cell(page, position).boundingBox())!.y;
const barValue = (page: Page) => screen(page).getByTestId('flashcard-progress').getAttribute('aria-valuenow');
const spokenWords = async (page: Page) => (await spoken(page)).map((entry) => entry.text);
/**
 * Keeps the rows with ids above SEED_ID_BASE and takes the fields that would show progress on a
 * word, so that two snapshots can be compared.
 */
const statuses = async (page: Page) => (await storedWords(page)).filter((word) => word.id > SEED_ID_BASE).map((word) => [word.id, word.status, word.point, word.learn_times]);

test('the tile opens the deck on its first card, raised, active and spoken; a tap turns it over and writes nothing; the next card takes over', async () => {
  const page = await openDeck();
  await expect.poll(async () => (await deckOf(page)).length).toBe(5);
  const deck = await deckOf(page);
  // Sorted because the two known words may come in either order; the slice is what checks that
  // they stand before the new ones.
  expect(deck.slice(0, 2).map((word) => word.word).sort()).toEqual(['quokka', 'zephyr']);

  await expect.poll(() => spokenWords(page), { timeout: 5000 }).toEqual([deck[0].word]);
  // Card 1 sits 30 pixels above card 2. After the step to the next card the same subtraction is
  // made the other way round.
  await expect.poll(async () => (await cellTop(page, 2)) - (await cellTop(page, 1))).toBe(30);
  // The bar counts the current card in per cent: 1 of 5 is 20, and the second card makes it 40.
  await expect.poll(() => barValue(page)).toBe('20');
  await expect.poll(() => cell(page, 1).getByTestId('flashcard-front').textContent()).toContain(deck[0].word.toLowerCase());

  const before = await statuses(page);
  // A tap on the card turns it; its turn button, under the faces, is for keyboards and screen readers.
  expect(await cell(page, 1).getByRole('button', { name: `Turn the card: ${deck[0].word}` }).count()).toBe(1);
  await cell(page, 1).getByTestId('flashcard').click();
  // A face in view may carry aria-hidden as false or not at all, so the check only rules out true.
  await expect.poll(() => cell(page, 1).getByTestId('flashcard-back').getAttribute('aria-hidden')).not.toBe('true');
  await cell(page, 1).getByTestId('flashcard').click();
  await expect.poll(() => cell(page, 1).getByTestId('flashcard-front').getAttribute('aria-hidden')).not.toBe('true');
  expect(await statuses(page)).toEqual(before);

  await screen(page).getByTestId('flashcard-list').press('ArrowRight');
  // The record is cumulative, so exactly two entries also show that turning the first card over
  // and back spoke nothing more.
  await expect.poll(() => spokenWords(page), { timeout: 5000 }).toEqual([deck[0].word, deck[1].word]);
  await expect.poll(() => barValue(page)).toBe('40');
  await expect.poll(async () => (await cellTop(page, 1)) - (await cellTop(page, 2))).toBe(30);

  await screen(page).getByRole('button', { name: 'Close' }).click();
  await visibleScreen(page, 'home-screen').waitFor();
  await expect.poll(async () => (await deckOf(page)).length).toBe(0);
});

test('the heart of a new word marks and clears it on the wish list, and a marked word leads the next word choice', async () => {
  const page = await openDeck();
  await expect.poll(async () => (await deckOf(page)).length).toBe(5);
  const deck = await deckOf(page);
  // Known words carry no heart.
  expect(await cell(page, 1).getByTestId('flashcard-heart').count()).toBe(0);
  const list = screen(page).getByTestId('flashcard-list');
  await list.press('ArrowRight');
  // Waiting for the bar between the presses makes sure the second one starts from card 2.
  await expect.poll(() => barValue(page)).toBe('40');
  await list.press('ArrowRight');
  await expect.poll(() => barValue(page)).toBe('60');
  // Index 2 is the first new word, after the two known ones. Cells count from 1, so its heart is
  // in cell 3.
  const word = deck[2];
  // A missing row gives undefined, so the later check for null passes only when the row exists
  // with its status cleared.
  const storedStatus = async () => (await storedWords(page)).find((stored) => stored.id === word.id)?.status;

  const heart = cell(page, 3).getByTestId('flashcard-heart');
  const heartColour = () => heart.locator('path').getAttribute('fill');
  await expect.poll(() => heartColour()).toBe('#C4C4C4');
  await heart.click();
  await expect.poll(storedStatus).toBe('wishlist');
  await expect.poll(() => heartColour()).toBe('#F0444C');
  await heart.click();
  await expect.poll(storedStatus).toBe(null);
  await expect.poll(() => heartColour()).toBe('#C4C4C4');
  // The third tap leaves the word marked, which the word choice below depends on.
  await heart.click();
  await expect.poll(storedStatus).toBe('wishlist');

  await screen(page).getByRole('button', { name: 'Close' }).click();
  await visibleScreen(page, 'home-screen').waitFor();
  // The word choice's first stack, as its screen fills it.
  await control(page, 'store', 'dispatch', { type: 'chooseWord/getVocarybalryRandom' });
  const stack = (await control<{ chooseWord: { vocabularyChooseWord: StoredWord[] } }>(page, 'store', 'getState')).chooseWord.vocabularyChooseWord;
  // The other two new words still have a null status, so the mark is what sets this one apart.
  expect(stack[0].id).toBe(word.id);
});
