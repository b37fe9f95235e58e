// The start-up review prompt as a learner meets it: opened at app start when
// four words are due and no start-up review ran in the last eight hours, and
// left only through its lesson.
import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, startWithStorage, visibleScreen } from './appControls.ts';
import { openApp } from './browser.ts';
import { isOnTop, keepShot } from './screenChecks.ts';
import type { AppSession } from './browser.ts';
import { seedWords } from './wordFixtures.ts';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const HOUR = 3_600_000;

async function startWith(language: string, dueCount: number, lastReviewHoursAgo: number | null): Promise<AppSession> {
  const started = await openApp('', { beforeLoad: (page) => startWithStorage(page, { isStart: true, language }) });
  const { page } = started;
  await page.getByTestId('tab-HomeScreen').waitFor({ state: 'attached' });
  await expect.poll(async () => (await control<unknown[]>(page, 'database', 'read', 'Setting')).length).toBe(1);
  const [setting] = await control<Array<{ id: number }>>(page, 'database', 'read', 'Setting');
  const didStartAt = lastReviewHoursAgo === null ? null : new Date(Date.now() - lastReviewHoursAgo * HOUR);
  await control(page, 'database', 'upsert', 'Setting', { ...setting, did_start_at: didStartAt });
  // Box 1 of the Leitner schedule is due every day.
  await seedWords(page, Array.from({ length: dueCount }, (_, n) => ({ id: n + 1, word: `review${n + 1}`, status: 'repeating', level_leitner: 1 })));
  await control(page, 'database', 'flush');
  await page.reload();
  await page.getByTestId('tab-HomeScreen').waitFor({ state: 'attached' });
  return started;
}

const prompt = (page: Page) => page.locator('[data-testid="lauch-screen"]:visible');

test.each([
  ['vi', 'KHỞI ĐỘNG', 'Bắt đầu'],
  ['th', 'ทบทวนก่อนเริ่ม', 'เริ่ม'],
])('in %s, four words due and the last review nine hours ago: the prompt offers the review, and its start runs it', async (language, title, startText) => {
  session = await startWith(language, 4, 9);
  const { page } = session;
  await prompt(page).waitFor();
  await expect.poll(() => prompt(page).getByRole('heading', { name: title }).isVisible()).toBe(true);
  const start = prompt(page).getByRole('button', { name: startText });
  await start.waitFor();
  // The boot splash covers everything until the shell hides it.
  await page.locator('#boot-splash').waitFor({ state: 'detached' });
  await expect.poll(() => isOnTop(start)).toBe(true);
  await keepShot(page, `startup-${language}`);
  // The back button does nothing here.
  expect(await control<boolean>(page, 'backHandler', 'press')).toBe(true);
  expect(await prompt(page).count()).toBe(1);
  await start.focus();
  await page.keyboard.press('Enter');
  await page.locator('[data-testid="practice-screen"]:visible, [data-testid="placeholder-PracticeScreen"]:visible').waitFor();
  await expect.poll(() => prompt(page).count()).toBe(0);
});

test.each([
  ['a review two hours ago', 4, 2],
  ['three words due', 3, null],
])('%s: no prompt', async (_, dueCount, hoursAgo) => {
  session = await startWith('vi', dueCount, hoursAgo);
  const { page } = session;
  // The review is decided before pushes are taken: once a push has opened the
  // hangman game, a prompt that was going to open would have opened first.
  await visibleScreen(page, 'home-screen').waitFor();
  await control(page, 'push', 'openNotification', { data: { screen: 'HangmanScreen' } });
  await visibleScreen(page, 'hangman-screen').waitFor();
  expect(await prompt(page).count()).toBe(0);
  const views = await control<Array<{ method: string; args: Array<{ screen_name: string }> }>>(page, 'analytics', 'calls');
  expect(views.filter((call) => call.method === 'logScreenView').map((call) => call.args[0].screen_name)).not.toContain('LauchScreen');
});
