/*
 * Opens the app with a stored language, goes to a screen, and measures what the browser computed
 * there: text ink, border colours, row heights, baselines and widths. Each test starts from
 * openIn, which returns with home on show and the topics loaded, and the measuring helpers bring
 * plain values out of the page for the assertions. Focus colours are compared with a resting state
 * read earlier in the same test, so that reading has to come before focus moves. Rows and texts
 * are compared with one another, so these checks hold no fixed height or position.
 */
import { expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { control, startWithStorage, visibleScreen } from './appControls.ts';
import { useAppSessions } from './appSessions.ts';
import { answer, currentItem, openLesson, playLesson, startExercises, storedWords } from './lessonSteps.ts';
import { expectOnTop } from './screenChecks.ts';
import { openMyWordList, SEED_ID_BASE, seedWords, waitForTopics } from './wordFixtures.ts';
import type { SeedWord } from './wordFixtures.ts';

// Details of how the screens are drawn: the one-line fields hold the stacked
// marks of Vietnamese and Thai and show focus in their own colours, rows of
// one kind are one height, and only one close stands at the result sheet's corner.

const sessions = useAppSessions();
/**
 * Vietnamese capitals can carry a tone mark over the vowel's own mark, and Thai sets signs both
 * above and below its letters, so this one text reaches higher and lower than plain Latin.
 */
const STACKED = 'NGUYỄN Ỹ ที่นี่ ผู้ใหญ่';

/**
 * The extra storage is spread last, so a key in it replaces isStart or language. Both waits come
 * before the page is handed over, so that no test navigates or reads words while the start is
 * still under way.
 */
async function openIn(language: string, storage: Record<string, unknown> = {}): Promise<Page> {
  const { page } = await sessions.open('', { beforeLoad: (loading) => startWithStorage(loading, { isStart: true, language, ...storage }) });
  await visibleScreen(page, 'home-screen').waitFor();
  await waitForTopics(page);
  return page;
}

/**
 * Uses the app's navigation control instead of taps, so a test does not depend on the buttons that
 * lead to a screen.
 */
const navigate = (page: Page, name: string, params?: object) => control(page, 'navigation', 'navigate', name, params);

// What the focused field shows: whether its line and its box hold the typed
// text's ink from the highest mark to the lowest, whether the browser draws
// its own ring, and the border colours of the field and the boxes round it.
async function fieldDrawing(field: Locator) {
  // The callback runs in the page: it can use its argument and browser globals but nothing from
  // this module, and what it returns has to be plain data.
  return field.evaluate((input: HTMLInputElement) => {
    const style = getComputedStyle(input);
    // A canvas that is never attached measures the text without disturbing the layout. Its font is
    // built from the field's computed style, so the ink is that of the field's own face and size.
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const ink = context.measureText(input.value);
    // Both values are distances from the baseline, so their sum is the full height of the ink.
    // Rounding up makes the check stricter: ink of 21.2 needs a line of 22.
    const inkHeight = Math.ceil(ink.actualBoundingBoxAscent + ink.actualBoundingBoxDescent);
    // clientHeight counts the padding but not the borders. A field 48 high with 10 of padding
    // above and below has 28 left for its text.
    const contentHeight = input.clientHeight - Number.parseFloat(style.paddingTop) - Number.parseFloat(style.paddingBottom);
    const borders: string[] = [];
    // Covers the field and at most three boxes round it, since the visible border may belong to a
    // wrapper and not to the input.
    for (let node: HTMLElement | null = input, depth = 0; node && depth < 4; node = node.parentElement, depth += 1) {
      const box = getComputedStyle(node);
      borders.push(`${box.borderTopColor} ${box.borderBottomColor}`);
    }
    // A line height of "normal" parses to NaN, and a comparison with NaN is false, so holdsInk
    // needs a line height given in pixels.
    return {
      holdsInk: Number.parseFloat(style.lineHeight) >= inkHeight && contentHeight >= inkHeight,
      browserRing: style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0,
      borders,
    };
  });
}

/**
 * Reads the borders at rest, then focused, then at rest again, so a field that keeps its focus
 * colour after blur fails too. STACKED stays in the field afterwards.
 */
async function expectFieldDrawn(page: Page, field: Locator) {
  // A field may take focus as its screen opens.
  await field.blur();
  const unfocused = await fieldDrawing(field);
  await field.focus();
  // fieldDrawing measures the current value, so the text goes in before the focused reading. Of
  // the resting reading only the borders are used.
  await field.fill(STACKED);
  const focused = await fieldDrawing(field);
  expect({ holdsInk: focused.holdsInk, browserRing: focused.browserRing }).toEqual({ holdsInk: true, browserRing: false });
  // Focus shows in the field's own border, not the browser's.
  expect(focused.borders).not.toEqual(unfocused.borders);
  await field.blur();
  // Polled, because the colours may take a moment to return after the blur.
  await expect.poll(() => fieldDrawing(field).then((drawing) => drawing.borders)).toEqual(unfocused.borders);
  void page;
}

test('every one-line field holds stacked marks and shows focus in its own border, never the browser ring', async () => {
  const page = await openIn('vi');
  await navigate(page, 'SearchScreen');
  await expectFieldDrawn(page, visibleScreen(page, 'search-screen').locator('input'));
  await navigate(page, 'FeedbackScreen');
  // A Playwright action fails on a locator that matches several elements, hence the explicit first
  // input.
  await expectFieldDrawn(page, visibleScreen(page, 'feedback-screen').locator('input').first());
  await navigate(page, 'MyWordScreen', { type: 'known', title: 'x' });
  await expectFieldDrawn(page, visibleScreen(page, 'my-word-screen').getByTestId('word-search'));
});

test('the write item keyboard field holds stacked marks and shows focus in its own rule', async () => {
  const page = await openIn('vi', { isUseKeyboard: true });
  const words = (await storedWords(page)).slice(0, 4);
  await openLesson(page, words, 'learning');
  await startExercises(page);
  // Answers rightly whatever comes before the first write item, then stops with that item still
  // unanswered.
  while ((await currentItem(page)).kind !== 'write') await answer(page, words, true);
  // Looked up inside the current pager page, so a field on another page of the pager cannot be
  // picked instead.
  await expectFieldDrawn(page, page.getByTestId('lesson-pager-current').getByTestId('write-field'));
});

test('a wheel shows keyboard focus in its band, and a tap on it does not', async () => {
  const page = await openIn('vi');
  await navigate(page, 'ReminderScreen');
  const screen = visibleScreen(page, 'reminder-screen');
  // The button is found by a time in its text, such as 8:30 or 20:00, whatever the language of its
  // label.
  await screen.getByRole('button').filter({ hasText: /\d{1,2}:\d{2}/ }).first().click();
  const wheel = page.locator('[role="slider"]').first();
  await wheel.waitFor();
  const band = wheel.locator('> div').first();
  const colour = () => band.evaluate((element) => getComputedStyle(element).backgroundColor);
  const resting = await colour();
  await wheel.click();
  // Focus has to have arrived before the colour is read; otherwise an unchanged colour could just
  // mean that the tap had not taken effect yet.
  await expect.poll(() => wheel.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  expect(await colour()).toBe(resting);
  // Focus that comes by the keyboard shows, in the band and not as the browser's ring.
  await wheel.evaluate((element) => (document.activeElement as HTMLElement | null)?.blur());
  // Browsers go by the last kind of input when they decide whether focus set by script is shown.
  // Shift makes that the keyboard without turning the wheel.
  await page.keyboard.press('Shift');
  await wheel.focus();
  await expect.poll(colour).not.toBe(resting);
  expect(await wheel.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
  // Focus a tap gave shows as soon as a key turns the wheel.
  await wheel.evaluate((element) => (document.activeElement as HTMLElement | null)?.blur());
  await wheel.click();
  await expect.poll(() => wheel.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  expect(await colour()).toBe(resting);
  // Focus stays where the tap put it and only the kind of input changes, so the new colour comes
  // from the key.
  await page.keyboard.press('ArrowDown');
  await expect.poll(colour).not.toBe(resting);
});

test('while the result sheet is up only its own close stands at the top left', async () => {
  const page = await openIn('th');
  const words = (await storedWords(page)).slice(0, 4);
  await openLesson(page, words, 'learning');
  await startExercises(page);
  // Seen once before the lesson is played, so that the count of 0 at the end means the button went
  // away and not that its test id matches nothing.
  await expect.poll(() => page.getByTestId('lesson-close').isVisible()).toBe(true);
  await playLesson(page, words);
  await expectOnTop(page.getByTestId('result-close'));
  // Counts elements instead of asking for visibility: a close that is merely covered or hidden
  // still fails.
  await expect.poll(() => page.getByTestId('lesson-close').count()).toBe(0);
});

/**
 * All four are known, so they land in the one list the test opens. Their meanings differ in
 * height: "Đề xuất" stacks marks on its vowels, while "con mèo" has a single accent.
 */
const SEEDED: SeedWord[] = [
  { id: 1, word: 'proposal', meaning: 'Đề xuất', status: 'known', level_leitner: 5 },
  { id: 2, word: 'talk', meaning: 'Giao tiếp', status: 'known', level_leitner: 5 },
  { id: 3, word: 'cat', meaning: 'con mèo', status: 'known', level_leitner: 5 },
  { id: 4, word: 'sun', meaning: 'mặt trời', status: 'known', level_leitner: 5 },
];

/**
 * Whole pixels keep fractions from counting as a difference: 55.8 and 56.2 both give 56.
 * evaluateAll does not wait for elements, so callers first poll the count.
 */
const heights = (rows: Locator) => rows.evaluateAll((elements) => elements.map((element) => Math.round(element.getBoundingClientRect().height)));

test('rows of one kind are one height whatever marks their texts carry', async () => {
  const page = await openIn('vi');
  await seedWords(page, SEEDED);
  await page.getByTestId('tab-ProcessScreen').click();
  const list = await openMyWordList(page, 'known');
  await expect.poll(() => list.getByTestId('word-row').count()).toBeGreaterThanOrEqual(SEEDED.length);
  // The set keeps one entry for each distinct height. Size 1 means all are equal, and an empty
  // list would give 0 and fail.
  expect(new Set(await heights(list.getByTestId('word-row'))).size).toBe(1);

  await navigate(page, 'ChooseWordScreen');
  const pills = visibleScreen(page, 'choose-word-screen').locator('[data-testid^="topic-pill-"]');
  await expect.poll(() => pills.count()).toBeGreaterThan(3);
  expect(new Set(await heights(pills)).size).toBe(1);
  void SEED_ID_BASE;
});

// The y of a text's baseline: a zero-size box set on it.
const baselineOf = (text: Locator) =>
  text.evaluate((element) => {
    // An empty inline-block stands with its bottom edge on the baseline, and with no height its
    // top is there as well. It is measured before it is removed, and the text is left as it was.
    const mark = document.createElement('span');
    mark.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
    element.appendChild(mark);
    const y = mark.getBoundingClientRect().top;
    mark.remove();
    return Math.round(y);
  });

test('the progress tab draws plain white topic tiles with each name on its count\'s baseline, and headers in the app\'s font', async () => {
  const page = await openIn('vi');
  await page.getByTestId('tab-ProcessScreen').click();
  const row = visibleScreen(page, 'process-screen').locator('[data-testid^="topic-progress-"]').first();
  await row.waitFor();
  expect(await row.getByTestId('topic-tile').evaluate((tile) => getComputedStyle(tile).borderTopWidth)).toBe('0px');
  const texts = row.locator('[dir="auto"]');
  expect(await baselineOf(texts.nth(0))).toBe(await baselineOf(texts.nth(1)));

  await navigate(page, 'LearningLevelScreen');
  const level = visibleScreen(page, 'learning-level-screen');
  await level.waitFor();
  const headerFont = await page.getByRole('heading').filter({ visible: true }).first().evaluate((title) => getComputedStyle(title).fontFamily);
  const rowFont = await level.locator('[dir="auto"]').first().evaluate((text) => getComputedStyle(text).fontFamily);
  expect(headerFont).toBe(rowFont);
});

test('with two hundred flashcards the header bar still shows a visible fill for the first', async () => {
  const page = await openIn('en');
  // Every known word is a card of the deck.
  await seedWords(page, Array.from({ length: 200 }, (_, index) => ({ id: index + 1, word: `card${index + 1}`, status: 'known', level_leitner: 5, audio_path: null })));
  await page.getByTestId('tab-ProcessScreen').click();
  await page.getByTestId('tab-HomeScreen').click();
  await visibleScreen(page, 'home-screen').getByRole('button', { name: 'Flashcards' }).click();
  const bar = visibleScreen(page, 'flashcard-screen').getByTestId('flashcard-progress');
  const fillWidth = () => bar.locator('> div').first().evaluate((fill) => fill.getBoundingClientRect().width);
  await expect.poll(fillWidth).toBeGreaterThan(0);
  // One card of 200 is half a percent, which on a bar 300 wide would be 1.5 pixels. The fill must
  // be at least 12 instead.
  expect(await fillWidth()).toBeGreaterThanOrEqual(12);
});
