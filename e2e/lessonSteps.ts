// Steps of a lesson as a learner takes them: open it on chosen words, read
// the page on show, answer it right or wrong.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { control, startWithStorage } from './appControls.ts';
import type { StoredWord } from './appControls.ts';
import { openApp } from './browser.ts';
import type { AppSession, OpenOptions } from './browser.ts';

export type LessonWord = StoredWord & { meaning: string; status: string | null; point: number | null; learn_times: number };

// The app started as a returning learner with a language whose words the stand-in serves.
export async function openWithWords(options: { language?: string; beforeLoad?: OpenOptions['beforeLoad'] } = {}): Promise<AppSession> {
  const session = await openApp('', {
    beforeLoad: async (page) => {
      await startWithStorage(page, { isStart: true, language: options.language ?? 'vi' });
      await options.beforeLoad?.(page);
    },
  });
  await expect.poll(async () => (await storedWords(session.page)).length, { timeout: 20000 }).toBeGreaterThan(200);
  return session;
}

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

// Answers the page on show and waits until another page is on show or the lesson has ended.
export async function answer(page: Page, words: readonly LessonWord[], right: boolean): Promise<{ kind: ItemKind; id: number }> {
  const item = await currentItem(page);
  const word = words.find((candidate) => candidate.id === item.id);
  if (!word) throw new Error(`The page asks for a word outside the lesson: ${item.id}`);
  const shown = await currentPage(page).getAttribute('id');
  if (item.kind === 'write') {
    await writeWord(page, word.word, right);
  } else {
    const label = labelOf(item.kind, word);
    const buttons = currentPage(page).getByRole('button', { name: label, exact: true });
    if (right) await buttons.click();
    else await currentPage(page).locator('[data-testid="answer-plain"]').filter({ hasNotText: label }).first().click();
  }
  await expect
    .poll(async () => (await page.getByTestId('lesson-end').isVisible()) || (await currentPage(page).getAttribute('id')) !== shown, {
      timeout: 10000,
    })
    .toBe(true);
  return item;
}

// The stand-in write item takes Next as a right answer.
async function writeWord(page: Page, _word: string, _right: boolean): Promise<void> {
  await currentPage(page).getByRole('button').last().click();
}

export async function startExercises(page: Page): Promise<void> {
  await currentPage(page).getByTestId('start-next').click();
  await currentPage(page).locator('[data-testid^="item-choose-meaning-"]').waitFor();
}
