import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, visibleScreen } from './appControls.ts';
import { setSummaries, useLearnerSessions, waitForUserId } from './learnerFixtures.ts';
import { isOnTop } from './onTop.ts';

// The age survey belongs to Home: a check that ends after the learner has
// moved on (it waits for the rating check's request first) leaves the survey
// for Home's next focus.

const sessions = useLearnerSessions();
const { server } = sessions;

const sheet = (page: Page) => page.getByTestId('age-survey');
const surveyKeyStored = (page: Page) => page.evaluate(() => localStorage.getItem('wordvale:kv:isShowModalSurveyAge') !== null);
const ratingCheck = /\/api\/event\?/;

// Until the page has nothing left to do: the reply read, the stored key looked up.
const settled = (page: Page) =>
  page.evaluate(async () => {
    for (let round = 0; round < 3; round += 1) await new Promise((done) => requestIdleCallback(() => done(undefined)));
  });

test('a survey check that ends after a move to Settings opens nothing there, stores nothing, and the survey shows on Home', async () => {
  const { page, words } = await sessions.open('vi');
  await waitForUserId(page);
  await visibleScreen(page, 'home-screen').waitFor();
  await page.getByTestId('tab-ProcessScreen').click();
  const today = (await control<Array<{ id: number }>>(page, 'database', 'read', 'Summary')).at(-1)!.id;
  await setSummaries(page, [
    { id: today - 1 || 1, daysFromToday: -1, learned: words.slice(0, 2), maxLearn: 4 },
    { id: today + (today === 1 ? 1 : 0), daysFromToday: 0, learned: words.slice(2, 4), maxLearn: 4 },
  ]);
  await server.addFault({ kind: 'slow', delayMs: 2500, path: '/api/event', times: 1 });

  const slowCheck = page.waitForRequest(ratingCheck);
  await page.getByTestId('tab-HomeScreen').click();
  await slowCheck;
  const slowReply = page.waitForResponse(ratingCheck);
  await page.getByTestId('tab-SettingsScreen').click();
  await visibleScreen(page, 'settings-screen').waitFor();
  await slowReply;
  await settled(page);
  expect(await sheet(page).count()).toBe(0);
  expect(await surveyKeyStored(page)).toBe(false);

  await page.getByTestId('tab-HomeScreen').click();
  await sheet(page).waitFor();
  await expect.poll(() => isOnTop(sheet(page).getByRole('button', { name: 'Submit' }))).toBe(true);
  expect(await surveyKeyStored(page)).toBe(true);
});
