/*
 * Runs the app in browser pages and reads and writes rows through the database control it puts on
 * `window.__wordvaleTest`, so storage is checked without going through the screens. Each test
 * opens a session and lets `databaseOf` wait for that control before relying on it. Later pages
 * come from the same browser context, which keeps the stored data when one page closes.
 */
import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './browser.ts';
import type { AppSession } from './browser.ts';
import { th } from '../src/translations/th.ts';
import { vi } from '../src/translations/vi.ts';
import { startWithStorage } from './appControls.ts';
import { isOnTop } from './onTop.ts';
import { keepShot } from './screenChecks.ts';

// The learner's data lives in the browser: what a tab committed is there after
// a reload and after the tab was closed, and a second tab never writes over it.

type DatabaseControl = {
  /**
   * Values may be partial: the tests send `database_id` with one changed field and expect the
   * row's other fields to stay.
   */
  upsert(type: string, values: Record<string, unknown>): void;
  read(type: string): Array<Record<string, unknown>>;
  state(): { unsavedCommits: number; lastError: string | null; durable: boolean };
};

let session: AppSession | undefined;
afterEach(async () => {
  // `session` is still undefined when `openApp` failed; clearing it keeps a later run of this hook
  // from closing an old session again.
  await session?.close();
  session = undefined;
});

/**
 * Call this again after a reload or in a new tab: the wait is what shows that the new document has
 * its database ready.
 */
async function databaseOf(page: Page) {
  await page.waitForFunction(() => Boolean((window.__wordvaleTest as { database?: unknown } | undefined)?.database));
  const call = <Result>(method: keyof DatabaseControl, ...args: unknown[]) =>
    page.evaluate(
      ([name, values]) => {
        // This function runs inside the page and cannot see the test's variables, so the method
        // name and arguments travel in as serialised data.
        const control = (window.__wordvaleTest as { database: Record<string, (...items: unknown[]) => unknown> }).database;
        return control[name as string](...(values as unknown[]));
      },
      [method, args] as const,
    ) as Promise<Result>;
  return {
    upsert: (type: string, values: Record<string, unknown>) => call<void>('upsert', type, values),
    read: (type: string) => call<Array<Record<string, unknown>>>('read', type),
    state: () => call<ReturnType<DatabaseControl['state']>>('state'),
  };
}

// A word: start-up downloads the topics from the server, but no words until a language is chosen.
const word = { id: 1, database_id: 5001, word: 'kept', meaning: 'giữ lại', level: 2 };
/**
 * Returns a list rather than one row, so a duplicate of the word fails the comparisons with a
 * one-element array.
 */
const storedWord = (rows: Array<Record<string, unknown>>) => rows.filter((row) => row.database_id === word.database_id);

test('a committed change survives a reload and a closed tab', async () => {
  session = await openApp();
  const first = await databaseOf(session.page);
  expect((await first.state()).durable).toBe(true);
  await first.upsert('Vocabulary', word);
  // No waiting for the write: leaving the page must send it.
  await session.page.reload();
  const reloaded = await databaseOf(session.page);
  expect(storedWord(await reloaded.read('Vocabulary'))).toEqual([expect.objectContaining(word)]);

  await reloaded.upsert('Vocabulary', { database_id: word.database_id, meaning: 'còn giữ' });
  // By default Playwright closes a page without running its unload handlers; this option runs
  // them, as a learner's closing of the tab would.
  await session.page.close({ runBeforeUnload: true });
  const page = await session.context.newPage();
  await page.goto(session.appUrl);
  const reopened = await databaseOf(page);
  expect(storedWord(await reopened.read('Vocabulary'))).toEqual([expect.objectContaining({ ...word, meaning: 'còn giữ' })]);
  expect(await reopened.state()).toMatchObject({ unsavedCommits: 0, lastError: null });
});

test('a second tab shows that the app is open elsewhere, writes nothing, and starts once the first tab closes', async () => {
  session = await openApp();
  const first = await databaseOf(session.page);
  await first.upsert('Vocabulary', word);

  // The same context gives both tabs the same storage; a page in a context of its own would not
  // meet the first tab.
  const second = await session.context.newPage();
  await second.goto(session.appUrl);
  const notice = second.getByText('Wordvale is open in another tab');
  await notice.waitFor();
  // Seen by the learner: nothing, not the boot splash either, is drawn over it.
  await expect.poll(() => isOnTop(notice)).toBe(true);
  await expect.poll(() => isOnTop(second.getByText('Close the other tab to go on learning here.'))).toBe(true);
  // Looked up directly, because `databaseOf` would wait here for a control that must not appear
  // yet.
  expect(await second.evaluate(() => Boolean((window.__wordvaleTest as { database?: unknown } | undefined)?.database))).toBe(false);

  await first.upsert('Vocabulary', { database_id: word.database_id, meaning: 'written by the first tab' });
  await session.page.close({ runBeforeUnload: true });
  // The second tab is not reloaded: this wait ends only when it has started by itself.
  const taken = await databaseOf(second);
  expect(storedWord(await taken.read('Vocabulary'))).toEqual([expect.objectContaining({ ...word, meaning: 'written by the first tab' })]);
  await second.getByTestId('another-tab-notice').waitFor({ state: 'detached' });
});

test.each([
  ['vi', vi],
  ['th', th],
] as const)('the other-tab notice speaks the learner’s language (%s)', async (language, table) => {
  session = await openApp('', { beforeLoad: (page) => startWithStorage(page, { isStart: true, language }) });
  // The first tab must have its database before the second opens, or the second could be the one
  // that starts.
  await databaseOf(session.page);
  const second = await session.context.newPage();
  await second.goto(session.appUrl);
  const notice = second.getByRole('heading', { name: table.wordvale_is_open_in_another_tab });
  await notice.waitFor();
  await expect.poll(() => isOnTop(notice)).toBe(true);
  await expect.poll(() => isOnTop(second.getByText(table.close_the_other_tab_to_go_on_learning_here))).toBe(true);
  await keepShot(second, `another-tab-${language}`);
});
