// A learner on the choose-words screen: past the first run, words downloaded,
// some topics chosen, the screen opened; and the card a learner sees there.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { vi as vietnamese } from '../src/translations/vi.ts';
import { control, startWithStorage, visibleScreen } from './appControls.ts';
import type { AppSession, OpenOptions } from './browser.ts';
import { waitForWords } from './learnerFixtures.ts';
import { storedWords } from './lessonSteps.ts';
import type { LessonWord } from './lessonSteps.ts';
import { expectOnTop } from './screenChecks.ts';
import { waitForTopics } from './wordFixtures.ts';

export const chosenIds = async (page: Page) =>
  (await control<{ chooseWord: { idsSeleted: number[] } }>(page, 'store', 'getState')).chooseWord.idsSeleted;

type Open = (path?: string, options?: OpenOptions) => Promise<AppSession>;

// `words`: how many downloaded words to wait for (0 when the download is kept from running).
export async function openAsLearner(open: Open, language: string, options: OpenOptions & { words?: number } = {}): Promise<AppSession> {
  const session = await open('', {
    beforeLoad: async (page) => {
      await startWithStorage(page, { isStart: true, language });
      await options.beforeLoad?.(page);
    },
  });
  // The boot splash lies over the app until it has faded out.
  await session.page.locator('#boot-splash').waitFor({ state: 'detached' });
  await waitForWords(session.page, options.words);
  await waitForTopics(session.page);
  return session;
}

// The screen is reached from Home; a push opens it the same way here.
export async function openChooseWords(page: Page): Promise<Locator> {
  await control(page, 'push', 'openNotification', { data: { screen: 'ChooseWordScreen' } });
  const screen = page.locator('[data-testid="choose-word-screen"]:visible');
  await screen.locator('[data-testid="word-stack-0"]').waitFor();
  return screen;
}

// The search screen, opened from the choose-words screen's search field.
export async function openSearch(page: Page): Promise<Locator> {
  const choose = await openChooseWords(page);
  await choose.getByRole('textbox', { name: vietnamese.search }).click();
  const screen = page.locator('[data-testid="search-screen"]:visible');
  await screen.waitFor();
  return screen;
}

// The test id of the card at rest in the middle of the visible stack, as the
// learner sees it on top; null while the stack moves.
function cardAtRest(): string | null {
  const stack = [...document.querySelectorAll<HTMLElement>('[data-testid^="word-stack-"]')].find((node) => node.offsetParent !== null);
  if (!stack) return null;
  const box = stack.getBoundingClientRect();
  // Near the top, where the end card stands too.
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 100);
  const card = hit?.closest<HTMLElement>('[data-testid^="word-card-"], [data-testid="end-of-topic-card"]');
  if (!card) return null;
  // At rest a card's left edge stands at the stack's 10-point blank; the end
  // card rests where the list cannot scroll further.
  const atBlank = Math.abs(card.getBoundingClientRect().left - box.left - 10) < 1;
  const atEnd = card.dataset.testid === 'end-of-topic-card' && stack.scrollLeft >= stack.scrollWidth - stack.clientWidth - 1;
  return atBlank || atEnd ? (card.dataset.testid ?? null) : null;
}

// `wanted` names the card awaited, or tells what it must not be (the card the stack moves on from).
export async function cardInView(page: Page, wanted: { id?: string; not?: string } = {}): Promise<Locator> {
  let id: string | null = null;
  await expect
    .poll(async () => {
      id = await page.evaluate(cardAtRest);
      return id !== null && (wanted.id === undefined || id === wanted.id) && id !== wanted.not;
    })
    .toBe(true);
  return page.locator(`[data-testid="${id}"]:visible`);
}

export const wordIdOf = async (card: Locator) => Number((await card.getAttribute('data-testid'))!.replace('word-card-', ''));


// The lesson's start card, on top, lists exactly these words (in any order).
export async function expectLessonOf(page: Page, words: readonly string[]): Promise<void> {
  const start = visibleScreen(page, 'practice-screen').getByTestId('item-start');
  await expectOnTop(start);
  // Every button but the one that leads on is a word's row, the word first.
  const listed = () =>
    start
      .getByRole('button')
      .evaluateAll((rows) => rows.filter((row) => row.dataset.testid !== 'start-next').map((row) => row.firstElementChild?.textContent ?? ''));
  await expect.poll(async () => (await listed()).sort()).toEqual(words.map((word) => word.toLowerCase()).sort());
}

// Four cards learned from the stack on show, by their learn button (named
// `learnLabel` in the learner's language); the fourth opens the lesson.
export async function chooseFourWords(page: Page, learnLabel: string): Promise<LessonWord[]> {
  await visibleScreen(page, 'choose-word-screen').locator('[data-testid="word-stack-0"]').waitFor();
  const chosen: number[] = [];
  let card = await cardInView(page);
  for (let pick = 1; pick <= 4; pick += 1) {
    chosen.push(await wordIdOf(card));
    await card.getByRole('button', { name: learnLabel }).click();
    if (pick < 4) card = await cardInView(page, { not: `word-card-${chosen.at(-1)}` });
  }
  const words = await storedWords(page);
  const lesson = chosen.map((id) => words.find((word) => word.id === id)!);
  await expectLessonOf(page, lesson.map((word) => word.word));
  return lesson;
}
