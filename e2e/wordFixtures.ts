// Words, topics and summary rows written straight into the running app, for
// journeys that need a known starting state rather than a lesson played through.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { control } from './appControls.ts';

export type SeedWord = {
  id: number;
  // The server's id, for a word the stand-in must know; a made-up one otherwise.
  database_id?: number;
  word: string;
  meaning?: string;
  status?: string | null;
  level_leitner?: number;
  is_hard?: boolean;
  topic?: number;
  level?: number;
  audio_path?: string | null;
  image_path?: string | null;
  image_url?: string | null;
  phonetic?: string;
  example?: string;
};

// Seeded words live far above the ids a word download hands out.
export const SEED_ID_BASE = 50000;

export async function seedWords(page: Page, words: readonly SeedWord[]): Promise<void> {
  for (const { topic, ...word } of words) {
    await control(page, 'database', 'upsert', 'Vocabulary', {
      meaning: `${word.word} (meaning)`,
      level: 1,
      phonetic: `/${word.word}/`,
      example: '',
      ...word,
      database_id: word.database_id ?? SEED_ID_BASE + word.id,
      id: SEED_ID_BASE + word.id,
      categories: topic === undefined ? [] : [{ database_id: topic }],
    });
  }
}

export type StoredTopic = { id: number; database_id: number; name: string; is_learn: boolean };

export const topics = (page: Page) => control<StoredTopic[]>(page, 'database', 'read', 'Category');

// Keeps exactly the topics of the given server ids chosen, and waits until the
// store says so. Under heavy load a set of choices written right after the
// topic download has been seen not to stick (all still chosen); the choices
// are then written again, so that journeys start from the state they name.
export async function chooseTopics(page: Page, serverIds: readonly number[]): Promise<void> {
  const wanted = [...serverIds].sort((a, b) => a - b);
  const chosen = async () => (await topics(page)).filter((topic) => topic.is_learn).map((topic) => topic.database_id).sort((a, b) => a - b);
  for (let attempt = 1; ; attempt += 1) {
    for (const topic of await topics(page)) {
      await control(page, 'database', 'upsert', 'Category', { database_id: topic.database_id, is_learn: serverIds.includes(topic.database_id) });
    }
    await control(page, 'database', 'flush');
    try {
      await expect.poll(chosen, { timeout: 3000 }).toEqual(wanted);
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

// The check must stay synchronous: waitForFunction takes a returned promise as a
// truthy answer, and an async check would let the wait end before the download.
export async function waitForTopics(page: Page): Promise<StoredTopic[]> {
  await page.waitForFunction(() => {
    const control = (window.__wordvaleTest as { database?: { read: (type: string) => unknown[] } } | undefined)?.database;
    return (control?.read('Category').length ?? 0) >= 19;
  });
  return topics(page);
}

// The English words handed to the speech engine, each with the rate it was asked for.
export async function recordSpeech(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const spoken: Array<{ text: string; rate: number }> = [];
    (window as unknown as { __spoken: typeof spoken }).__spoken = spoken;
    const speak = window.speechSynthesis.speak.bind(window.speechSynthesis);
    window.speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) => {
      spoken.push({ text: utterance.text, rate: utterance.rate });
      speak(utterance);
    };
  });
}

export const spoken = (page: Page) => page.evaluate(() => (window as unknown as { __spoken: Array<{ text: string; rate: number }> }).__spoken);

export const currentParams = (page: Page) => control<Record<string, unknown> | undefined>(page, 'navigation', 'currentParams');

// Opens one of the progress tab's word lists from the tab, as a learner does.
export async function openMyWordList(page: Page, type: string): Promise<Locator> {
  await page.locator(`[data-testid="my-word-${type}"]:visible`).click();
  const screen = page.locator('[data-testid="my-word-screen"]:visible');
  await screen.waitFor();
  return screen;
}
