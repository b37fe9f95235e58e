/*
 * Drives the age sheet on Home in a browser page and checks both what the learner sees and what
 * reaches the test server. Each test opens a session, waits for the user id, then writes two
 * learning days so that Home brings up the sheet. From there the tests part: an accepted answer,
 * "Later" followed by a reload, a failed request that is retried, and an answer that is lost or
 * refused. Server faults are set before the click they are meant for, because each one is used up
 * by a single request.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { vi as vietnamese } from '../src/translations/vi.ts';
import { control, goOffline, visibleScreen } from './appControls.ts';
import type { StoredWord } from './appControls.ts';
import { refocusHome, setSummaries, useLearnerSessions, waitForUserId } from './learnerFixtures.ts';
import { isOnTop } from './onTop.ts';
import { keepShot } from './screenChecks.ts';

// A learner on their second day of learning is asked their age once, on Home.

const sessions = useLearnerSessions();
const { server } = sessions;

const sheet = (page: Page) => page.getByTestId('age-survey');
const submit = (page: Page) => sheet(page).getByRole('button', { name: 'Submit' });
/**
 * Keeps the recorded calls whose first argument is 'age' and returns their second arguments in
 * call order, so a repeated call would show up as an extra entry.
 */
const ageProperties = async (page: Page) =>
  (await control<Array<{ args: unknown[] }>>(page, 'analytics', 'calls', 'setUserProperty')).filter((call) => call.args[0] === 'age').map((call) => call.args[1]);

// Words learned on yesterday's and today's rows: two days of learning.
async function twoLearningDays(page: Page, words: readonly StoredWord[]) {
  // The last summary row counts as today's, so at least one row must exist before this runs.
  const today = (await control<Array<{ id: number }>>(page, 'database', 'read', 'Summary')).at(-1)!.id;
  // The ids stay above zero and apart: with today at 5 the rows are 4 and 5; with today at 1, `0
  // || 1` gives 1 and the second row moves to 2.
  await setSummaries(page, [
    { id: today - 1 || 1, daysFromToday: -1, learned: words.slice(0, 2), maxLearn: 4 },
    { id: today + (today === 1 ? 1 : 0), daysFromToday: 0, learned: words.slice(2, 4), maxLearn: 4 },
  ]);
  // Home may still be settling from its first focus, in which case its own
  // check sees the new rows; otherwise a fresh focus brings the check.
  await sheet(page).waitFor({ timeout: 3000 }).catch(() => {});
  // Returns without waiting for the sheet after the refocus, so callers wait for it themselves.
  if ((await sheet(page).count()) === 0) await refocusHome(page);
}

test('the sheet shows once; submitting the untouched wheel sends 18, sets the property and closes', async () => {
  const { page, words } = await sessions.open('vi');
  const userId = await waitForUserId(page);
  await visibleScreen(page, 'home-screen').waitFor();
  // `count()` does not wait, so Home has to be visible first for this zero to mean anything.
  expect(await sheet(page).count()).toBe(0);
  await twoLearningDays(page, words);
  await sheet(page).waitFor();
  // The sheet slides up from the bottom; once still, its buttons are on top.
  await expect.poll(() => isOnTop(submit(page))).toBe(true);
  await submit(page).click();
  const sent = await server.waitForRequest({ method: 'PATCH', path: `/api/users/${userId}` });
  expect(sent.body).toEqual({ age: 18 });
  await sheet(page).waitFor({ state: 'detached' });
  // The request body carries the number 18, while the analytics property is the string '18'.
  expect(await ageProperties(page)).toEqual(['18']);
});

test('"Later" sends nothing and the sheet never comes back, also after a reload', async () => {
  const { page, words } = await sessions.open('vi');
  await waitForUserId(page);
  await twoLearningDays(page, words);
  await sheet(page).getByRole('button', { name: 'Later' }).click();
  await sheet(page).waitFor({ state: 'detached' });
  await page.reload();
  await visibleScreen(page, 'home-screen').waitFor();
  await refocusHome(page);
  // A later request that does go out shows Home has settled without the sheet.
  await server.waitForRequest({ method: 'GET', path: '/api/feedback' });
  expect(await sheet(page).count()).toBe(0);
  expect(await server.requests({ method: 'PATCH', path: '/api/users/' })).toHaveLength(0);
});

test('a failing request keeps the sheet open; Submit waits for the answer and can then be used again', async () => {
  const { page, words } = await sessions.open('vi');
  const userId = await waitForUserId(page);
  await twoLearningDays(page, words);
  await sheet(page).waitFor();
  // The delay of 1500 ms leaves time to see the button disabled; `times: 1` lets the later retry
  // through.
  await server.addFault({ kind: 'status', status: 500, method: 'PATCH', path: '/api/users/', delayMs: 1500, times: 1 });
  await submit(page).click();
  await expect.poll(() => submit(page).isDisabled()).toBe(true);
  // `force` skips Playwright's wait for an enabled button, so the click is really tried while the
  // first request is pending. The count of one request below shows it sent nothing.
  await submit(page).click({ force: true });
  await server.waitForRequest({ method: 'PATCH', path: `/api/users/${userId}` }, (request) => request.status === 500);
  await expect.poll(() => submit(page).isEnabled()).toBe(true);
  expect(await server.requests({ method: 'PATCH', path: '/api/users/' })).toHaveLength(1);
  await expect.poll(() => sheet(page).isVisible()).toBe(true);
  // The learner is told, in their language, that the answer did not go.
  const failure = sheet(page).getByRole('alert');
  await expect.poll(() => failure.textContent()).toBe(vietnamese.your_answer_could_not_be_sent);
  await expect.poll(() => isOnTop(failure)).toBe(true);
  await keepShot(page, 'age-survey-failed-vi');
  await submit(page).click();
  await sheet(page).waitFor({ state: 'detached' });
});

test('an answer that never leaves the device, or that the server refuses, is told in the sheet; "Later" still closes it', async () => {
  const { page, words } = await sessions.open('vi');
  const userId = await waitForUserId(page);
  await twoLearningDays(page, words);
  await sheet(page).waitFor();
  await goOffline(page);
  await submit(page).click();
  await expect.poll(() => sheet(page).getByRole('alert').textContent()).toBe(vietnamese.your_answer_could_not_be_sent);

  await page.context().setOffline(false);
  // This fault answers with status 200, as the wait below shows, so the sheet must not take the
  // status alone as success.
  await server.addFault({ kind: 'fail', method: 'PATCH', path: '/api/users/', times: 1 });
  await submit(page).click();
  await server.waitForRequest({ method: 'PATCH', path: `/api/users/${userId}` }, (request) => request.status === 200);
  await expect.poll(() => submit(page).isEnabled()).toBe(true);
  await expect.poll(() => sheet(page).getByRole('alert').textContent()).toBe(vietnamese.your_answer_could_not_be_sent);
  await sheet(page).getByRole('button', { name: 'Later' }).click();
  await sheet(page).waitFor({ state: 'detached' });
});
