/*
 * Taps the marks of the topic and level lists in a real page and compares what the lists show,
 * through `aria-checked`, with what the database holds. Each test opens a learner of its own
 * through `open`; the first two then mark topics 77 and 87, so that they start from a known
 * choice. Changes are followed from one screen to another: from the topics list to the
 * choose-words pills, and from the quick settings to the separate level list. The last test only
 * measures the level rows in Thai.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { vi as vietnamese } from '../src/translations/vi.ts';
import { control, visibleScreen } from './appControls.ts';
import { useAppSessions } from './appSessions.ts';
import { openAsLearner, openChooseWords } from './chooseFixtures.ts';
import { lastScreenLine } from './learnerFixtures.ts';
import { isOnTop } from './onTop.ts';
import { keepShot } from './screenChecks.ts';
import { chooseTopics, topics } from './wordFixtures.ts';

// A learner changes the topics and the level to learn after the first run:
// from the Settings tab, and from the choose-words screen's gear.

const { open } = useAppSessions();

const ANIMALS = 77;
const PEOPLE = 87;

/**
 * Narrows the stored topics to the two under test and keys them by `database_id`, giving for
 * example { 77: true, 87: false }. A topic missing from the database leaves its key out, so the
 * comparison fails.
 */
const storedMarks = async (page: Page) =>
  Object.fromEntries((await topics(page)).filter((topic) => [ANIMALS, PEOPLE].includes(topic.database_id)).map((topic) => [topic.database_id, topic.is_learn]));
/**
 * Without a Setting row this gives undefined, which fails the comparison with a number instead of
 * throwing.
 */
const storedLevel = async (page: Page) => (await control<Array<{ level: number }>>(page, 'database', 'read', 'Setting'))[0]?.level;

/**
 * Returns after the tap, not once the row's screen is up, so the caller has to wait for something
 * on that screen.
 */
async function openSettingsRow(page: Page, row: string) {
  await page.getByTestId('tab-SettingsScreen').click();
  await visibleScreen(page, 'settings-screen').getByTestId(row).click();
}

test('unmarking a topic drops it from the choose-words pills; the last marked topic stays marked', async () => {
  const { page } = await openAsLearner(open, 'vi');
  await chooseTopics(page, [ANIMALS, PEOPLE]);
  await openSettingsRow(page, 'setting-learning-topics');
  const list = visibleScreen(page, 'learning-topics-screen');
  const mark = (serverId: number) => list.getByTestId(`topic-option-${serverId}-mark`);
  await mark(PEOPLE).waitFor();
  await expect.poll(() => list.getByText(vietnamese.select_the_topic_you_want_to_learn).isVisible()).toBe(true);
  // The starting state has to be on screen first, otherwise the tap on the name that should change
  // nothing would prove nothing.
  await expect.poll(() => mark(PEOPLE).getAttribute('aria-checked')).toBe('true');

  // A tap on the name changes nothing: only the box takes taps.
  await list.getByText(vietnamese.People, { exact: true }).click();
  expect(await storedMarks(page)).toEqual({ [ANIMALS]: true, [PEOPLE]: true });

  await mark(PEOPLE).scrollIntoViewIfNeeded();
  await expect.poll(() => isOnTop(mark(PEOPLE))).toBe(true);
  await mark(PEOPLE).click();
  // The box is polled before the store is read, because `storedMarks` reads once and does not
  // wait.
  await expect.poll(() => mark(PEOPLE).getAttribute('aria-checked')).toBe('false');
  expect(await storedMarks(page)).toEqual({ [ANIMALS]: true, [PEOPLE]: false });

  // Topic 77 is now the only one of the two still marked, so this tap tries to clear the last mark
  // and must leave both the box and the store as they were.
  await mark(ANIMALS).scrollIntoViewIfNeeded();
  await mark(ANIMALS).click();
  await expect.poll(() => mark(ANIMALS).getAttribute('aria-checked')).toBe('true');
  expect(await storedMarks(page)).toEqual({ [ANIMALS]: true, [PEOPLE]: false });

  const screen = await openChooseWords(page);
  // The comparison covers order and length: the recommended pill first, then Animals, so a
  // leftover People pill would fail it.
  await expect.poll(() => screen.getByRole('tab').allTextContents()).toEqual([vietnamese.recomend_using, vietnamese.Animals]);
});

test('the choose-words gear opens the topics segment; a level chosen there shows on the other segment and on the Settings level list', async () => {
  const { page } = await openAsLearner(open, 'vi');
  await chooseTopics(page, [ANIMALS, PEOPLE]);
  const choose = await openChooseWords(page);
  await choose.getByTestId('choose-settings').click();
  const quick = visibleScreen(page, 'quick-settings-screen');
  await quick.waitFor();
  expect(await lastScreenLine(page)).toBe('quicksettings_screen?');
  const segment = (index: number) => quick.getByTestId(`quick-settings-segment-${index}`);
  await expect.poll(() => segment(0).getAttribute('aria-selected')).toBe('true');
  await expect.poll(() => quick.getByText(vietnamese.select_the_topic_you_want_to_learn).isVisible()).toBe(true);
  await quick.getByTestId(`topic-option-${ANIMALS}-mark`).waitFor();
  await keepShot(page, 'quick-settings-topics-vi');

  await expect.poll(() => isOnTop(segment(1))).toBe(true);
  await segment(1).click();
  await expect.poll(() => quick.getByText(vietnamese['which_vocabulary_level_do_you_want_to_learn?']).isVisible()).toBe(true);
  const level = (value: number) => quick.getByTestId(`level-option-${value}-mark`);
  // The learner starts at level 1, so choosing 3 is a real change, and choosing 1 again at the end
  // is another.
  await expect.poll(() => level(1).getAttribute('aria-checked')).toBe('true');
  await level(3).click();
  expect(await storedLevel(page)).toBe(3);
  // Back to the topics and again to the levels: the list made anew shows what is stored.
  await segment(0).click();
  await segment(1).click();
  await expect.poll(() => level(3).getAttribute('aria-checked')).toBe('true');
  // Checking level 3 alone would also pass if the list kept the old level marked beside the new
  // one.
  await expect.poll(() => level(1).getAttribute('aria-checked')).toBe('false');
  await keepShot(page, 'quick-settings-levels-vi');

  await quick.getByTestId('quick-settings-close').click();
  await visibleScreen(page, 'choose-word-screen').waitFor();
  // This list is reached through a notification's data, not through the Settings tab, and has to
  // show the level 3 stored by the quick settings.
  await control(page, 'push', 'openNotification', { data: { screen: 'LearningLevelScreen' } });
  const levels = visibleScreen(page, 'learning-level-screen');
  const settingsLevel = (value: number) => levels.getByTestId(`level-option-${value}-mark`);
  await expect.poll(() => settingsLevel(3).getAttribute('aria-checked')).toBe('true');
  await settingsLevel(1).click();
  expect(await storedLevel(page)).toBe(1);
  await expect.poll(() => settingsLevel(1).getAttribute('aria-checked')).toBe('true');
});

test('in Thai the quick settings opened on the levels segment fit the screen', async () => {
  const { page } = await openAsLearner(open, 'th');
  // `indexItem` 1 selects the levels segment at opening, without a tap on it.
  await control(page, 'navigation', 'navigate', 'QuickSettingsScreen', { indexItem: 1 });
  const quick = visibleScreen(page, 'quick-settings-screen');
  await quick.waitFor();
  await expect.poll(() => quick.getByTestId('quick-settings-segment-1').getAttribute('aria-selected')).toBe('true');
  await keepShot(page, 'quick-settings-levels-th');
  // The selector takes the rows and leaves out their boxes, whose ids end in `-mark`. Rows
  // reaching past the window's right edge come back by id, so a failure names them.
  const overflowing = await quick.locator('[data-testid^="level-option-"]:not([data-testid$="-mark"])').evaluateAll((rows) =>
    rows.filter((row) => row.getBoundingClientRect().right > window.innerWidth).map((row) => row.getAttribute('data-testid')),
  );
  expect(overflowing).toEqual([]);
});
