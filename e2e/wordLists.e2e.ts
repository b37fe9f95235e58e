/*
 * Checks the word lists against words seeded straight into the store: search order, paging, and
 * the random lesson offered on a topic. A test starts with openWithWords, then opens either a list
 * by status or, through openTopicWords, the list of one topic. What a list shows is read back by
 * listed as plain words in page order, so expectations can be written as arrays. The lesson tests
 * also read the navigation parameters and the stored words, because the draw itself cannot be seen
 * on the screen.
 */
import { expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { en } from '../src/translations/en.ts';
import { control, startWithStorage } from './appControls.ts';
import { isOnTop } from './onTop.ts';
import { useAppSessions } from './appSessions.ts';
import { chooseTopics, currentParams, openMyWordList, SEED_ID_BASE, seedWords, waitForTopics } from './wordFixtures.ts';
import type { SeedWord } from './wordFixtures.ts';

// A learner browses the word lists of the progress tab: opens a list, searches
// it, scrolls it page by page, and starts a random lesson from a topic.

const sessions = useAppSessions();

// English: the stand-in lists no English words, so only seeded words exist.
async function openWithWords(words: readonly SeedWord[]): Promise<Page> {
  const { page } = await sessions.open('', { beforeLoad: (page) => startWithStorage(page, { isStart: true, language: 'en' }) });
  // The topics must be in the store before words are linked to them by server id and before
  // chooseTopics goes through them.
  await waitForTopics(page);
  await seedWords(page, words);
  await page.getByTestId('tab-ProcessScreen').click();
  return page;
}

// A topic chosen for learning, opened from the progress tab's topic list.
async function openTopicWords(page: Page, topic: number): Promise<Locator> {
  // Every other topic is unchosen, so the progress tab is left with this one. The tab is then left
  // and entered again, after the choice is known to be stored.
  await chooseTopics(page, [topic]);
  await page.getByTestId('tab-HomeScreen').click();
  await page.getByTestId('tab-ProcessScreen').click();
  await page.locator(`[data-testid="topic-progress-${topic}"]:visible`).click();
  const screen = page.locator('[data-testid="word-category-screen"]:visible');
  await screen.waitFor();
  return screen;
}

/**
 * Matches only the pressable part that carries the word: the role drops parts that are no buttons,
 * and the two suffixes drop the speaker and the menu button. A seeded word must therefore not end
 * in "-speaker" or "-more", or it would be left out.
 */
const rowWords = (screen: Locator) => screen.locator('[data-testid="word-row"] [data-testid^="word-row-"][role="button"]:not([data-testid$="-speaker"]):not([data-testid$="-more"])');

/**
 * Turns "word-row-cat" into "cat", in page order. It does not wait and returns an empty array when
 * no row is drawn yet, so callers poll it.
 */
async function listed(screen: Locator): Promise<string[]> {
  const ids = await rowWords(screen).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('word-row-', ''));
}

test('the search lists words by where the text stands in them, in any case, and falls back to the meanings', async () => {
  const page = await openWithWords([
    { id: 1, word: 'concatenate', meaning: 'nối chuỗi', status: 'known' },
    { id: 2, word: 'cat', meaning: 'con mèo', status: 'known' },
    { id: 3, word: 'scatter', meaning: 'rải rác', status: 'known' },
    { id: 4, word: 'dog', meaning: 'con chó', status: 'known' },
  ]);
  const screen = await openMyWordList(page, 'known');
  await expect.poll(() => screen.getByRole('heading').textContent()).toBe('Known words');
  await expect.poll(() => listed(screen), { timeout: 5000 }).toHaveLength(4);

  const search = screen.getByTestId('word-search');
  // "cat" stands at index 0 in cat, 1 in scatter and 3 in concatenate, which gives the order
  // expected. "chó" is in no word, so the meanings are searched and "con chó" brings up dog;
  // "zebra" is in neither.
  for (const [typed, expected] of [
    ['cat', ['cat', 'scatter', 'concatenate']],
    ['CAT', ['cat', 'scatter', 'concatenate']],
    ['chó', ['dog']],
    ['zebra', []],
    ['', ['concatenate', 'cat', 'scatter', 'dog']],
  ] as const) {
    await search.fill(typed);
    await expect.poll(() => listed(screen), { timeout: 5000 }).toEqual(expected);
  }

  // Cancelling slides the title back but keeps the typed text and its filter.
  await search.fill('dog');
  const cancel = screen.getByRole('button', { name: 'Cancel' });
  // Playwright counts a fully transparent button as visible and would click it at once, so the end
  // of the fade-in is awaited here.
  await expect.poll(() => cancel.evaluate((button) => Number(getComputedStyle(button.parentElement!).opacity)), { timeout: 5000 }).toBe(1);
  await cancel.click();
  await expect.poll(() => screen.getByRole('heading').isVisible(), { timeout: 5000 }).toBe(true);
  await expect.poll(() => search.inputValue()).toBe('dog');
  await expect.poll(() => listed(screen)).toEqual(['dog']);
  // Faded out again, the cancel is no control for a screen reader.
  await expect.poll(() => screen.getByRole('button', { name: 'Cancel' }).count()).toBe(0);
});

test('45 words show 20 rows, then 40, then 45 as the learner scrolls', async () => {
  // The zero-padded numbers, word01 to word45, keep the order by name the same as the order by id,
  // so the final comparison holds for either.
  const words = Array.from({ length: 45 }, (_, index) => ({ id: index + 1, word: `word${String(index + 1).padStart(2, '0')}`, status: 'wishlist' }));
  const page = await openWithWords(words);
  const screen = await openMyWordList(page, 'wishlist');
  const rows = screen.locator('[data-testid="word-row"]');
  await expect.poll(() => rows.count(), { timeout: 5000 }).toBe(20);
  for (const expected of [40, 45]) {
    await rows.last().scrollIntoViewIfNeeded();
    // A wheel event goes to whatever lies under the pointer, so the pointer is put over the list
    // before scrolling.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await expect.poll(() => rows.count(), { timeout: 5000 }).toBe(expected);
  }
  // Comparing all 45 in order also catches a row repeated or skipped where two pages meet.
  await expect.poll(() => listed(screen)).toEqual(words.map((word) => word.word));
});

test('random learning opens a lesson of up to four new words of the topic, and is gone once the day target is met', async () => {
  // Five words can be drawn at first: dog, cat, cow, pig and hen, which have no status and belong
  // to topic 77 at the default level 1. Owl, fox and ant have a status already, elk is of level 2
  // and bee is in another topic.
  const page = await openWithWords([
    { id: 1, word: 'dog', topic: 77 },
    { id: 2, word: 'cat', topic: 77 },
    { id: 3, word: 'cow', topic: 77 },
    { id: 4, word: 'pig', topic: 77 },
    { id: 5, word: 'hen', topic: 77 },
    { id: 6, word: 'owl', topic: 77, status: 'practicing' },
    { id: 7, word: 'fox', topic: 77, status: 'known' },
    { id: 8, word: 'elk', topic: 77, level: 2 },
    { id: 9, word: 'bee', topic: 78 },
    { id: 10, word: 'ant', topic: 77, status: 'learning' },
  ]);
  const screen = await openTopicWords(page, 77);
  // The topic's translated name stands as the title; only words of the learner's level are listed.
  await expect.poll(() => screen.getByRole('heading').textContent()).toBe('Animals');
  // Fox comes first although it was seeded seventh: the known word leads, and the others keep
  // their seeding order. Elk and bee are not listed.
  await expect.poll(() => listed(screen), { timeout: 5000 }).toEqual(['fox', 'dog', 'cat', 'cow', 'pig', 'hen', 'owl', 'ant']);

  // A word that became practising after the list was read is no candidate.
  await seedWords(page, [{ id: 5, word: 'hen', topic: 77, status: 'practicing' }]);
  // With hen now practising exactly four candidates remain, as many as a lesson takes, so the
  // random draw has only one possible set.
  await screen.getByRole('button', { name: 'Randomly learn words' }).click();
  await page.locator('[data-testid="practice-screen"]:visible').waitFor();
  const params = await currentParams(page);
  expect(params).toMatchObject({ practiceType: 'learning' });
  const ids = params?.idsSeleted as number[];
  // The draw may come in any order, so a copy is sorted before comparing. The default sort
  // compares as text, which is fine for ids that all have five digits.
  expect([...ids].sort()).toEqual([1, 2, 3, 4].map((id) => SEED_ID_BASE + id));
  // The lesson takes those four words; the one that was being learned is abandoned.
  const statusOf = async () =>
    Object.fromEntries(
      (await control<Array<{ word: string; status: string | null }>>(page, 'database', 'read', 'Vocabulary')).map((word) => [word.word, word.status]),
    );
  await expect.poll(statusOf, { timeout: 5000 }).toMatchObject({ dog: 'learning', cat: 'learning', cow: 'learning', pig: 'learning', hen: 'practicing', ant: null });

  const summaries = await control<Array<{ id: number; max_learn: number }>>(page, 'database', 'read', 'Summary');
  // The last stored row is taken as today's. A target of 1 with one word entered, fox under its id
  // 50007, makes the day complete.
  const today = summaries.at(-1)!;
  await control(page, 'database', 'upsert', 'Summary', { id: today.id, max_learn: 1, vocabularys: [{ database_id: SEED_ID_BASE + 7 }] });
  // Back to the tabs, as a push naming the progress tab takes the learner.
  await control(page, 'push', 'openNotification', { data: { screen: 'ProcessScreen' } });
  await page.locator('[data-testid="topic-progress-77"]:visible').click();
  // A locator is resolved anew at each use, so the one from before the lesson also finds the topic
  // screen opened now.
  await screen.waitFor();
  await expect.poll(() => screen.getByRole('button', { name: 'Randomly learn words' }).count(), { timeout: 5000 }).toBe(0);
});

test('random learning on a topic with no new word left says so and stays on the list', async () => {
  // Each word has a status, so nothing is left to draw, although the topic still lists all three.
  const page = await openWithWords([
    { id: 1, word: 'owl', topic: 77, status: 'practicing' },
    { id: 2, word: 'fox', topic: 77, status: 'known' },
    { id: 3, word: 'ant', topic: 77, status: 'learning' },
  ]);
  const screen = await openTopicWords(page, 77);
  await expect.poll(() => listed(screen), { timeout: 5000 }).toHaveLength(3);
  await screen.getByRole('button', { name: en.randomly_learn_words }).click();
  const notice = page.getByRole('alertdialog', { name: en.no_new_words_left_in_this_topic });
  await notice.waitFor();
  // The text must be uncovered as well as present, since the notice opens over the list.
  expect(await isOnTop(notice.getByText(en.no_new_words_left_in_this_topic))).toBe(true);
  await notice.getByRole('button', { name: en.close_label }).click();
  await notice.waitFor({ state: 'detached' });
  expect(await screen.isVisible()).toBe(true);
  expect(await page.locator('[data-testid="practice-screen"]:visible').count()).toBe(0);
  // The word being learned is kept: no lesson replaced it.
  const ant = (await control<Array<{ word: string; status: string | null }>>(page, 'database', 'read', 'Vocabulary')).find((word) => word.word === 'ant');
  expect(ant?.status).toBe('learning');
});
