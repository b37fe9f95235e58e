// A learner moves along a card stack: to its end, and away from a card and
// back again after marking its word known.
import { expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { en as english } from '../src/translations/en.ts';
import { control, startWithStorage } from './appControls.ts';
import { useAppSessions } from './appSessions.ts';
import { cardInView, chosenIds, openChooseWords } from './chooseFixtures.ts';
import { storedWords } from './learnerFixtures.ts';
import { chooseTopics, recordSpeech, seedWords, spoken, waitForTopics } from './wordFixtures.ts';

const sessions = useAppSessions();

type Word = { id: number };
type StackState = {
  chooseWord: { vocabularyChooseWord: Word[]; categories: Array<{ id: number; database_id: number }>; dataCategory: Record<number, Word[]> };
};

const ANIMALS = 77;
const WORDS = ['quokka', 'zephyr', 'axolotl', 'wombat', 'narwhal', 'okapi', 'tapir'];

// English: the stand-in lists no English words, so the stacks hold only
// these, in a shuffled order. The stand-in has no recording of any, so each
// card is spoken by the speech engine. New words fill the topic's stack;
// wish-list words fill the recommended one.
async function openStack(count: number, kind: 'topic' | 'wish list'): Promise<{ page: Page; stack: Locator; order: number[] }> {
  const { page } = await sessions.open('', {
    beforeLoad: async (loading) => {
      await startWithStorage(loading, { isStart: true, language: 'en' });
      await recordSpeech(loading);
    },
  });
  await waitForTopics(page);
  const status = kind === 'topic' ? null : 'wishlist';
  await seedWords(page, WORDS.slice(0, count).map((word, index) => ({ id: index + 1, word, topic: ANIMALS, status, audio_path: null })));
  await chooseTopics(page, [ANIMALS]);
  const screen = await openChooseWords(page);
  if (kind === 'topic') await screen.getByRole('tab', { name: 'Animals' }).click();
  const stack = screen.getByTestId(kind === 'topic' ? 'word-stack-1' : 'word-stack-0');
  await stack.waitFor();
  const { chooseWord } = await control<StackState>(page, 'store', 'getState');
  const topic = chooseWord.categories.find((category) => category.database_id === ANIMALS)!;
  const words = kind === 'topic' ? chooseWord.dataCategory[topic.id] : chooseWord.vocabularyChooseWord;
  expect(words).toHaveLength(count);
  return { page, stack, order: words.map((word) => word.id) };
}

const spokenWords = async (page: Page) => (await spoken(page)).map((entry) => entry.text);
const statusOf = async (page: Page, id: number) => (await storedWords(page)).find((word) => word.id === id)!.status;

test('the advance after the last word shows the end card and leaves no word active, so the last word is not spoken again', async () => {
  const { page, stack, order } = await openStack(3, 'topic');
  const words = new Map((await storedWords(page)).map((word) => [word.id, word.word]));
  await cardInView(page, { id: `word-card-${order[0]}` });
  await stack.focus();
  for (const position of [1, 2]) {
    await page.keyboard.press('ArrowRight');
    await cardInView(page, { id: `word-card-${order[position]}` });
  }
  const last = stack.getByTestId(`word-card-${order[2]}`);
  await expect.poll(async () => (await spokenWords(page)).at(-1), { timeout: 5000 }).toBe(words.get(order[2]));
  const before = (await spokenWords(page)).length;

  await last.getByRole('button', { name: english.learn }).click();
  await cardInView(page, { id: 'end-of-topic-card' });

  // Back two cards: the word before the last is active and spoken. Had the
  // rest on the end card made the last word active again, it would have been
  // spoken before it.
  await stack.focus();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await cardInView(page, { id: `word-card-${order[1]}` });
  await expect.poll(async () => (await spokenWords(page)).slice(before), { timeout: 5000 }).toEqual([words.get(order[1])]);
});

test('a wish-list card scrolled four away and back shows its stored known mark: Learn clears it, and the known button is the one that unmarks', async () => {
  const { page, stack, order } = await openStack(7, 'wish list');
  const first = await cardInView(page, { id: `word-card-${order[0]}` });
  await first.getByRole('button', { name: english.known }).click();
  await expect.poll(async () => statusOf(page, order[0])).toBe('known');
  // The advance moves on by itself; then four cards away, far enough for the first card to be let go.
  await cardInView(page, { id: `word-card-${order[1]}` });
  await stack.focus();
  for (const position of [2, 3, 4]) {
    await page.keyboard.press('ArrowRight');
    await cardInView(page, { id: `word-card-${order[position]}` });
  }
  await expect.poll(() => stack.getByTestId(`word-card-${order[0]}`).count()).toBe(0);
  for (const position of [3, 2, 1, 0]) {
    await page.keyboard.press('ArrowLeft');
    await cardInView(page, { id: `word-card-${order[position]}` });
  }

  const back = stack.getByTestId(`word-card-${order[0]}`);
  await expect.poll(() => back.getByRole('button', { name: english.known_vocabulary, exact: true }).isVisible()).toBe(true);
  await back.getByRole('button', { name: english.learn }).click();
  await expect.poll(() => chosenIds(page)).toEqual([order[0]]);
  await expect.poll(async () => statusOf(page, order[0])).toBeNull();
  await expect.poll(() => back.getByRole('button', { name: english.known, exact: true }).isVisible()).toBe(true);
});
