// A learner's stored progress, written into the running app: word statuses,
// summary rows of past days and today, and a wait for the downloaded words.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { control, startWithStorage } from './appControls.ts';
import type { StoredWord } from './appControls.ts';
import { useAppSessions } from './appSessions.ts';
import type { AppSession } from './browser.ts';

export async function storedWords(page: Page): Promise<StoredWord[]> {
  return control<StoredWord[]>(page, 'database', 'read', 'Vocabulary');
}

// The sample list has about 260 words; the download is done well before that count.
export async function waitForWords(page: Page, atLeast = 200): Promise<StoredWord[]> {
  await expect.poll(async () => (await storedWords(page)).length, { timeout: 20000 }).toBeGreaterThanOrEqual(atLeast);
  return storedWords(page);
}

export async function setWords(page: Page, words: readonly StoredWord[], values: Record<string, unknown>): Promise<void> {
  for (const word of words) await control(page, 'database', 'upsert', 'Vocabulary', { ...word, ...values });
}

// "DD/MM/YYYY" of a day counted from today in the page's own clock and time zone.
export async function dayText(page: Page, daysFromToday: number): Promise<string> {
  return page.evaluate((offset) => {
    const day = new Date();
    day.setDate(day.getDate() + offset);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
  }, daysFromToday);
}

export type SummarySeed = { id: number; daysFromToday: number; learned: readonly StoredWord[]; maxLearn: number; session?: number };

// Summary rows by id: id 1 marks the first day the app was used.
export async function setSummaries(page: Page, rows: readonly SummarySeed[]): Promise<void> {
  for (const row of rows) {
    await control(page, 'database', 'upsert', 'Summary', {
      id: row.id,
      date: await dayText(page, row.daysFromToday),
      total_minutes: 0,
      vocabularys: row.learned,
      max_learn: row.maxLearn,
      session: row.session ?? row.id,
    });
  }
}

// One learner session per test, past the first run in the given language,
// with the words downloaded, over a freshly reset stand-in server.
export function useLearnerSessions() {
  const sessions = useAppSessions();
  return {
    server: sessions.server,
    open: async (language: string, beforeLoad?: (page: Page) => Promise<void>): Promise<AppSession & { words: StoredWord[] }> => {
      const session = await sessions.open('', {
        beforeLoad: async (page) => {
          await startWithStorage(page, { isStart: true, language });
          // The main buttons pulse on every focus; a click waits until its target stands still.
          await page.addInitScript(() => localStorage.setItem('wordvale.platform.pulses.timeScale', '0'));
          await beforeLoad?.(page);
        },
      });
      return { ...session, words: await waitForWords(session.page) };
    },
  };
}

// Home re-reads on focus: a move to another tab and back shows what was written meanwhile.
export async function refocusHome(page: Page): Promise<void> {
  await page.getByTestId('tab-ProcessScreen').click();
  await page.getByTestId('tab-HomeScreen').click();
}

// The breadcrumb of the screen shown last: its route and params, as the app reports them.
export async function lastScreenLine(page: Page): Promise<string | undefined> {
  return (await control<string[]>(page, 'crashReporter', 'lines')).at(-1);
}

export function practiceLine(ids: readonly number[], practiceType: string, mainColor?: string): string {
  const query = new URLSearchParams({ idsSeleted: ids.join(','), practiceType, ...(mainColor ? { mainColor } : {}) });
  return `practice_screen?${query.toString()}`;
}

export async function waitForUserId(page: Page): Promise<number> {
  await expect.poll(async () => (await control<Array<{ user_id: number | null }>>(page, 'database', 'read', 'Setting'))[0]?.user_id).toEqual(expect.any(Number));
  return (await control<Array<{ user_id: number }>>(page, 'database', 'read', 'Setting'))[0].user_id;
}
