import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { vi } from '../src/translations/vi.ts';
import { control, fetchesSent, goOffline, recordFetches, visibleScreen } from './appControls.ts';
import type { StoredWord } from './appControls.ts';
import { refocusHome, setSummaries, setWords, useLearnerSessions, waitForUserId } from './learnerFixtures.ts';

// A learner who has reached today's target asks for more words: the daily-limit
// screen offers the rewarded stand-in ad, which adds four words to today.

const learners = useLearnerSessions();
const { server } = learners;
// The page's clock is installed, so that the stand-in's load and the pause
// before the ad shows can be run out rather than waited for.
const sessions = { open: (language: string) => learners.open(language, (page) => page.clock.install()) };

const home = (page: Page) => visibleScreen(page, 'home-screen');
const dailyLimit = (page: Page) => visibleScreen(page, 'alert-learn-screen');
const adCalls = async (page: Page, method: string) => (await control<unknown[]>(page, 'ads', 'calls', method)).length;
const todayTarget = async (page: Page) =>
  (await control<Array<{ max_learn: number }>>(page, 'database', 'read', 'Summary')).at(-1)!.max_learn;

// Today's four words learned against a target of four: the successful card, with the ad loaded.
async function reachTarget(page: Page, words: readonly StoredWord[]): Promise<void> {
  const learned = words.slice(0, 4);
  await setWords(page, learned, { status: 'known', level_leitner: 5 });
  const rows = await control<Array<{ id: number }>>(page, 'database', 'read', 'Summary');
  await setSummaries(page, [{ id: rows.at(-1)!.id, daysFromToday: 0, learned: learned.map((word) => ({ ...word, status: 'known', level_leitner: 5 })), maxLearn: 4 }]);
  await refocusHome(page);
  await home(page).getByTestId('mission-card-successful').waitFor();
}

async function waitForLoadedAd(page: Page): Promise<void> {
  await expect.poll(() => control<Array<{ method: string }>>(page, 'ads', 'calls').then((calls) => calls.at(-1)?.method)).toBe('load');
  // The stand-in takes 300 ms of the page's clock to load.
  await page.clock.runFor(LOAD_MS);
}

const LOAD_MS = 300;
// The pause between a press on the offer and the ad.
const SHOW_DELAY_MS = 500;

test('the ad watched to its end adds four words to today, posts the rewarded event and opens the word choice', async () => {
  const session = await sessions.open('vi');
  const { page, words } = session;
  const userId = await waitForUserId(page);
  await reachTarget(page, words);
  await waitForLoadedAd(page);
  await home(page).getByTestId('mission-main-button').click();
  await dailyLimit(page).waitFor();

  const offer = dailyLimit(page).getByRole('button', { name: vi.watch_ads_rewarded_add_more_learn_vocabulary });
  await offer.click();
  await offer.click({ force: true });
  // Both presses' pauses run out: a second show, had the second press asked for one, is asked for by now.
  await page.clock.runFor(SHOW_DELAY_MS);
  await page.getByTestId('ad-stand-in').waitFor();
  expect(await adCalls(page, 'show')).toBe(1);
  const event = await server.waitForRequest({ method: 'POST', path: `/service/customer/event/${userId}` });
  expect(event.body).toEqual({ name: 'rewarded', status: 'opened' });

  await control(page, 'ads', 'skipCountdown');
  await page.getByRole('button', { name: 'Close ad' }).click();
  await visibleScreen(page, 'choose-word-screen').waitFor();
  await expect.poll(() => todayTarget(page)).toBe(8);
  // The daily-limit screen closed on the way: only the tabs lie under the word choice.
  await expect.poll(() => page.getByTestId('alert-learn-screen').count()).toBe(0);

  await control(page, 'push', 'openNotification', { data: { screen: 'HomeScreen' } });
  await home(page).getByTestId('mission-card-learn').waitFor();
  await expect.poll(() => home(page).getByTestId('mission-gauge-text').textContent()).toBe('4/8');
});

test('opened from a push, the ad closed before its end adds nothing and returns Home, which loads the next ad', async () => {
  const session = await sessions.open('vi');
  const { page, words } = session;
  await reachTarget(page, words);
  await waitForLoadedAd(page);
  await control(page, 'push', 'openNotification', { data: { screen: 'AlertLearnScreen' } });
  await dailyLimit(page).getByTestId('rewarded-ad-offer').click();
  await page.getByTestId('ad-stand-in').waitFor();
  const loadsBefore = await adCalls(page, 'load');
  await page.getByRole('button', { name: 'Close ad without reward' }).click();
  await home(page).getByTestId('mission-card-successful').waitFor();
  expect(await todayTarget(page)).toBe(4);
  await expect.poll(() => adCalls(page, 'load')).toBeGreaterThan(loadsBefore);
});

test('offline, the offer ends in the alert to try again, whose Ok returns Home without loading an ad', async () => {
  const session = await sessions.open('vi');
  const { page, words } = session;
  // Offline before the target is reached, so that the ad Home then asks for cannot load.
  await goOffline(page);
  await reachTarget(page, words);
  await refocusHome(page);
  await home(page).getByTestId('mission-main-button').click();
  await dailyLimit(page).getByTestId('rewarded-ad-offer').click();
  const alert = page.getByRole('alertdialog', { name: 'Error! Please try again' });
  await alert.waitFor();
  const loadsBefore = await adCalls(page, 'load');
  await alert.getByRole('button', { name: 'Ok' }).click();
  // The Ok asks whether the device is online before anything else; Home is drawn after that answer.
  await home(page).getByTestId('mission-card-successful').waitFor();
  expect(await adCalls(page, 'load')).toBe(loadsBefore);
  expect(await todayTarget(page)).toBe(4);

  // Back online while Home is shown, the target reached: the next ad is asked for.
  await session.context.setOffline(false);
  await expect.poll(() => adCalls(page, 'load')).toBeGreaterThan(loadsBefore);
});

test('without a user id the ad still shows, and no rewarded event is posted', async () => {
  await server.addFault({ kind: 'status', status: 500, path: '/api/customer/register' });
  const session = await learners.open('vi', async (page) => {
    await page.clock.install();
    await recordFetches(page);
  });
  const { page, words } = session;
  await server.waitForRequest({ method: 'POST', path: '/api/customer/register' });
  await reachTarget(page, words);
  await waitForLoadedAd(page);
  await home(page).getByTestId('mission-main-button').click();
  await dailyLimit(page).getByTestId('rewarded-ad-offer').click();
  await page.clock.runFor(SHOW_DELAY_MS);
  // The event is sent as the ad starts, before its stand-in is drawn.
  await page.getByTestId('ad-stand-in').waitFor();
  expect((await fetchesSent(page)).filter((address) => address.includes('/service/customer/event'))).toEqual([]);
});

test('the close of the daily-limit screen returns Home, and the offer can be used on the next visit', async () => {
  const session = await sessions.open('vi');
  const { page, words } = session;
  await reachTarget(page, words);
  await waitForLoadedAd(page);
  // Home's own: the navigator's step back, asked when nothing else deals with the press.
  const handlersOnHome = await control<number>(page, 'backHandler', 'handlerCount');
  await home(page).getByTestId('mission-main-button').click();
  await dailyLimit(page).getByRole('button', { name: vi.close_label }).click();
  await home(page).waitFor();
  expect(await control<number>(page, 'backHandler', 'handlerCount')).toBe(handlersOnHome);
  await home(page).getByTestId('mission-main-button').click();
  await dailyLimit(page).waitFor();
  expect(await control<boolean>(page, 'backHandler', 'press')).toBe(true);
  await dailyLimit(page).getByTestId('rewarded-ad-offer').click();
  await page.getByTestId('ad-stand-in').waitFor();
});
