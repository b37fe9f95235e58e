import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, startWithStorage } from './appControls.ts';
import { useAppSessions } from './appSessions.ts';

// A learner who leaves the app open in a tab over midnight comes back to the
// new day: its summary row and counter, and the app's day in the store.

const sessions = useAppSessions();

type SummaryRow = { date: string; session: number };

const summaries = (page: Page) => control<SummaryRow[]>(page, 'database', 'read', 'Summary');
const appDay = async (page: Page) => (await control<{ day: { today: string } }>(page, 'store', 'getState')).day.today;

test('a tab left open across midnight starts the new day at midnight, without being hidden or reloaded', async () => {
  const session = await sessions.open('', {
    beforeLoad: async (page) => {
      await page.clock.install({ time: new Date(2026, 5, 10, 23, 59, 0) });
      await startWithStorage(page, { isStart: true, language: 'vi' });
    },
  });
  const { page } = session;
  await page.getByTestId('tab-HomeScreen').waitFor({ state: 'attached' });
  await expect.poll(() => summaries(page)).toEqual([expect.objectContaining({ date: '10/06/2026', session: 0 })]);
  expect(await appDay(page)).toBe('2026-06-10');

  await page.clock.runFor(61_000);
  await expect.poll(async () => (await summaries(page)).map((row) => [row.date, row.session])).toEqual([
    ['10/06/2026', 0],
    ['11/06/2026', 1],
  ]);
  expect(await appDay(page)).toBe('2026-06-11');
  // The minute run on the clock can reach the recording download: every sample word has its recording.
  expect(session.errors).toEqual([]);
});
