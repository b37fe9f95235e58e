import { afterEach, beforeEach, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { createControlClient } from '../devserver/controlClient.ts';
import { es } from '../src/translations/es.ts';
import { control, isOnTop, visibleScreen } from './appControls.ts';
import { openApp } from './browser.ts';
import type { AppSession } from './browser.ts';
import { keepShot } from './screenChecks.ts';

// A new learner's first run, from an empty browser profile to the Home tab.

const server = createControlClient(inject('apiUrl'));
let session: AppSession | undefined;

beforeEach(() => server.reset());
afterEach(async () => {
  await session?.close();
  session = undefined;
});

type Setting = { level: number; vocabularys_per_day: number; reminder_time: string; user_id: number | null };
type Category = { id: number; name: string; is_learn: boolean };
type Summary = { id: number; max_learn: number };
type Storage = { isStart: boolean; language: string | null };

const rows = <T>(page: Page, type: string) => control<T[]>(page, 'database', 'read', type);
const setting = async (page: Page) => (await rows<Setting>(page, 'Setting'))[0];
const storage = async (page: Page) => (await control<{ storage: Storage }>(page, 'store', 'getState')).storage;
const todaysTarget = async (page: Page) => (await rows<Summary>(page, 'Summary')).sort((a, b) => b.id - a.id)[0]?.max_learn;

// The setting the app posted under `key`.
async function configSent(key: string) {
  const request = await server.waitForRequest({ method: 'POST', path: '/api/customer/config' }, (sent) =>
    JSON.stringify(sent.body).includes(key),
  );
  return request.body;
}

function next(page: Page, screen: string) {
  return visibleScreen(page, screen).getByTestId('first-run-next');
}

// Language to intro with the defaults, for the journeys that are about the later steps.
async function walkToReminder(page: Page): Promise<void> {
  for (const screen of ['select-language-screen', 'choose-level-screen', 'choose-categories-screen', 'choose-word-per-day-screen']) {
    await next(page, screen).click();
  }
  await visibleScreen(page, 'set-reminder-screen').waitFor();
}

test('a new learner chooses language, level, topics, words per day and reminder, pages through the intro and lands on Home', async () => {
  session = await openApp();
  const { page } = session;
  await control(page, 'push', 'answerPermissionRequestWith', 'authorized');

  // Language: opens in Spanish with "Español" marked; each tap redraws in the tapped language.
  const language = visibleScreen(page, 'select-language-screen');
  await language.waitFor();
  const historyAtStart = await page.evaluate(() => history.length);
  await expect.poll(() => language.getByRole('radio', { name: 'Español', exact: true }).getAttribute('aria-checked')).toBe('true');
  await expect.poll(() => next(page, 'select-language-screen').textContent()).toBe('Siguiente');
  for (const [title, nextText] of [['ไทย', 'ถัดไป'], ['한국어', '다음'], ['Français', 'Suivant']] as const) {
    await language.getByRole('radio', { name: title }).click();
    await expect.poll(() => next(page, 'select-language-screen').textContent()).toBe(nextText);
    await expect.poll(() => language.getByRole('radio', { name: title }).getAttribute('aria-checked')).toBe('true');
  }
  expect((await storage(page)).language).toBeNull();
  await expect.poll(() => isOnTop(next(page, 'select-language-screen'))).toBe(true);
  await next(page, 'select-language-screen').click();
  await expect.poll(async () => (await storage(page)).language).toBe('fr');
  expect(await configSent('user_language')).toMatchObject({ config_key: 'user_language', status: 'enable', config_value: 'FR' });
  const wordPage = await server.waitForRequest({ method: 'GET', path: '/api/meaning' }, (request) => request.url.includes('language=fr'));
  expect(wordPage.url).toContain('page_id=0');

  // Level: stored at the tap.
  const level = visibleScreen(page, 'choose-level-screen');
  await level.waitFor();
  await level.getByTestId('level-3').click();
  await expect.poll(async () => (await setting(page)).level).toBe(3);
  await expect.poll(() => level.getByTestId('level-3').getAttribute('aria-checked')).toBe('true');
  await expect.poll(() => level.getByTestId('level-1').getAttribute('aria-checked')).toBe('false');
  await next(page, 'choose-level-screen').click();

  // Topics: all marked at first; a tap stores at once; select-all off leaves the first one, stored at Next.
  const topics = visibleScreen(page, 'choose-categories-screen');
  await topics.waitFor();
  const stored = await rows<Category>(page, 'Category');
  expect(stored.length).toBeGreaterThan(2);
  const topicRows = topics.getByRole('checkbox');
  await expect.poll(() => topicRows.count()).toBe(stored.length + 1);
  const selectAll = topics.getByTestId('topics-select-all');
  await expect.poll(() => selectAll.getAttribute('aria-checked')).toBe('true');
  await topicRows.nth(2).click();
  await expect.poll(async () => (await rows<Category>(page, 'Category')).filter((topic) => !topic.is_learn).length).toBe(1);
  // The stored change and the redrawn mark are separate steps: the mark is waited for too.
  await expect.poll(() => selectAll.getAttribute('aria-checked')).toBe('false');
  await selectAll.click();
  await selectAll.click();
  await expect.poll(() => selectAll.getAttribute('aria-checked')).toBe('false');
  await expect.poll(() => topicRows.nth(1).getAttribute('aria-checked')).toBe('true');
  await expect.poll(() => topicRows.nth(2).getAttribute('aria-checked')).toBe('false');
  await next(page, 'choose-categories-screen').click();
  await visibleScreen(page, 'choose-word-per-day-screen').waitFor();
  await expect.poll(async () => (await rows<Category>(page, 'Category')).filter((topic) => topic.is_learn).length).toBe(1);

  // Words per day: the setting and today's target together.
  const perDay = visibleScreen(page, 'choose-word-per-day-screen');
  await perDay.waitFor();
  await perDay.getByTestId('words-per-day-12').click();
  await expect.poll(async () => (await setting(page)).vocabularys_per_day).toBe(12);
  await expect.poll(() => todaysTarget(page)).toBe(12);
  await next(page, 'choose-word-per-day-screen').click();

  // Reminder: one hour later by keyboard, then Next asks for the permission and sends the token and the time.
  const reminder = visibleScreen(page, 'set-reminder-screen');
  await reminder.waitFor();
  const hours = reminder.getByTestId('reminder-hours');
  await hours.focus();
  await page.keyboard.press('ArrowDown');
  const minutes = reminder.getByTestId('reminder-minutes');
  // The rows are for pointers; the column is the control a screen reader meets.
  await minutes.getByText('45', { exact: true }).click();
  await expect.poll(() => minutes.getAttribute('aria-valuetext')).toBe('45');
  // A turn of the mouse wheel by about one row comes to rest on the next row.
  await minutes.hover();
  await page.mouse.wheel(0, 46);
  await expect.poll(() => minutes.getAttribute('aria-valuetext')).toBe('50');
  await next(page, 'set-reminder-screen').click();
  await visibleScreen(page, 'intro-screen').waitFor();
  await expect.poll(async () => (await setting(page)).reminder_time).toBe('20:50');
  expect(await configSent('study_schedule_notify')).toMatchObject({ status: 'enable', config_value: '20:50' });
  const userId = (await setting(page)).user_id;
  const tokenPut = await server.waitForRequest({ method: 'PUT', path: '/api/customer/device-token/' });
  expect(tokenPut.path).toMatch(new RegExp(`^/api/customer/device-token/${userId}/web_[0-9a-f]+$`));

  // Intro: the dots page through the slides; Begin ends the first run.
  const intro = visibleScreen(page, 'intro-screen');
  for (const slide of [2, 3, 4]) {
    await intro.getByTestId(`intro-dot-${slide}`).click();
    await expect.poll(() => intro.getByTestId(`intro-dot-${slide}`).getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => isOnTop(intro.getByTestId(`intro-slide-${slide}`).locator('svg'))).toBe(true);
  }
  await expect.poll(() => isOnTop(intro.getByTestId('intro-begin'))).toBe(true);
  await intro.getByTestId('intro-begin').click();
  await visibleScreen(page, 'loading-data-screen').waitFor();
  const home = visibleScreen(page, 'home-screen');
  await home.waitFor();
  await expect.poll(async () => (await storage(page)).isStart).toBe(true);
  await expect.poll(() => home.getByTestId('mission-gauge-text').textContent()).toBe('0/12');
  await expect.poll(async () => (await rows(page, 'Vocabulary')).length).toBeGreaterThan(200);

  // Finished: the steps left no entries in the browser's history, so Back
  // leaves the app rather than reopen one; coming forward again, and a reload, open Home.
  await expect.poll(() => page.evaluate(() => history.length)).toBe(historyAtStart);
  await page.goBack();
  await expect.poll(() => page.url()).not.toContain(session.appUrl);
  await page.goForward();
  await visibleScreen(page, 'home-screen').waitFor();
  await page.reload();
  await visibleScreen(page, 'home-screen').waitFor();
  // The steps would be drawn over Home, not after it: with Home's gauge drawn, none is there.
  await expect.poll(() => visibleScreen(page, 'home-screen').getByTestId('mission-gauge-text').textContent()).toBe('0/12');
  for (const screen of ['select-language-screen', 'intro-screen', 'loading-data-screen']) {
    expect(await visibleScreen(page, screen).count()).toBe(0);
  }
  expect(session.errors).toEqual([]);
});

test.each([
  ['a denied permission', async (page: Page) => void (await control(page, 'push', 'answerPermissionRequestWith', 'denied'))],
  [
    'a permission request that throws',
    async (page: Page) =>
      void (await page.evaluate(() => {
        Notification.requestPermission = () => Promise.reject(new Error('blocked by the browser'));
      })),
  ],
])('%s still stores 19:30, sends it, and finishes the first run', async (_name, refuse) => {
  session = await openApp();
  const { page } = session;
  await visibleScreen(page, 'select-language-screen').waitFor();
  await refuse(page);
  await walkToReminder(page);
  await next(page, 'set-reminder-screen').click();
  await visibleScreen(page, 'intro-screen').waitFor();
  await expect.poll(async () => (await setting(page)).reminder_time).toBe('19:30');
  expect(await configSent('study_schedule_notify')).toMatchObject({ status: 'enable', config_value: '19:30' });
  await visibleScreen(page, 'intro-screen').getByTestId('intro-begin').click();
  await visibleScreen(page, 'home-screen').waitFor();
  // A token would have been sent at the reminder's Next, long before Home.
  expect(await server.requests({ method: 'PUT', path: '/api/customer/device-token/' })).toEqual([]);
});

test('the loading screen shows the download, offers to try again when it fails, and goes on once the words are in', async () => {
  // The page's clock is installed, so that the screen can be given all the time it might wait.
  session = await openApp('', { beforeLoad: (page) => page.clock.install() });
  const { page, apiUrl } = session;
  await visibleScreen(page, 'select-language-screen').waitFor();
  await control(page, 'push', 'answerPermissionRequestWith', 'denied');
  // Every word page fails until the fault is taken away.
  const fault = await server.addFault({ kind: 'status', status: 503, path: '/api/meaning' });
  await walkToReminder(page);
  await next(page, 'set-reminder-screen').click();
  await visibleScreen(page, 'intro-screen').getByTestId('intro-begin').click();
  const loading = visibleScreen(page, 'loading-data-screen');
  const retry = loading.getByRole('button', { name: 'Reintentar' });
  await retry.waitFor();
  await expect.poll(() => loading.getByRole('alert').textContent()).toBe('No se pudieron descargar las palabras.');
  // It waits, rather than open Home without words: a minute of the page's clock
  // runs out every timer it could have set to go on by itself.
  await page.clock.runFor(60_000);

  await server.removeFault(fault.id);
  // The second try's first page is held until the download has been seen under way.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`${apiUrl}api/meaning**`, async (route) => {
    await held;
    await route.continue();
  }, { times: 1 });
  await expect.poll(() => isOnTop(retry)).toBe(true);
  // Still the loading screen, drawn after whatever those timers did.
  expect(await visibleScreen(page, 'home-screen').count()).toBe(0);
  await retry.click();
  await loading.getByTestId('loading-progress').waitFor();
  await expect.poll(() => loading.getByTestId('loading-count').textContent()).toBe('0 palabras');
  release();
  await visibleScreen(page, 'home-screen').waitFor();
  await expect.poll(async () => (await rows(page, 'Vocabulary')).length).toBeGreaterThan(200);
});

test('the topic step without topics says the download failed, keeps Next off, and lists the topics once a new try succeeds', async () => {
  // The topic list fails from the start of the app.
  const fault = await server.addFault({ kind: 'status', status: 500, method: 'GET', path: '/api/category' });
  session = await openApp();
  const { page } = session;
  await next(page, 'select-language-screen').click();
  await next(page, 'choose-level-screen').click();
  const topics = visibleScreen(page, 'choose-categories-screen');
  const failure = topics.getByRole('alert');
  await expect.poll(() => failure.textContent()).toBe(es.the_topics_could_not_be_downloaded);
  expect(await isOnTop(failure)).toBe(true);
  expect(await next(page, 'choose-categories-screen').isDisabled()).toBe(true);
  await keepShot(page, 'topics-failed-es');
  // A press on Next does not move on: the topics below appear on this same screen.
  await next(page, 'choose-categories-screen').click({ force: true });

  await server.removeFault(fault.id);
  // The new try is slow enough to be seen under way.
  await server.addFault({ kind: 'slow', delayMs: 700, method: 'GET', path: '/api/category', times: 1 });
  const retry = topics.getByRole('button', { name: es.try_again });
  expect(await isOnTop(retry)).toBe(true);
  await retry.click();
  await topics.getByTestId('topics-loading').waitFor();
  await expect.poll(async () => (await rows<Category>(page, 'Category')).length).toBeGreaterThan(2);
  await expect.poll(async () => topics.getByRole('checkbox').count()).toBe((await rows<Category>(page, 'Category')).length + 1);
  expect(await topics.getByRole('alert').count()).toBe(0);
  expect(await next(page, 'choose-categories-screen').isEnabled()).toBe(true);
  await next(page, 'choose-categories-screen').click();
  await visibleScreen(page, 'choose-word-per-day-screen').waitFor();
  const learned = await rows<Category>(page, 'Category');
  expect(learned.every((topic) => topic.is_learn)).toBe(true);
});

test('a topic list that gets no answer ends in the failure and its new try, once the time limit runs out', async () => {
  await server.addFault({ kind: 'hang', method: 'GET', path: '/api/category', times: 1 });
  session = await openApp('', { beforeLoad: (page) => page.clock.install() });
  const { page } = session;
  await next(page, 'select-language-screen').click();
  await next(page, 'choose-level-screen').click();
  const topics = visibleScreen(page, 'choose-categories-screen');
  await topics.getByTestId('topics-loading').waitFor();
  expect(await next(page, 'choose-categories-screen').isDisabled()).toBe(true);
  await server.waitForRequest({ method: 'GET', path: '/api/category' });
  await page.clock.runFor(20_000);
  await expect.poll(() => topics.getByRole('alert').textContent()).toBe(es.the_topics_could_not_be_downloaded);
  await topics.getByRole('button', { name: es.try_again }).click();
  await expect.poll(() => topics.getByRole('checkbox').count()).toBeGreaterThan(3);
});
