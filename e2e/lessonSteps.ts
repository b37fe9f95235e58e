// Steps of a lesson as a learner takes them: open it on chosen words, read
// the page on show, answer it right or wrong.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { control, startWithStorage } from './appControls.ts';
import type { StoredWord } from './appControls.ts';
import { useAppSessions } from './appSessions.ts';
import { openApp } from './browser.ts';
import type { AppSession, OpenOptions } from './browser.ts';
import { pressWithKeyboard, tabTo } from './keyboard.ts';

export type LessonWord = StoredWord & { meaning: string; status: string | null; point: number | null; learn_times: number };

type StartOptions = { language?: string; storage?: Record<string, unknown>; beforeLoad?: OpenOptions['beforeLoad'] };

// Pages whose clock the test drives: the pause after each answer is skipped
// rather than waited for.
const clocked = new WeakSet<Page>();

// The app started as a returning learner in a language whose words the
// stand-in serves, once the word list is stored. Its clock runs as usual
// until a step moves it on. The caller closes it.
export async function openWithWords(options: StartOptions = {}, open: typeof openApp = openApp): Promise<AppSession> {
  const session = await open('', {
    beforeLoad: async (page) => {
      await page.clock.install();
      clocked.add(page);
      await startWithStorage(page, { isStart: true, language: options.language ?? 'vi', ...options.storage });
      await options.beforeLoad?.(page);
    },
  });
  await expect.poll(async () => (await storedWords(session.page)).length, { timeout: 20000 }).toBeGreaterThan(200);
  return session;
}

// For a page whose clock was installed before it loaded, elsewhere than here:
// its answers skip their pauses on that clock too.
export function skipPausesOn(page: Page): void {
  clocked.add(page);
}

// One such session per test over a freshly reset stand-in, closed after the test.
export function useLessonSessions() {
  const sessions = useAppSessions();
  return { server: sessions.server, openWithWords: (options: StartOptions = {}) => openWithWords(options, sessions.open) };
}

// The longest pause after an answer (a long word chosen wrongly) and the slide after it.
const AFTER_ANSWER_MS = 2600;

export async function storedWords(page: Page): Promise<LessonWord[]> {
  return control<LessonWord[]>(page, 'database', 'read', 'Vocabulary');
}

export async function wordsNamed(page: Page, names: readonly string[]): Promise<LessonWord[]> {
  const all = await storedWords(page);
  return names.map((name) => {
    const word = all.find((stored) => stored.word === name);
    if (!word) throw new Error(`No stored word "${name}".`);
    return word;
  });
}

export async function openLesson(page: Page, words: readonly LessonWord[], practiceType: string): Promise<void> {
  await control(page, 'navigation', 'navigate', 'PracticeScreen', { idsSeleted: words.map((word) => word.id), practiceType });
  await page.getByTestId('item-start').waitFor();
}

export const currentPage = (page: Page): Locator => page.getByTestId('lesson-pager-current');

export type ItemKind = 'choose-meaning' | 'choose-word' | 'write' | 'listen';

// The kind and word of the page on show.
export async function currentItem(page: Page): Promise<{ kind: ItemKind; id: number }> {
  const testId = await currentPage(page).locator('[data-testid^="item-"]').first().getAttribute('data-testid');
  const match = /^item-(choose-meaning|choose-word|write|listen)-(\d+)$/.exec(testId ?? '');
  if (!match) throw new Error(`Not an answer item: ${testId}`);
  return { kind: match[1] as ItemKind, id: Number(match[2]) };
}

function labelOf(kind: ItemKind, word: LessonWord): string {
  return (kind === 'choose-meaning' ? word.meaning : word.word).toLowerCase();
}

export async function progressNow(page: Page): Promise<number> {
  return Number(await page.getByTestId('lesson-progress').getAttribute('aria-valuenow'));
}

// How the learner answers: by pointer (a tap or click), or by keyboard alone (Tab to the answer, Enter).
export type AnswerInput = 'pointer' | 'keyboard';

// Answers the page on show and waits until another page is on show or the lesson has ended.
export async function answer(page: Page, words: readonly LessonWord[], right: boolean, input: AnswerInput = 'pointer'): Promise<{ kind: ItemKind; id: number }> {
  const item = await currentItem(page);
  const word = words.find((candidate) => candidate.id === item.id);
  if (!word) throw new Error(`The page asks for a word outside the lesson: ${item.id}`);
  const shown = await currentPage(page).getAttribute('id');
  if (item.kind === 'write') {
    await writeWord(page, word.word, right, input);
  } else {
    const label = labelOf(item.kind, word);
    const choice = right
      ? currentPage(page).getByRole('button', { name: label, exact: true })
      : currentPage(page).locator('[data-testid="answer-plain"]').filter({ hasNotText: label }).first();
    if (input === 'keyboard') await pressWithKeyboard(choice);
    else await choice.click();
  }
  if (clocked.has(page)) await page.clock.runFor(AFTER_ANSWER_MS);
  await expect
    .poll(
      async () => {
        // A busy machine may be slow to let time pass by itself: move it on.
        if (clocked.has(page)) await page.clock.runFor(200);
        // A start-up review has no end view: its last answer leaves the screen.
        const onShow = await currentPage(page).evaluateAll((pages) => pages.map((current) => current.id));
        return (await page.getByTestId('lesson-end').isVisible()) || onShow[0] !== shown;
      },
      { timeout: 10000 },
    )
    .toBe(true);
  return item;
}

// Writes the word with the letter tiles or, in keyboard mode, the keyboard;
// a wrong answer puts the first letter last.
async function writeWord(page: Page, word: string, right: boolean, input: AnswerInput): Promise<void> {
  const written = right ? word : word.slice(1) + word[0];
  const field = currentPage(page).getByTestId('write-field');
  if (input === 'keyboard') {
    if (!(await field.isVisible())) throw new Error('Writing by keyboard alone needs the keyboard mode.');
    await tabTo(field);
    await page.keyboard.type(written);
    await page.keyboard.press('Enter');
    return;
  }
  if (await field.isVisible()) {
    await field.fill(written);
    await field.press('Enter');
    return;
  }
  const tiles = currentPage(page).getByTestId('write-tiles');
  for (const letter of written) {
    await tiles.getByRole('button', { name: letter === ' ' ? '␣' : letter, exact: true, disabled: false }).first().click();
  }
}

export async function startExercises(page: Page): Promise<void> {
  await currentPage(page).getByTestId('start-next').click();
  await currentPage(page).locator('[data-testid^="item-choose-meaning-"]').waitFor();
}

// The page hidden (the app leaves the front) or shown again, as a phone's app switcher does.
export async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((hide) => {
    Object.defineProperty(document, 'visibilityState', { value: hide ? 'hidden' : 'visible', configurable: true });
    Object.defineProperty(document, 'hidden', { value: hide, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

// A button of the system dialog on show.
export const alertButton = (page: Page, name: string): Locator => page.getByTestId('alert-card').getByRole('button', { name, exact: true });

export async function wordsOfLesson(page: Page, names: readonly string[], practiceType: string): Promise<LessonWord[]> {
  const words = await wordsNamed(page, names);
  await openLesson(page, words, practiceType);
  return words;
}

// Answers every page until the end view shows; `wrongAt` names the steps (from 1) answered wrongly.
export async function playLesson(page: Page, words: readonly LessonWord[], wrongAt: ReadonlySet<number> = new Set(), input: AnswerInput = 'pointer') {
  const kinds: ItemKind[] = [];
  const progress: number[] = [];
  for (let step = 1; !(await page.getByTestId('lesson-end').isVisible()); step += 1) {
    if (step > 40) throw new Error('The lesson does not end.');
    kinds.push((await answer(page, words, !wrongAt.has(step), input)).kind);
    progress.push(await progressNow(page));
  }
  return { kinds, progress };
}

// The stars of the result sheet: its star animation plays up to the frame by which the last star won has appeared.
export async function starsShown(page: Page): Promise<number | null> {
  const segment = await page.getByTestId('result-stars').getAttribute('data-segment');
  const end = Number(segment?.split(',')[1]);
  if (!Number.isFinite(end)) return null;
  return end === 0 ? 0 : (end + 1) / 15;
}

// A start-up review, played on the page's clock stopped, so that no countdown
// runs out while the test reads and answers; the last answer leads Home and
// the clock runs on again. `wrongIds` names the words whose every item is
// answered wrongly. Returns the answers given, item by item.
export async function playCountdownReview(page: Page, words: readonly LessonWord[], wrongIds: ReadonlySet<number> = new Set()) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await currentPage(page).getByTestId('start-next').click();
  await page.clock.runFor(500);
  await currentPage(page).locator('[data-testid^="item-choose-meaning-"]').waitFor();
  await expect.poll(() => currentPage(page).getByTestId('lesson-countdown').textContent()).toBe('5');
  const answers: Array<{ id: number; right: boolean }> = [];
  for (let step = 1; (await currentPage(page).count()) > 0; step += 1) {
    if (step > 40) throw new Error('The review does not end.');
    const { id } = await currentItem(page);
    const right = !wrongIds.has(id);
    await answer(page, words, right);
    answers.push({ id, right });
  }
  await page.clock.resume();
  return answers;
}
