// Pushes as a returning learner meets them: one naming a first-run screen
// leaves the app where it is, in the learner's language, and a push received
// while the app is open leaves the browser's badge alone.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, startWithStorage, visibleScreen } from './appControls.ts';
import { useAppSessions } from './appSessions.ts';

const sessions = useAppSessions();

const storage = async (page: Page) => (await control<{ storage: { isStart: boolean; language: string } }>(page, 'store', 'getState')).storage;
const screenViews = async (page: Page) =>
  (await control<Array<{ method: string; args: Array<{ screen_name: string }> }>>(page, 'analytics', 'calls'))
    .filter((call) => call.method === 'logScreenView')
    .map((call) => call.args[0].screen_name);

test('after the first run, a push naming a first-run screen opens nothing and keeps the language; the next push opens its screen', async () => {
  const { page } = await sessions.open('', { beforeLoad: (loading) => startWithStorage(loading, { isStart: true, language: 'vi' }) });
  await visibleScreen(page, 'home-screen').waitFor();
  for (const screen of ['SelectLanguageScreen', 'ChooseLevelScreen', 'IntroScreen']) {
    await control(page, 'push', 'openNotification', { data: { screen } });
  }
  // Pushes are handled in the order they arrive: when this one has opened its screen, the ones before it have done what they do.
  await control(page, 'push', 'openNotification', { data: { screen: 'HangmanScreen' } });
  await visibleScreen(page, 'hangman-screen').waitFor();
  expect(await page.locator('[data-testid="select-language-screen"], [data-testid="choose-level-screen"], [data-testid="intro-screen"]').count()).toBe(0);
  expect(await screenViews(page)).toEqual(['HangmanScreen']);
  expect(await storage(page)).toMatchObject({ isStart: true, language: 'vi' });
});

test('during the first run a push naming one of its screens opens it', async () => {
  const { page } = await sessions.open('', { beforeLoad: (loading) => startWithStorage(loading, { isStart: false, language: null }) });
  await visibleScreen(page, 'select-language-screen').waitFor();
  await control(page, 'push', 'openNotification', { data: { screen: 'ChooseLevelScreen' } });
  await visibleScreen(page, 'choose-level-screen').waitFor();
});

test('a push received while the app is open shows as a notification and leaves the badge as the app set it', async () => {
  const { page } = await sessions.open('', {
    beforeLoad: async (loading) => {
      await startWithStorage(loading, { isStart: true, language: 'vi' });
      await loading.addInitScript(() => localStorage.setItem('wordvale.platform.push.permission', 'authorized'));
    },
  });
  await visibleScreen(page, 'home-screen').waitFor();
  // With permission, the start clears the badge.
  await expect.poll(() => control<Array<{ method: string }>>(page, 'notifications', 'calls').then((calls) => calls.map((call) => call.method))).toContain('setBadgeCount');
  for (const title of ['Time to study', 'Four words wait']) {
    await control(page, 'push', 'deliverMessage', { notification: { title, body: '' }, data: { screen: 'HomeScreen' } });
  }
  await expect.poll(async () => (await control<Array<{ title: string }>>(page, 'notifications', 'displayed')).map((shown) => shown.title)).toEqual(['Time to study', 'Four words wait']);
  expect(await control<number>(page, 'notifications', 'badge')).toBe(0);
});
