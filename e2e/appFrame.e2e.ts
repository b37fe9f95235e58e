/*
 * Runs the built app in a fresh browser for each test and checks what it does at start-up and
 * between screens. Stored state is seeded before the first load; after that a test acts through
 * the tabs or through control. Results are read from the requests the server received, the rows in
 * the app's database and the calls recorded for analytics and the crash reporter. The server
 * client and the open session are shared by the tests, so the server is reset before each one and
 * the session closed after it.
 */
import { afterEach, beforeEach, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { createControlClient } from '../devserver/controlClient.ts';
import { control, startWithStorage, visibleScreen } from './appControls.ts';
import { openApp } from './browser.ts';
import type { AppSession } from './browser.ts';

// The app frame as a learner meets it: the first start, a start with a stored
// language, the start-up review, screen reports, pushes, reloads and no network.

const server = createControlClient(inject('apiUrl'));
/**
 * Kept outside the tests so that afterEach can close the browser even when an assertion has
 * thrown.
 */
let session: AppSession | undefined;

beforeEach(() => server.reset());
afterEach(async () => {
  // There is no session when openApp itself failed. Clearing the variable afterwards keeps a later
  // failed open from closing this session a second time.
  await session?.close();
  session = undefined;
});

type Setting = { user_id: number | null };

/**
 * An empty Setting table gives undefined, so callers use ?. and poll until the row is there.
 */
async function settingOf(page: Page): Promise<Setting | undefined> {
  return (await control<Setting[]>(page, 'database', 'read', 'Setting'))[0];
}

/**
 * Each n gives its own ids and word, so the rows of one run stay apart: dueWord(3) has id 3,
 * database_id 90003 and the word review3.
 */
function dueWord(n: number) {
  return {
    id: n,
    database_id: 90000 + n,
    word: `review${n}`,
    meaning: `nghĩa ${n}`,
    level: 1,
    status: 'repeating',
    level_leitner: 1,
    is_repeat_today: false,
  };
}

// The screens that analytics was told of, in order.
async function screenViews(page: Page): Promise<string[]> {
  // The record holds calls of other analytics methods too, hence the filter by name before args[0]
  // is read as a screen.
  const calls = await control<Array<{ method: string; args: Array<{ screen_name: string }> }>>(page, 'analytics', 'calls');
  return calls.filter((call) => call.method === 'logScreenView').map((call) => call.args[0].screen_name);
}

/**
 * Loads the app twice: the database can only be filled through a running app, and the review is
 * decided at start-up, so the words must be stored before the second load.
 */
async function startWithDueWords(count: number): Promise<AppSession> {
  const started = await openApp('', { beforeLoad: (page) => startWithStorage(page, { isStart: true }) });
  await started.page.getByTestId('tab-HomeScreen').waitFor();
  for (let n = 1; n <= count; n += 1) await control(started.page, 'database', 'upsert', 'Vocabulary', dueWord(n));
  await started.page.reload();
  // Attached, not visible: the review may already lie over the tabs.
  await started.page.getByTestId('tab-HomeScreen').waitFor({ state: 'attached' });
  return started;
}

test('a first start opens the language choice over the tabs and registers the device', async () => {
  session = await openApp();
  const { page } = session;
  await page.locator('[data-testid="select-language-screen"]:visible').waitFor();
  const register = await server.waitForRequest({ method: 'POST', path: '/api/customer/register' });
  expect(register.body).toMatchObject({ email: '', password: '' });
  expect(register.body).not.toHaveProperty('device_token');
  // The request is seen before its answer has been stored, so the id is polled for; a missing row
  // or a null id fails the match and is tried again.
  await expect.poll(async () => (await settingOf(page))?.user_id).toEqual(expect.any(Number));
  expect(session.errors).toEqual([]);
});

test('a stored language downloads its words and posts the user_language setting', async () => {
  // The language is stored in lower case and posted in upper case: fr becomes FR in config_value,
  // while the word download keeps language=fr.
  session = await openApp('', { beforeLoad: (page) => startWithStorage(page, { isStart: true, language: 'fr' }) });
  const config = await server.waitForRequest({ method: 'POST', path: '/api/customer/config' });
  expect(config.body).toMatchObject({ config_key: 'user_language', status: 'enable', config_value: 'FR' });
  const page0 = await server.waitForRequest({ method: 'GET', path: '/api/meaning' });
  expect(page0.url).toContain('language=fr');
  expect(page0.url).toContain('page_id=0');
  // The words are stored some time after the request for page 0, so the count is polled. The
  // callback needs session! because TypeScript drops the narrowing of a let inside a closure.
  await expect
    .poll(async () => (await control<Array<{ meaning: string }>>(session!.page, 'database', 'read', 'Vocabulary')).length)
    .toBeGreaterThan(200);
  const words = await control<Array<{ word: string; meaning: string }>>(session.page, 'database', 'read', 'Vocabulary');
  expect(words.find((word) => word.word === 'cone')?.meaning).toMatch(/cône/i);
});

// The two rows stand on either side of the threshold: four due words open the review, three do
// not.
test.each([
  [4, true],
  [3, false],
])('%i due words open the start-up review: %s', async (count, opens) => {
  session = await startWithDueWords(count);
  const { page } = session;
  if (opens) {
    await page.locator('[data-testid="lauch-screen"]:visible').waitFor();
  } else {
    // The review is decided before pushes are taken: once a push opens the
    // hangman game, a review that was going to open would have opened first.
    await visibleScreen(page, 'home-screen').waitFor();
    await control(page, 'push', 'openNotification', { data: { screen: 'HangmanScreen' } });
    await visibleScreen(page, 'hangman-screen').waitFor();
    expect(await screenViews(page)).not.toContain('LauchScreen');
  }
});

test('each change of screen is reported once, and the storage slice survives a reload while chooseWord starts empty', async () => {
  session = await openApp('', { beforeLoad: (page) => startWithStorage(page, { isStart: true, numberStar: 4 }) });
  const { page } = session;
  // The report below must carry a numeric user_id, so the registration has to be stored before any
  // tab is pressed.
  await expect.poll(async () => (await settingOf(page))?.user_id).toEqual(expect.any(Number));
  // Puts an id into chooseWord, so that the empty list after the reload shows the slice was
  // dropped and not merely never filled.
  await control(page, 'store', 'dispatch', { type: 'chooseWord/addIdsSelected', payload: 12 });
  await page.getByTestId('tab-ProcessScreen').click();
  await page.locator('[data-testid="process-screen"]:visible').waitFor();
  const post = await server.waitForRequest({ method: 'POST', path: '/api/tracking_screen' });
  expect(post.body).toMatchObject({ screen_name: 'ProcessScreen', user_id: expect.any(Number) });
  // The next screen's report comes after any second report of this one.
  await page.getByTestId('tab-SettingsScreen').click();
  // The whole list is compared, so a doubled report fails, and so would one for the Home screen
  // the app started on.
  await expect
    .poll(async () => (await server.requests({ method: 'POST', path: '/api/tracking_screen' })).map((request) => (request.body as { screen_name: string }).screen_name))
    .toEqual(['ProcessScreen', 'SettingsScreen']);
  const views = await control<Array<{ method: string; args: unknown[] }>>(page, 'analytics', 'calls');
  expect(views.filter((call) => call.method === 'logScreenView').map((call) => call.args[0])).toEqual([
    { screen_name: 'ProcessScreen', screen_class: 'ProcessScreen' },
    { screen_name: 'SettingsScreen', screen_class: 'SettingsScreen' },
  ]);

  await page.reload();
  await page.getByTestId('tab-HomeScreen').waitFor();
  const state = await control<{ storage: { isStart: boolean; numberStar: number }; chooseWord: { idsSeleted: number[] } }>(page, 'store', 'getState');
  expect(state.storage).toMatchObject({ isStart: true, numberStar: 4 });
  expect(state.chooseWord.idsSeleted).toEqual([]);
});

test('a push naming the hangman game opens it; one naming a route that needs params does nothing', async () => {
  session = await openApp('', { beforeLoad: (page) => startWithStorage(page, { isStart: true }) });
  const { page } = session;
  await visibleScreen(page, 'home-screen').waitFor();
  await control(page, 'push', 'openNotification', { data: { screen: 'PracticeScreen' } });
  // Pushes are handled in the order they arrive: when the allowed one has opened its screen, the refused one has done nothing.
  await control(page, 'push', 'openNotification', { data: { screen: 'HangmanScreen' } });
  await visibleScreen(page, 'hangman-screen').waitFor();
  // The exact list also shows that PracticeScreen was never opened on the way, which the visible
  // hangman screen alone would not tell.
  expect(await screenViews(page)).toEqual(['HangmanScreen']);
});

test('without a reachable server the app starts on its stored data', async () => {
  session = await openApp('', { beforeLoad: (page) => startWithStorage(page, { isStart: true }) });
  const { page, apiUrl } = session;
  await page.getByTestId('tab-HomeScreen').waitFor();
  const topics = () => control<Array<{ database_id: number; name: string }>>(page, 'database', 'read', 'Category');
  // All 19 topics must be stored before the change below; a download still running could write
  // over it.
  await expect.poll(async () => (await topics()).length).toBe(19);
  // A local change that the server would undo at the next topic download.
  await control(page, 'database', 'upsert', 'Category', { database_id: 77, name: 'Beasts' });
  // Set only now, because the first load needed the server for its topics. Only addresses
  // beginning with apiUrl are aborted; the page itself still has to come from appUrl for the
  // reload to work.
  await page.route(`${apiUrl}**`, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await visibleScreen(page, 'home-screen').waitFor();
  const stored = await topics();
  // Still 19, so the upsert replaced topic 77 instead of adding a row, and the new name shows that
  // the list was not downloaded again.
  expect(stored).toHaveLength(19);
  expect(stored.find((topic) => topic.database_id === 77)?.name).toBe('Beasts');
});

test('a push naming the Home tab closes the screen above it; each screen gets one view and breadcrumbs of the screen alone', async () => {
  session = await openApp('', { beforeLoad: (page) => startWithStorage(page, { isStart: true }) });
  const { page } = session;
  await visibleScreen(page, 'home-screen').waitFor();
  // Drops the lines written during start-up, so the list checked at the end begins with the first
  // push.
  await control(page, 'crashReporter', 'clear');
  await control(page, 'push', 'openNotification', { data: { screen: 'HangmanScreen' } });
  await visibleScreen(page, 'hangman-screen').waitFor();
  await control(page, 'push', 'openNotification', { data: { screen: 'HomeScreen' } });
  await visibleScreen(page, 'home-screen').waitFor();
  await page.getByTestId('tab-ProcessScreen').click();
  await page.locator('[data-testid="process-screen"]:visible').waitFor();
  const views = await control<Array<{ method: string; args: Array<{ screen_name: string }> }>>(page, 'analytics', 'calls');
  expect(views.filter((call) => call.method === 'logScreenView').map((call) => call.args[0].screen_name)).toEqual([
    'HangmanScreen',
    'HomeScreen',
    'ProcessScreen',
  ]);
  // A move can take the navigator more than one state change, each with its own line.
  const lines = await control<string[]>(page, 'crashReporter', 'lines');
  // Merges equal neighbours only: hangman, hangman, home, process becomes hangman, home, process,
  // while a return to an earlier screen would still show. The first line is compared with
  // undefined and so is kept. Nothing may follow the question mark, so a line carrying route
  // parameters fails.
  expect(lines.filter((line, index) => line !== lines[index - 1])).toEqual(['hangman_screen?', 'home_screen?', 'process_screen?']);
});
