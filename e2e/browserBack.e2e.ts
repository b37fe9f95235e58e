/*
 * Presses the browser's Back button in different places of the app and checks what closes, what
 * stays and when the page leaves the app. Every press goes through pressBack, which returns only
 * once the app is ready for another press or has been left, so presses can follow each other
 * directly. Lessons come from their own session helper, the other tests from the plain one.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, startWithStorage, visibleScreen } from './appControls.ts';
import { useAppSessions } from './appSessions.ts';
import { answer, currentItem, progressNow, startExercises, useLessonSessions, wordsOfLesson } from './lessonSteps.ts';
import { openMyWordList, seedWords, waitForTopics } from './wordFixtures.ts';

// The browser's Back button acts as a phone's back button: it reaches the
// screens' own handlers, and leaves the app only where a phone's back would.

const sessions = useAppSessions();
/**
 * Registers its own hooks beside those of sessions; a test opens the app through one of the two.
 */
const lessons = useLessonSessions();

// Back, and the app done with it: either it has taken the Back button again
// (its own history entry is back on top) or the page has left the app.
async function pressBack(page: Page, appUrl: string): Promise<void> {
  // The app handles the press after goBack has returned, so the outcome is polled. An evaluate
  // that throws counts as done, because the page can be navigating away at that moment.
  await page.goBack();
  await expect
    .poll(() =>
      page.evaluate((url) => !location.href.startsWith(url) || (history.state as { wordvaleBackButton?: boolean } | null)?.wordvaleBackButton === true, appUrl).catch(() => true),
    )
    .toBe(true);
}

/**
 * Starts past the first run and returns with Home on show, the place from which one more Back
 * leaves the app.
 */
async function openAsLearner(): Promise<{ page: Page; appUrl: string }> {
  const { page, appUrl } = await sessions.open('', { beforeLoad: (page) => startWithStorage(page, { isStart: true, language: 'en' }) });
  await waitForTopics(page);
  await visibleScreen(page, 'home-screen').waitFor();
  return { page, appUrl };
}

test('Back during a lesson keeps the lesson on show with its answers, and the lesson goes on', async () => {
  const { page, appUrl } = await lessons.openWithWords();
  const words = await wordsOfLesson(page, ['garden', 'ticket', 'music', 'island'], 'learning');
  await startExercises(page);
  await answer(page, words, true);
  const shown = await currentItem(page);
  const progress = await progressNow(page);

  // Pressed twice: the second press shows that the app took the button again after the first and
  // did not just absorb one.
  await pressBack(page, appUrl);
  await pressBack(page, appUrl);
  expect(page.url().startsWith(appUrl)).toBe(true);
  expect(await currentItem(page)).toEqual(shown);
  expect(await progressNow(page)).toBe(progress);
  // The lesson must still accept an answer, as an unchanged picture could also be a frozen one.
  await answer(page, words, true);
  expect(await progressNow(page)).toBeGreaterThan(progress);
});

test('Back on a first-run step stays on it', async () => {
  // Opened with nothing stored, so the app begins at the language choice.
  const { page, appUrl } = await sessions.open();
  await visibleScreen(page, 'select-language-screen').getByTestId('first-run-next').click();
  const level = visibleScreen(page, 'choose-level-screen');
  await level.waitFor();
  await pressBack(page, appUrl);
  expect(page.url().startsWith(appUrl)).toBe(true);
  expect(await level.isVisible()).toBe(true);
  // The route is checked as well, since a visible screen alone does not say where the navigator
  // stands.
  expect(await control(page, 'navigation', 'currentRoute')).toBe('ChooseLevelScreen');
});

test('Back closes an open sheet first, then the screen it was on, then goes back to the first tab', async () => {
  const { page, appUrl } = await openAsLearner();
  // One known word gives the list a single row, so word-row-more below matches one button.
  await seedWords(page, [{ id: 1, word: 'rope', status: 'known', level_leitner: 3 }]);
  await page.getByTestId('tab-ProcessScreen').click();
  const list = await openMyWordList(page, 'known');
  await list.getByTestId('word-row-more').click();
  const sheet = page.getByTestId('word-action-sheet');
  await sheet.waitFor();

  await pressBack(page, appUrl);
  await sheet.waitFor({ state: 'detached' });
  // The first press may take only the sheet; the list under it has to remain.
  expect(await list.isVisible()).toBe(true);
  await pressBack(page, appUrl);
  await visibleScreen(page, 'process-screen').waitFor();
  // A count of zero means the list was removed from the page, not just covered by the tab screen.
  expect(await list.count()).toBe(0);
  await pressBack(page, appUrl);
  await visibleScreen(page, 'home-screen').waitFor();
  expect(page.url().startsWith(appUrl)).toBe(true);
});

test('Back on a stack screen opened from Settings closes it', async () => {
  const { page, appUrl } = await openAsLearner();
  await page.getByTestId('tab-SettingsScreen').click();
  await visibleScreen(page, 'settings-screen').getByTestId('setting-learning-topics').click();
  await visibleScreen(page, 'learning-topics-screen').waitFor();
  await pressBack(page, appUrl);
  await visibleScreen(page, 'settings-screen').waitFor();
  // The topics screen must be gone from the stack, not left hidden beneath Settings.
  expect(await visibleScreen(page, 'learning-topics-screen').count()).toBe(0);
});

test('Back on Home leaves the app, as a phone leaves it; Forward brings it back', async () => {
  const { page, appUrl } = await openAsLearner();
  await pressBack(page, appUrl);
  // Polled, because leaving the app is a navigation that may still be under way when pressBack
  // returns.
  await expect.poll(() => page.url()).not.toContain(appUrl);
  await page.goForward();
  await visibleScreen(page, 'home-screen').waitFor();
  // The app has the Back button again.
  await page.getByTestId('tab-SettingsScreen').click();
  // From Settings, Back has to lead to Home inside the app, which works only if the app took the
  // button again after Forward.
  await pressBack(page, appUrl);
  await visibleScreen(page, 'home-screen').waitFor();
  expect(page.url().startsWith(appUrl)).toBe(true);
});
