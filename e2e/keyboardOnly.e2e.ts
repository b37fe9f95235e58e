// A learner on a keyboard alone: Tab and Shift+Tab move, Enter and Space
// press, the arrows turn wheels. The first run to Home, a lesson to its result
// sheet and a Settings change all work without a pointer, and focus never
// goes to a screen that is not shown.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { vi as vietnamese } from '../src/translations/vi.ts';
import { control, visibleScreen } from './appControls.ts';
import { useAppSessions } from './appSessions.ts';
import { pressWithKeyboard, tabTo } from './keyboard.ts';
import { useLearnerSessions } from './learnerFixtures.ts';
import { currentPage, openWithWords, playLesson, wordsOfLesson } from './lessonSteps.ts';

/**
 * Walks through the app with key presses alone and checks what they did. tabTo and
 * pressWithKeyboard move the real focus, so each step starts where the last one left it, and a
 * target that lies behind needs backwards. Results are read from ARIA attributes, from the screen
 * that appears and from the stored rows. The app answers a key press some time later, so most
 * results are polled before the next key goes out.
 */
const sessions = useAppSessions();
const learners = useLearnerSessions();

/**
 * The first-run screens share this test id, so the search is limited to the screen being shown.
 */
const next = (page: Page, screen: string) => visibleScreen(page, screen).getByTestId('first-run-next');
const checked = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).getAttribute('aria-checked');
/**
 * T is the caller's word for the row's shape; nothing checks it at run time.
 */
const rows = <T>(page: Page, type: string) => control<T[]>(page, 'database', 'read', type);

test('the first run from the language to Home, by keyboard alone', { timeout: 120_000 }, async () => {
  const { page } = await sessions.open();
  // The answer is set before the first key press, so a permission request later in the run finds
  // it waiting.
  await control(page, 'push', 'answerPermissionRequestWith', 'authorized');
  const language = visibleScreen(page, 'select-language-screen');
  // Keys pressed while the splash is still up could miss the language screen.
  await page.locator('#boot-splash').waitFor({ state: 'detached' });

  // Space marks a language, as Enter does.
  await pressWithKeyboard(language.getByRole('radio', { name: 'Vietnamese' }), ' ');
  // The button's own label turning Vietnamese shows that the choice was applied, not just marked.
  await expect.poll(() => next(page, 'select-language-screen').textContent()).toBe(vietnamese.next);
  await pressWithKeyboard(language.getByRole('radio', { name: 'ไทย' }), ' ', { backwards: true });
  await expect.poll(() => language.getByRole('radio', { name: 'ไทย' }).getAttribute('aria-checked')).toBe('true');
  await pressWithKeyboard(language.getByRole('radio', { name: 'Vietnamese' }), 'Enter', { backwards: true });
  await expect.poll(() => next(page, 'select-language-screen').textContent()).toBe(vietnamese.next);
  await pressWithKeyboard(next(page, 'select-language-screen'));

  const level = visibleScreen(page, 'choose-level-screen');
  await pressWithKeyboard(level.getByTestId('level-2'), ' ');
  await expect.poll(() => checked(page, 'level-2')).toBe('true');
  await pressWithKeyboard(next(page, 'choose-level-screen'));

  const topics = visibleScreen(page, 'choose-categories-screen');
  // The topics may take a while to arrive. More than two must be there before nth(2), the third
  // one, can be used.
  await expect.poll(() => topics.getByRole('checkbox').count(), { timeout: 20_000 }).toBeGreaterThan(2);
  await pressWithKeyboard(topics.getByRole('checkbox').nth(2), ' ');
  // The press clears the box, hence false here where the radios above expect true.
  await expect.poll(() => topics.getByRole('checkbox').nth(2).getAttribute('aria-checked')).toBe('false');
  await pressWithKeyboard(next(page, 'choose-categories-screen'));

  const perDay = visibleScreen(page, 'choose-word-per-day-screen');
  await pressWithKeyboard(perDay.getByTestId('words-per-day-12'), ' ');
  await expect.poll(() => checked(page, 'words-per-day-12')).toBe('true');
  await pressWithKeyboard(next(page, 'choose-word-per-day-screen'));

  // Each wheel is one Tab stop, turned by the arrows.
  const reminder = visibleScreen(page, 'set-reminder-screen');
  const hours = reminder.getByTestId('reminder-hours');
  const minutes = reminder.getByTestId('reminder-minutes');
  await tabTo(hours);
  // Read before the arrow key, so that the poll can tell that the wheel turned.
  const hourBefore = await hours.getAttribute('aria-valuetext');
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => hours.getAttribute('aria-valuetext')).not.toBe(hourBefore);
  // tabTo records a stop after each press, the target included. A length of one therefore means
  // that a single Tab led from the hours to the minutes.
  expect(await tabTo(minutes)).toHaveLength(1);
  await page.keyboard.press('ArrowUp');
  await pressWithKeyboard(next(page, 'set-reminder-screen'));
  await visibleScreen(page, 'intro-screen').waitFor();
  // Read once the intro is on screen, after Next has been pressed. The exact time is left open; it
  // must merely differ from 20:00 now that the wheels were turned.
  const reminderTime = (await rows<{ reminder_time: string }>(page, 'Setting'))[0].reminder_time;
  expect(reminderTime).not.toBe('20:00');

  // The intro's dots are its tabs; the last one brings the Begin button.
  const intro = visibleScreen(page, 'intro-screen');
  // The last dot is reached and pressed directly, without opening the slides between.
  await pressWithKeyboard(intro.getByTestId('intro-dot-4'), ' ');
  await expect.poll(() => intro.getByTestId('intro-dot-4').getAttribute('aria-selected')).toBe('true');
  await pressWithKeyboard(intro.getByTestId('intro-begin'));
  await visibleScreen(page, 'home-screen').getByTestId('mission-card-learn').waitFor();
  // One expected entry means that exactly one Setting row may exist. Its level and words per day
  // must be those picked above; its other fields are ignored.
  expect(await rows<{ level: number; vocabularys_per_day: number }>(page, 'Setting')).toMatchObject([{ level: 2, vocabularys_per_day: 12 }]);
});

test('a lesson from its start card through every item kind to the result sheet, by keyboard alone', { timeout: 120_000 }, async () => {
  const { page } = await openWithWords({ storage: { isUseKeyboard: true } }, sessions.open);
  const words = await wordsOfLesson(page, ['house', 'apple', 'river', 'doctor'], 'learning');
  await pressWithKeyboard(visibleScreen(page, 'practice-screen').getByTestId('start-next'));
  await currentPage(page).locator('[data-testid^="item-choose-meaning-"]').waitFor();
  const { kinds } = await playLesson(page, words, new Set([3]), 'keyboard');
  // kinds may repeat and come in any order. The set and the sort reduce it to the question whether
  // all four kinds, and no others, came up.
  expect([...new Set(kinds)].sort()).toEqual(['choose-meaning', 'choose-word', 'listen', 'write']);
  // The sheet's button is reached and works from the keyboard too.
  await pressWithKeyboard(page.getByTestId('lesson-end').getByTestId('result-next'));
  // The table holds other words too, so it is cut down to the lesson's ids. The expected list has
  // one entry per lesson word, so a missing row fails as surely as a wrong status. Polled, because
  // the rows may be written after the press.
  await expect.poll(async () => (await rows<{ id: number; status: string | null }>(page, 'Vocabulary')).filter((word) => words.some((lesson) => lesson.id === word.id)).map((word) => word.status)).toEqual(
    words.map(() => 'practicing'),
  );
});

test('a level changed in Settings by keyboard alone; the tabs not shown take no focus', { timeout: 120_000 }, async () => {
  const { page } = await learners.open('vi');
  await visibleScreen(page, 'home-screen').getByTestId('mission-card-learn').waitFor();
  const settingsTab = page.getByTestId('tab-SettingsScreen');
  await pressWithKeyboard(settingsTab, 'Enter');
  await expect.poll(() => settingsTab.getAttribute('aria-selected')).toBe('true');
  // No poll is needed: the Settings tab has just been seen as selected, and the two states belong
  // together.
  expect(await page.getByTestId('tab-HomeScreen').getAttribute('aria-selected')).toBe('false');

  // Round the whole Settings screen: Tab meets nothing of the hidden Home tab.
  const settings = visibleScreen(page, 'settings-screen');
  const passed = await tabTo(settings.getByTestId('setting-version'));
  // Stops are named by test id where they have one, so the home- prefix picks out controls of the
  // Home tab.
  expect(passed.filter((stop) => stop.startsWith('home-'))).toEqual([]);
  // The lookup needs the button to be in the document, so this also shows that the Home tab stays
  // mounted while hidden.
  expect(await page.getByTestId('home-feedback-button').evaluate((button) => button === document.activeElement)).toBe(false);

  // Focus rests on the version row after the walk above, so the level row is reached with
  // Shift+Tab.
  await pressWithKeyboard(settings.getByTestId('setting-my-level'), 'Enter', { backwards: true });
  const levels = visibleScreen(page, 'learning-level-screen');
  await pressWithKeyboard(levels.getByTestId('level-option-3-mark'), ' ');
  // The stored row is the proof that the choice was saved; the write may come after the key press.
  await expect.poll(async () => (await rows<{ level: number }>(page, 'Setting'))[0].level).toBe(3);
  // Screens underneath can keep a back link of the same name in the document. Without the visible
  // filter the locator could match several, and Playwright refuses to act on more than one.
  await pressWithKeyboard(page.getByRole('link', { name: vietnamese.go_back, exact: true }).locator('visible=true'), 'Enter', { backwards: true });
  // The closing check: it times out and fails unless the back link brings the Settings screen into
  // view again.
  await settings.waitFor();
});
