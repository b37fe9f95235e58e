// axe-core over every screen and state a learner reaches, in one browser kept
// open from the first run on: Home with each mission card and its modals, the
// word choice, a lesson through each item kind to its result sheet, the
// progress tab and its lists, the settings and their sub-screens, the games
// and the prompts. Each test fails on a critical or serious finding the
// allow-list below does not name.
import { writeFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { vi as vietnamese } from '../src/translations/vi.ts';
import { control, visibleScreen } from './appControls.ts';
import { axeFindings, unexpected } from './axeSweep.ts';
import type { Allowed, Finding } from './axeSweep.ts';
import { cardInView, chooseFourWords } from './chooseFixtures.ts';
import { nextMorning, useJourneySession } from './journeySession.ts';
import { refocusHome, setSummaries, setWords } from './learnerFixtures.ts';
import { answer, currentItem, currentPage, storedWords } from './lessonSteps.ts';
import type { ItemKind, LessonWord } from './lessonSteps.ts';
import { isOnTop } from './screenChecks.ts';

/**
 * The tests share this one session and must run in order: each starts on the screen, and with the
 * stored words, that the one before it left. The month counts from 0, so the session begins on a
 * January morning.
 */
const journey = useJourneySession(new Date(2027, 0, 4, 9, 0));

// Contrast that the screens' own design fixes, colour for colour: white on
// the lesson teal #3DCCC7, the mission blue #45AEFF and green #91CB3E, the
// button orange #FFAD11 and the choose-words blues; those colours as text on
// white; the tab bar's #53AEEF and #888888; the section titles' greys on
// #F5F5F5; the week card's marks and texts on #E5E5E5 and #CFCFCF. Anything
// else, and any other rule, fails the sweep.
const PART_COLOURS: readonly string[] = [
  '[data-testid="age-survey"] div',
  '[data-testid="age-survey"] h1[role=heading]',
  '[data-testid="age-survey-submit"] div',
  '[data-testid="choose-word-screen"] div',
  '[data-testid="data-sync-button"] div',
  '[data-testid="feedback-send"] div',
  '[data-testid="first-run-next"] div',
  '[data-testid="flashcard-entry-card"] div',
  '[data-testid="flashcard-tile"] div',
  '[data-testid="home-header"] div',
  '[data-testid="home-progress-message"]',
  '[data-testid="item-choose-meaning-*"] div',
  '[data-testid="item-choose-word-*"] div',
  '[data-testid="learning-words-modal"] div',
  '[data-testid="level-list"] div',
  '[data-testid="listen-skip"] div',
  '[data-testid="mission-card-learn"] div',
  '[data-testid="mission-card-practice"] div',
  '[data-testid="mission-card-review"] div',
  '[data-testid="mission-card-successful"] div',
  '[data-testid="mission-learn-more"] div',
  '[data-testid="mission-main-button"] div',
  '[data-testid="mission-practice-known"] div',
  '[data-testid="practice-screen"] div',
  '[data-testid="process-screen"] h1[role=heading]',
  '[data-testid="quick-settings-segment-0"] div',
  '[data-testid="quick-settings-segment-1"] div',
  '[data-testid="reminder-picker-confirm"] div',
  '[data-testid="result-next"] div',
  '[data-testid="search-row-learn"] div',
  '[data-testid="set-up-topic-prompt"] div',
  '[data-testid="setting-version"] div',
  '[data-testid="settings-account"] h1[role=heading]',
  '[data-testid="settings-feedback"] h1[role=heading]',
  '[data-testid="settings-other"] h1[role=heading]',
  '[data-testid="settings-study"] h1[role=heading]',
  '[data-testid="startup-start"] div',
  '[data-testid="tab-HomeScreen"] div',
  '[data-testid="tab-ProcessScreen"] div',
  '[data-testid="tab-SettingsScreen"] div',
  '[data-testid="topic-pill-*"] div',
  '[data-testid="topic-progress-*"] div',
  '[data-testid="week-day-*"] div',
  '[data-testid="week-progress-card"] div',
  '[data-testid="week-total"]',
  '[data-testid="word-card-*"] div',
  '[data-testid="word-info-card"] div',
  '[data-testid="word-row-*"] div',
];

/**
 * The same list is used for every state, so a part added here is let through on every screen where
 * its pattern matches.
 */
const ALLOWED: readonly Allowed[] = PART_COLOURS.map((element) => ({ rule: 'color-contrast', element }));

// Every state's findings, written out when WORDVALE_AXE_REPORT names a file.
const report: Record<string, Finding[]> = {};

/**
 * Takes the findings of the page as it stands, so the caller must first wait until the state is
 * fully on show. The state's name is its key in the report: a name used twice would overwrite the
 * earlier findings.
 */
async function scan(page: Page, state: string): Promise<void> {
  const findings = await axeFindings(page);
  report[state] = findings;
  // The whole report is written again after each scan and before the check, so the file also holds
  // the state that fails.
  if (process.env.WORDVALE_AXE_REPORT) writeFileSync(process.env.WORDVALE_AXE_REPORT, JSON.stringify(report, null, 1));
  expect(unexpected(findings, ALLOWED), state).toEqual([]);
}

/**
 * Several first-run screens have a button with this test id, so it is looked up inside the screen
 * that is visible.
 */
const next = (page: Page, screen: string) => visibleScreen(page, screen).getByTestId('first-run-next');
const home = (page: Page) => visibleScreen(page, 'home-screen');
const mainButton = (page: Page) => home(page).getByTestId('mission-main-button');

// Home re-reads the stored words on focus; a write that lands after that read
// shows at the next focus.
async function refocusedCard(page: Page, content: string): Promise<void> {
  const card = home(page).getByTestId(`mission-card-${content}`);
  await expect
    .poll(async () => {
      // Home is refocused only while the card is missing. A card that is there but covered is just
      // polled again, and after a refocus the next poll does the judging.
      if ((await card.count()) > 0) return isOnTop(card);
      await refocusHome(page);
      return false;
    }, { timeout: 15_000 })
    .toBe(true);
}

// Home's two pages turn by the arrow keys; a key pressed while the pager
// still settles can be lost, so it is pressed again until the page is on show.
async function turnHomeTo(page: Page, key: 'ArrowLeft' | 'ArrowRight'): Promise<void> {
  // Each page is recognised by one element of its own: the flashcard tile after a turn to the
  // right, the mission button after a turn to the left.
  const shown = home(page).getByTestId(key === 'ArrowRight' ? 'flashcard-tile' : 'mission-main-button');
  await expect
    .poll(async () => {
      // The page is looked at before a key is pressed, so no key goes out when it is already on
      // show.
      if (await isOnTop(shown)) return true;
      await home(page).getByTestId('home-pager').press(key);
      return false;
    }, { timeout: 15_000 })
    .toBe(true);
}

/**
 * Waits for a card that should come up by itself. It never refocuses Home, so after a direct write
 * to the stored words `refocusedCard` is the one to use.
 */
async function missionCard(page: Page, content: string): Promise<Locator> {
  const card = home(page).getByTestId(`mission-card-${content}`);
  // The count is checked first, so `isOnTop` is asked only about a card that exists.
  await expect.poll(() => card.count().then((count) => count > 0 && isOnTop(card)), { timeout: 10_000 }).toBe(true);
  return card;
}

test('the first run', { timeout: 120_000 }, async () => {
  const { page } = journey;
  // The answer to a permission request is set before the first screen is touched, so it is ready
  // whenever the run asks.
  await control(page, 'push', 'answerPermissionRequestWith', 'authorized');
  const language = visibleScreen(page, 'select-language-screen');
  await language.waitFor();
  // The splash must be gone from the page, or the scan could still take it in.
  await page.locator('#boot-splash').waitFor({ state: 'detached' });
  await language.getByRole('radio', { name: 'Vietnamese' }).click();
  // The button's text shows that the chosen language has taken effect. The later steps look up
  // controls by their Vietnamese names, so going on too early would miss them.
  await expect.poll(() => next(page, 'select-language-screen').textContent()).toBe(vietnamese.next);
  await scan(page, 'first run: language');
  await next(page, 'select-language-screen').click();
  await visibleScreen(page, 'choose-level-screen').getByTestId('level-1').waitFor();
  await scan(page, 'first run: level');
  await next(page, 'choose-level-screen').click();
  const topics = visibleScreen(page, 'choose-categories-screen');
  // The topics may take a while to arrive, and a scan before that would cover a nearly empty list.
  await expect.poll(() => topics.getByRole('checkbox').count(), { timeout: 20_000 }).toBeGreaterThan(2);
  await scan(page, 'first run: topics');
  await next(page, 'choose-categories-screen').click();
  // Four words a day is what the later tests build on: they choose four words for the lesson and
  // count four learned words as the day's target.
  await visibleScreen(page, 'choose-word-per-day-screen').getByTestId('words-per-day-4').click();
  await scan(page, 'first run: words per day');
  await next(page, 'choose-word-per-day-screen').click();
  await visibleScreen(page, 'set-reminder-screen').waitFor();
  await scan(page, 'first run: reminder');
  await next(page, 'set-reminder-screen').click();
  const intro = visibleScreen(page, 'intro-screen');
  await intro.waitFor();
  await scan(page, 'first run: intro');
  // The dot leads straight to the page with the begin button, without turning through the ones
  // between.
  await intro.getByTestId('intro-dot-4').click();
  await intro.getByTestId('intro-begin').click();
  await missionCard(page, 'learn');
  await scan(page, 'home: learn card');
});

test('choosing words, a card detail and the search', { timeout: 120_000 }, async () => {
  const { page } = journey;
  await mainButton(page).click();
  const choose = visibleScreen(page, 'choose-word-screen');
  await choose.locator('[data-testid="word-stack-0"]').waitFor();
  const card = await cardInView(page);
  await scan(page, 'choose words');
  await card.getByTestId('word-card-info').click();
  await page.getByTestId('word-detail').waitFor();
  await scan(page, 'choose words: card detail');
  await page.getByTestId('word-detail-close').click();
  // The detail has to be gone before the next click, since it could still cover the search field.
  await page.getByTestId('word-detail').waitFor({ state: 'detached' });
  await choose.getByRole('textbox', { name: vietnamese.search }).click();
  const search = visibleScreen(page, 'search-screen');
  await search.getByRole('textbox').fill('co');
  await search.locator('[data-testid^="search-result-"]').first().waitFor();
  await scan(page, 'search');
  // The test ends on the word choice again, because the lesson test starts choosing from there
  // without opening it.
  await search.getByTestId('search-back').click();
  await choose.waitFor();
});

test('a lesson through each item kind to its result sheet', { timeout: 180_000 }, async () => {
  const { page } = journey;
  const lesson = await chooseFourWords(page, vietnamese.learn);
  await scan(page, 'lesson: start');
  await currentPage(page).getByTestId('start-next').click();
  await currentPage(page).locator('[data-testid^="item-choose-meaning-"]').waitFor();
  // A lesson brings the same kind of item more than once; each kind is scanned at its first
  // showing only, before it is answered.
  const scanned = new Set<ItemKind>();
  for (let step = 1; !(await page.getByTestId('lesson-end').isVisible()); step += 1) {
    // Stops a lesson that never reaches its end with a clear message: forty items may be answered,
    // and the forty-first step throws instead of running into the test's time limit.
    if (step > 40) throw new Error('The lesson does not end.');
    const { kind } = await currentItem(page);
    if (!scanned.has(kind)) {
      scanned.add(kind);
      await scan(page, `lesson: ${kind}`);
    }
    // Every item is answered, scanned or not, since that is what brings up the next one.
    await answer(page, lesson, true);
  }
  await page.getByTestId('lesson-end').getByTestId('result-next').waitFor();
  await scan(page, 'lesson: result sheet');
  // Opening a notification for Home leaves the result sheet without its own button. The next test
  // expects to start on Home.
  await control(page, 'push', 'openNotification', { data: { screen: 'HomeScreen' } });
});

test('Home with each mission card, the learning-words modal and the daily limit', { timeout: 120_000 }, async () => {
  const { page } = journey;
  await missionCard(page, 'practice');
  await scan(page, 'home: practice card');
  await turnHomeTo(page, 'ArrowRight');
  await scan(page, 'home: flashcards page');
  // The cards and the main button used below are on the first page, so Home is turned back.
  await turnHomeTo(page, 'ArrowLeft');

  // Today's four words known: the target is reached.
  const words = await storedWords(page);
  const practising = words.filter((word) => word.status === 'practicing');
  // This changes the stored words only. The objects in `words` keep their old status, which is why
  // the summary below sets the new values on its copies again, and why `fresh` can still be picked
  // from the same list.
  await setWords(page, practising, { status: 'known', level_leitner: 5 });
  // The last summary row is taken as today's, and its id is used again for the row written next.
  const [today] = (await control<Array<{ id: number }>>(page, 'database', 'read', 'Summary')).slice(-1);
  await setSummaries(page, [{ id: today.id, daysFromToday: 0, learned: practising.map((word) => ({ ...word, status: 'known', level_leitner: 5 })), maxLearn: 4 }]);
  await refocusedCard(page, 'successful');
  await scan(page, 'home: successful card');
  await mainButton(page).click();
  const limit = visibleScreen(page, 'alert-learn-screen');
  await limit.getByTestId('rewarded-ad-offer').waitFor();
  await scan(page, 'daily limit');
  await limit.getByTestId('alert-learn-close').click();
  // Waits until Home is back on top before the stored words are changed again.
  await missionCard(page, 'successful');

  const fresh = words.filter((word) => word.status === null);
  // Of the words without a status, the third and fourth become the ones being learned. The first
  // two are kept for the review card below, so the two states do not share a word.
  await setWords(page, fresh.slice(2, 4), { status: 'learning', point: 2 });
  await refocusHome(page);
  // The same button led to the daily limit before; with words in learning it opens the modal.
  await mainButton(page).click();
  const modal = page.getByTestId('learning-words-modal');
  await modal.getByTestId('learning-word-row').first().waitFor();
  await scan(page, 'home: learning-words modal');
  await modal.getByTestId('learning-words-close').click();
  await modal.waitFor({ state: 'detached' });

  await setWords(page, fresh.slice(0, 2), { status: 'repeating', level_leitner: 1, is_repeat_today: false });
  await refocusedCard(page, 'review');
  await scan(page, 'home: review card');
  // The two review words lose their status again, so that they are not due in the tests that
  // follow. The two words in learning stay as they are.
  await setWords(page, fresh.slice(0, 2), { status: null, level_leitner: 0 });
  await refocusHome(page);
});

test('the flashcards and hangman', { timeout: 120_000 }, async () => {
  const { page } = journey;
  await turnHomeTo(page, 'ArrowRight');
  await home(page).getByTestId('flashcard-tile').click();
  const cards = visibleScreen(page, 'flashcard-screen');
  await cards.getByTestId('flashcard-cell-1').waitFor();
  await scan(page, 'flashcards');
  await cards.getByTestId('flashcard-close').click();
  // Home is left on its first page, since the pager stays where it was turned.
  await turnHomeTo(page, 'ArrowLeft');
  await control(page, 'push', 'openNotification', { data: { screen: 'HangmanScreen' } });
  const game = visibleScreen(page, 'hangman-screen');
  // The slots appear once the game has a word, so the scan waits for at least one.
  await expect.poll(() => game.getByTestId('hangman-slot').count()).toBeGreaterThan(0);
  await scan(page, 'hangman');
  await game.getByTestId('hangman-close').click();
  await home(page).waitFor();
});

test('the progress tab, its calendar, a word list, the word action sheet and detail, a topic list', { timeout: 120_000 }, async () => {
  const { page } = journey;
  await page.getByTestId('tab-ProcessScreen').click();
  const progress = visibleScreen(page, 'process-screen');
  await progress.getByTestId('ListDate').waitFor();
  await scan(page, 'progress tab and calendar');
  // This list has rows because an earlier test marked the practised words as known; run alone, the
  // wait below would find none.
  await progress.getByTestId('my-word-known').click();
  const list = visibleScreen(page, 'my-word-screen');
  await list.getByTestId('word-row').first().waitFor();
  await scan(page, 'word list');
  await list.getByTestId('word-row-more').first().click();
  const sheet = page.getByTestId('word-action-sheet');
  await sheet.waitFor();
  await scan(page, 'word action sheet');
  await sheet.getByRole('menuitem', { name: 'View word' }).click();
  const detail = page.getByTestId('word-info-card');
  await detail.waitFor();
  await scan(page, 'word detail');
  await detail.getByRole('button', { name: vietnamese.close_label }).click();
  await detail.waitFor({ state: 'detached' });
  // The word list and the topic list both have a button with this name, so each is looked up
  // inside its own screen.
  await list.getByRole('button', { name: vietnamese.go_back }).click();
  await progress.locator('[data-testid^="topic-progress-"]').first().click();
  const topic = visibleScreen(page, 'word-category-screen');
  await topic.getByTestId('word-row').first().waitFor();
  await scan(page, 'topic word list');
  await topic.getByRole('button', { name: vietnamese.go_back }).click();
  // The tab must be back before the test ends, as the next one goes on from the tab bar.
  await progress.waitFor();
});

test('the settings and each sub-screen, the data-sync dialog and feedback', { timeout: 120_000 }, async () => {
  const { page } = journey;
  await page.getByTestId('tab-SettingsScreen').click();
  const settings = visibleScreen(page, 'settings-screen');
  await settings.getByTestId('settings-account').waitFor();
  await scan(page, 'settings');
  const subScreens = [
    ['setting-my-level', 'learning-level-screen'],
    ['setting-learning-topics', 'learning-topics-screen'],
    ['setting-words-per-day', 'words-of-the-day-screen'],
    ['setting-reminder', 'reminder-screen'],
  ] as const;
  // Each pass starts and ends on the settings screen, so a new sub-screen needs only its row and
  // screen id in the list above.
  for (const [row, screenId] of subScreens) {
    await settings.getByTestId(row).click();
    const screen = visibleScreen(page, screenId);
    await screen.waitFor();
    await scan(page, `settings: ${screenId}`);
    // The reminder screen has one more state, its time picker. The picker must be closed and
    // detached before the way back can be clicked.
    if (screenId === 'reminder-screen') {
      await screen.getByTestId('reminder-time-area').click();
      await page.getByTestId('reminder-picker').waitFor();
      await scan(page, 'settings: reminder picker');
      await page.getByTestId('reminder-picker-confirm').click();
      await page.getByTestId('reminder-picker').waitFor({ state: 'detached' });
    }
    // Playwright refuses to click when a locator matches more than one element, so links of the
    // same name on hidden screens are filtered out.
    await page.getByRole('link', { name: vietnamese.go_back, exact: true }).locator('visible=true').click();
    await settings.waitFor();
  }
  await settings.getByTestId('setting-get-back-the-data').click();
  await page.getByTestId('data-sync-modal').waitFor();
  await scan(page, 'settings: data-sync dialog');
  // A click goes to the middle of an element by default, where the dialog may lie over the
  // backdrop; a point near the corner hits the backdrop itself.
  await page.getByTestId('data-sync-backdrop').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('data-sync-modal').waitFor({ state: 'detached' });
  await page.getByTestId('tab-HomeScreen').click();
  await home(page).getByTestId('home-feedback-button').click();
  const feedback = visibleScreen(page, 'feedback-screen');
  await feedback.getByTestId('feedback-name').waitFor();
  await scan(page, 'feedback');
  await feedback.getByTestId('feedback-close').click();
  await home(page).waitFor();
  await control(page, 'push', 'openNotification', { data: { screen: 'QuickSettingsScreen' } });
  const quick = visibleScreen(page, 'quick-settings-screen');
  await quick.waitFor();
  await scan(page, 'quick settings: topics');
  // The screen opens on the topics, and the second segment shows the level, so the two are scanned
  // as separate states.
  await quick.getByTestId('quick-settings-segment-1').click();
  await scan(page, 'quick settings: level');
  await quick.getByTestId('quick-settings-close').click();
  await home(page).waitFor();
});

test('the age survey and the start-up review prompt', { timeout: 60_000 }, async () => {
  const { page } = journey;
  const words = await storedWords(page);
  // The last summary row is taken as today's. There must be one, or reading its id throws.
  const today = (await control<Array<{ id: number }>>(page, 'database', 'read', 'Summary')).at(-1)!.id;
  // Yesterday and today need two different ids, neither of them 0. If today's id is 5 the rows get
  // 4 and 5; if it is 1, yesterday takes 1 and today moves to 2.
  await setSummaries(page, [
    { id: today - 1 || 1, daysFromToday: -1, learned: words.slice(0, 2), maxLearn: 4 },
    { id: today + (today === 1 ? 1 : 0), daysFromToday: 0, learned: words.slice(2, 4), maxLearn: 4 },
  ]);
  const survey = page.getByTestId('age-survey');
  // The survey may come up by itself or only after Home is focused again. Running out of these
  // three seconds is therefore no failure; the count below decides whether to refocus.
  await survey.waitFor({ timeout: 3000 }).catch(() => undefined);
  if ((await survey.count()) === 0) await refocusHome(page);
  await expect.poll(() => isOnTop(survey.getByRole('button', { name: 'Submit' }))).toBe(true);
  await scan(page, 'age survey');
  await survey.getByRole('button', { name: 'Submit' }).click();
  await survey.waitFor({ state: 'detached' });

  // Four words due in the first box open the prompt at the next start.
  const fresh = (await storedWords(page)).filter((word) => word.status === null).slice(10, 14);
  // The words are taken from the eleventh on among those without a status, so at least fourteen
  // such words must be left; with fewer, less than four would be written.
  await setWords(page, fresh, { status: 'repeating', level_leitner: 1, is_repeat_today: false });
  // The words must be stored before this call, since they are looked at when the app starts again.
  await nextMorning(page);
  const prompt = visibleScreen(page, 'lauch-screen');
  await expect.poll(() => isOnTop(prompt.getByTestId('startup-start')), { timeout: 10_000 }).toBe(true);
  await scan(page, 'start-up review prompt');
});
