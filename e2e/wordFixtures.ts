// Words, topics and summary rows written straight into the running app, for
// journeys that need a known starting state rather than a lesson played through.
import type { Page } from 'playwright-core';
import { control } from './appControls.ts';

export type SeedWord = {
  id: number;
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
      database_id: SEED_ID_BASE + word.id,
      meaning: `${word.word} (meaning)`,
      level: 1,
      phonetic: `/${word.word}/`,
      example: '',
      ...word,
      id: SEED_ID_BASE + word.id,
      categories: topic === undefined ? [] : [{ database_id: topic }],
    });
  }
}

export type StoredTopic = { id: number; database_id: number; name: string; is_learn: boolean };

export const topics = (page: Page) => control<StoredTopic[]>(page, 'database', 'read', 'Category');

// Keeps exactly the topics of the given server ids chosen.
export async function chooseTopics(page: Page, serverIds: readonly number[]): Promise<void> {
  for (const topic of await topics(page)) {
    await control(page, 'database', 'upsert', 'Category', { database_id: topic.database_id, is_learn: serverIds.includes(topic.database_id) });
  }
}

export async function waitForTopics(page: Page): Promise<StoredTopic[]> {
  await page.waitForFunction(async () => {
    const control = (window.__wordvaleTest as { database?: { read: (type: string) => unknown[] } } | undefined)?.database;
    return (control?.read('Category').length ?? 0) >= 19;
  });
  return topics(page);
}
